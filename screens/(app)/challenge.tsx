export { WellnessChallengeScreen as default } from '@/wellness/screens';
