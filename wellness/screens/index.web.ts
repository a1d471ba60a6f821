import { lazy } from 'react';

// Each screen is a chunk of its own, fetched when its route is first drawn, so the start-up bundle carries
// none of them.
export const OnboardingScreen = lazy(() => import('./OnboardingScreen').then((m) => ({ default: m.OnboardingScreen })));
export const WellnessReminderScreen = lazy(() =>
  import('./WellnessReminderScreen').then((m) => ({ default: m.WellnessReminderScreen })),
);
export const WellnessChallengeScreen = lazy(() =>
  import('./WellnessChallengeScreen').then((m) => ({ default: m.WellnessChallengeScreen })),
);
export const WellnessMilestoneScreen = lazy(() =>
  import('./WellnessMilestoneScreen').then((m) => ({ default: m.WellnessMilestoneScreen })),
);
export const WellnessStreakScreen = lazy(() =>
  import('./WellnessStreakScreen').then((m) => ({ default: m.WellnessStreakScreen })),
);
export const WellnessStoryScreen = lazy(() =>
  import('./WellnessStoryScreen').then((m) => ({ default: m.WellnessStoryScreen })),
);
export const MoodScreen = lazy(() => import('./mood/MoodScreen').then((m) => ({ default: m.MoodScreen })));
export const BreathScreen = lazy(() => import('./breath/BreathScreen').then((m) => ({ default: m.BreathScreen })));
export const BreathHistoryScreen = lazy(() =>
  import('./breath/BreathHistoryScreen').then((m) => ({ default: m.BreathHistoryScreen })),
);
export const VitaLentaScreen = lazy(() =>
  import('./slowLife/VitaLentaScreen').then((m) => ({ default: m.VitaLentaScreen })),
);
export const RitualsScreen = lazy(() => import('./slowLife/RitualsScreen').then((m) => ({ default: m.RitualsScreen })));
export const WalkScreen = lazy(() => import('./slowLife/WalkScreen').then((m) => ({ default: m.WalkScreen })));
export const StepsScreen = lazy(() => import('./slowLife/StepsScreen').then((m) => ({ default: m.StepsScreen })));
export const BadgesScreen = lazy(() => import('./slowLife/BadgesScreen').then((m) => ({ default: m.BadgesScreen })));
export const GardenScreen = lazy(() => import('./garden/GardenScreen').then((m) => ({ default: m.GardenScreen })));
export const DinnerModeScreen = lazy(() =>
  import('./dinner/DinnerModeScreen').then((m) => ({ default: m.DinnerModeScreen })),
);
export const WasteSavedScreen = lazy(() =>
  import('./saved/WasteSavedScreen').then((m) => ({ default: m.WasteSavedScreen })),
);
export const GustoScreen = lazy(() => import('./taste/GustoScreen').then((m) => ({ default: m.GustoScreen })));
export const ProfilePreferencesScreen = lazy(() =>
  import('./preferences/ProfilePreferencesScreen').then((m) => ({ default: m.ProfilePreferencesScreen })),
);
export const DiarioScreen = lazy(() => import('./diary/DiarioScreen').then((m) => ({ default: m.DiarioScreen })));
