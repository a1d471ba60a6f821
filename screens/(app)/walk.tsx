export { WalkScreen as default } from '@/wellness/screens';
