export { DinnerModeScreen as default } from '@/wellness/screens';
