export { StepsScreen as default } from '@/wellness/screens';
