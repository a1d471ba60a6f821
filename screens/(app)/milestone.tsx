export { WellnessMilestoneScreen as default } from '@/wellness/screens';
