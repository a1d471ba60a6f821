export { OnboardingScreen as default } from '@/wellness/screens';
