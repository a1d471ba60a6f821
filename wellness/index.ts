// Public names of this feature; others import only from here.
export { useOnboardingStore } from './onboardingStore';
export type { OnboardingProfile, OnboardingChanges } from './onboardingStore';
export { FOOD_GROUPS, isFoodGroup } from './foodGroups';
export type { FoodGroup } from './foodGroups';

export { toDayKey, todayKey, parseDayKey, addDays, epochDay, daysBetween, weekKeys } from './model/dayKeys';
export type { DayKey } from './model/dayKeys';
export {
  WELLNESS_GOALS,
  COOK_MINUTES,
  REMINDER_SLOTS,
  REMINDER_SLOT_TIME,
  WIN_IDS,
  WIN_MAX,
  EMPTY_WINS,
  PLAN_CARDS,
} from './model/vocabulary';
export type { WellnessGoal, CookMinutes, ReminderSlot, WinId, PlanCard, ClockTime } from './model/vocabulary';
export type {
  WellnessState,
  WellnessProfile,
  WellnessDay,
  DailyWins,
  ChallengeRun,
  RemoteWellness,
  PushedParts,
} from './model/types';
export { useWellnessStore, createWellnessStore, WELLNESS_STORE_NAME } from './model/wellnessStore';
export type { WellnessStore, WellnessActions } from './model/wellnessStore';

export { isDone, computeStreak, nextStreakMilestone, isAtRisk, AT_RISK_HOUR } from './model/streak';
export type { Streak, StreakDay } from './model/streak';
export {
  activeRun,
  lastCompletedRun,
  challengeProgress,
  milestoneKey,
  CILENTO_28,
  BADGE_EMOJI,
} from './model/challenge';
export type { BadgeId, ChallengeCell, ChallengeDef, ChallengeProgress, Milestone } from './model/challenge';
export { storyForDay, isStoryId, STORY_IDS, STORY_TINT } from './model/stories';
export type { StoryId, StoryTint } from './model/stories';
export { useStoryFavorites } from './model/storyFavorites';

export { useTodayPlan } from './plan/useTodayPlan';
export type { TodayPlan } from './plan/useTodayPlan';
export { pickRecipeOfDay, recipeMinutes } from './plan/recipeOfDay';

export { useWellnessReminderSync } from './reminders/useWellnessReminderSync';
export { enableWellnessReminder } from './reminders/enableWellnessReminder';
export { reminderTimeLabel } from './reminders/reminderTimeLabel';
export { WELLNESS_REMINDER_PREFIX } from './reminders/rebuildReminders';

export { pullWellness, pushProfile, pushWins, pushCards, pushRuns } from './sync/api';
export { useWellnessSync } from './sync/useWellnessSync';

export { TodayPlanSection } from './cards/TodayPlanSection';
export { DailyWinsCard } from './cards/DailyWinsCard';
export { WinIcon } from './cards/WinIcon';
export { PlanRow } from './cards/PlanRow';
export { Chip } from './cards/Chip';
export { IconThumb } from './cards/IconThumb';
export { BadgeMedal } from './challenge/BadgeMedal';
export { useChallengeMilestones } from './challenge/useChallengeMilestones';
export { shareViewImage } from '@/shell';

// Stand-ins for parts of wellness still to come (see standins/README.md).
export { dayKeyOf } from './standins/dayKeyOf';
export { slotFromHour } from './standins/mealSlot';
export type { MealSlot } from './standins/mealSlot';
export { useMealDiaryStore, MEAL_DIARY_STORE_NAME } from './standins/mealDiaryStore';
export type { MealEntry, NewMeal } from './standins/mealDiaryStore';
export { useSlowLifeStore } from './standins/slowLifeStore';
export type { SavedFood } from './standins/slowLifeStore';
export { useChallengeStore } from './standins/challengeStore';
export { useUserPreferences, DEFAULT_PREFERENCES } from './standins/userPreferences';
export type { UserPreferences, CookingLevel } from './standins/userPreferences';
export { BreathIntro } from './standins/BreathIntro';
export type { BreathIntroProps } from './standins/BreathIntro';

export { useTasteProfileStore, neutralTaste, TASTE_PROFILE_STORE_NAME } from './taste/tasteProfileStore';
export type { TasteVector } from './taste/tasteProfileStore';
