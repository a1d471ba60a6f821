export { BadgesScreen as default } from '@/wellness/screens';
