// The feature's screens. The browser build reads index.web.ts instead, which loads each one on first use.
export { OnboardingScreen } from './OnboardingScreen';
export { WellnessReminderScreen } from './WellnessReminderScreen';
export { WellnessChallengeScreen } from './WellnessChallengeScreen';
export { WellnessMilestoneScreen } from './WellnessMilestoneScreen';
export { WellnessStreakScreen } from './WellnessStreakScreen';
export { WellnessStoryScreen } from './WellnessStoryScreen';
export { MoodScreen } from './mood/MoodScreen';
export { BreathScreen } from './breath/BreathScreen';
export { BreathHistoryScreen } from './breath/BreathHistoryScreen';
export { VitaLentaScreen } from './slowLife/VitaLentaScreen';
export { RitualsScreen } from './slowLife/RitualsScreen';
export { WalkScreen } from './slowLife/WalkScreen';
export { StepsScreen } from './slowLife/StepsScreen';
export { BadgesScreen } from './slowLife/BadgesScreen';
