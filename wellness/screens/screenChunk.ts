// The screens the browser fetches together, as one chunk, when the first of them is drawn: screens of one
// feature share much of their code, which would otherwise be a chunk every start fetches.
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
export { GardenScreen } from './garden/GardenScreen';
export { DinnerModeScreen } from './dinner/DinnerModeScreen';
export { WasteSavedScreen } from './saved/WasteSavedScreen';
export { GustoScreen } from './taste/GustoScreen';
export { ProfilePreferencesScreen } from './preferences/ProfilePreferencesScreen';
export { DiarioScreen } from './diary/DiarioScreen';
