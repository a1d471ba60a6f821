export { WellnessStreakScreen as default } from '@/wellness/screens';
