export { GardenScreen as default } from '@/wellness/screens';
