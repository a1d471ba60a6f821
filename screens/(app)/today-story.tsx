export { WellnessStoryScreen as default } from '@/wellness/screens';
