import { lazy } from 'react';

// The screens are one chunk, fetched when the first of them is drawn, so the start-up bundle carries none of
// them.
const screenChunk = () => import('./screenChunk');
export const OnboardingScreen = lazy(() => screenChunk().then((m) => ({ default: m.OnboardingScreen })));
export const WellnessReminderScreen = lazy(() => screenChunk().then((m) => ({ default: m.WellnessReminderScreen })));
export const WellnessChallengeScreen = lazy(() => screenChunk().then((m) => ({ default: m.WellnessChallengeScreen })));
export const WellnessMilestoneScreen = lazy(() => screenChunk().then((m) => ({ default: m.WellnessMilestoneScreen })));
export const WellnessStreakScreen = lazy(() => screenChunk().then((m) => ({ default: m.WellnessStreakScreen })));
export const WellnessStoryScreen = lazy(() => screenChunk().then((m) => ({ default: m.WellnessStoryScreen })));
export const MoodScreen = lazy(() => screenChunk().then((m) => ({ default: m.MoodScreen })));
export const BreathScreen = lazy(() => screenChunk().then((m) => ({ default: m.BreathScreen })));
export const BreathHistoryScreen = lazy(() => screenChunk().then((m) => ({ default: m.BreathHistoryScreen })));
export const VitaLentaScreen = lazy(() => screenChunk().then((m) => ({ default: m.VitaLentaScreen })));
export const RitualsScreen = lazy(() => screenChunk().then((m) => ({ default: m.RitualsScreen })));
export const WalkScreen = lazy(() => screenChunk().then((m) => ({ default: m.WalkScreen })));
export const StepsScreen = lazy(() => screenChunk().then((m) => ({ default: m.StepsScreen })));
export const BadgesScreen = lazy(() => screenChunk().then((m) => ({ default: m.BadgesScreen })));
export const GardenScreen = lazy(() => screenChunk().then((m) => ({ default: m.GardenScreen })));
export const DinnerModeScreen = lazy(() => screenChunk().then((m) => ({ default: m.DinnerModeScreen })));
export const WasteSavedScreen = lazy(() => screenChunk().then((m) => ({ default: m.WasteSavedScreen })));
export const GustoScreen = lazy(() => screenChunk().then((m) => ({ default: m.GustoScreen })));
export const ProfilePreferencesScreen = lazy(() =>
  screenChunk().then((m) => ({ default: m.ProfilePreferencesScreen })),
);
export const DiarioScreen = lazy(() => screenChunk().then((m) => ({ default: m.DiarioScreen })));
