export { MoodScreen as default } from '@/wellness/screens';
