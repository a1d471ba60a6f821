// The names the home tab's first drawing and the index route use, so the start loads only these and not
// the whole feature; everything else comes through the feature's index.
export { useOnboardingStore } from './onboardingStore';
export { useWellnessStore } from './model/wellnessStore';
export { useTodayPlan } from './plan/useTodayPlan';
export type { TodayPlan } from './plan/useTodayPlan';
export { useChallengeMilestones } from './challenge/useChallengeMilestones';
export { TodayPlanSection } from './cards/TodayPlanSection';
export { DailyWinsCard } from './cards/DailyWinsCard';
