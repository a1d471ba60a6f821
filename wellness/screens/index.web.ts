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
