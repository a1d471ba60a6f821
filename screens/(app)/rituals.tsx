export { RitualsScreen as default } from '@/wellness/screens';
