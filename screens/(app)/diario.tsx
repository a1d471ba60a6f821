export { DiarioScreen as default } from '@/wellness/screens';
