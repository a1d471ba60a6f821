// The feature's screens. The browser build reads index.web.ts instead, which loads each one on first use.
export { OnboardingScreen } from './OnboardingScreen';
export { WellnessReminderScreen } from './WellnessReminderScreen';
export { WellnessChallengeScreen } from './WellnessChallengeScreen';
export { WellnessMilestoneScreen } from './WellnessMilestoneScreen';
export { WellnessStreakScreen } from './WellnessStreakScreen';
export { WellnessStoryScreen } from './WellnessStoryScreen';
