export { WasteSavedScreen as default } from '@/wellness/screens';
