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
export { shareViewImage } from '@/shell/later';

export {
  MOOD_LEVELS,
  MOOD_WORDS_POSITIVE,
  MOOD_WORDS_NEGATIVE,
  MOOD_WORDS,
  MOOD_INFLUENCES,
  MOOD_NOTE_MAX,
  MOOD_CONSENT_VERSION,
  MOOD_COLOR,
  isMoodLevel,
} from './mood/vocabulary';
export type { MoodLevel, MoodWord, MoodInfluence } from './mood/vocabulary';
export type { MoodEntry, MoodDiaryState, MoodDayPoint, NewCheckIn } from './mood/types';
export { sanitizeEntry } from './mood/sanitizeEntry';
export { moodTodayKey, lastSevenDays, weekSeries } from './mood/moodDays';
export { useMoodStore, createMoodStore, MOOD_STORE_NAME } from './mood/moodStore';
export type { MoodStore, MoodActions } from './mood/moodStore';
export { flushMood, registerMoodFlusher } from './mood/flush';
export { MoodFace } from './mood/MoodFace';
export { enableMoodSync, disableMoodSync, clearMoodDiary } from './mood/sync/consent';
export type { EnableMoodSyncResult, MoodConsentResult } from './mood/sync/consent';
export { useMoodSync } from './mood/sync/useMoodSync';

export { useSlowLifeStore, createSlowLifeStore, defaultSlowLife, SLOW_LIFE_STORE_NAME } from './slowLife/slowLifeStore';
export type { SlowLifeStore, SlowLifeActions } from './slowLife/slowLifeStore';
export type {
  SlowLifeState,
  WalkEntry,
  ActiveWalk,
  DinnerEntry,
  SavedFood,
  GardenPlant,
  NewWalk,
} from './slowLife/types';
export { RITUALS, RITUAL_EMOJI, DEFAULT_RITUALS, GRATITUDE_MAX, WALK_KINDS, isRitual } from './slowLife/vocabulary';
export type { RitualId, WalkKind } from './slowLife/vocabulary';
export { dayKeyOf, weekDays, isoWeekKey } from './slowLife/calendar';
export type { WeekKey } from './slowLife/calendar';
export {
  WALKS_FOR_BONUS,
  MIN_WALK_MINUTES_FOR_BONUS,
  MAX_WALK_MINUTES,
  bonusWalksInWeek,
  pendingBonusWeeks,
  claimPendingWalkBonus,
} from './slowLife/walkBonus';
export type { ClaimWalkBonus, WalkBonusAnswer } from './slowLife/walkBonus';
export { useChallengeStore } from './slowLife/challengeStore';
export type { CommunityChallenge, ChallengeStatus, ChallengeStore } from './slowLife/challengeStore';

export { computeBadges, SEASON_BADGES, ACHIEVEMENT_EMOJI } from './badges/badges';
export type { SlowLifeBadge, BadgeInput } from './badges/badges';
export { useBadges } from './badges/useBadges';

export { saveDishPhoto, resolveDishPhoto, deleteDishPhoto } from './photos/dishPhotos';
export { getPedometer } from './steps/getPedometer';
export { usePedometerStatus, useLiveSteps } from './steps/usePedometer';
export type { Pedometer, PedometerStatus } from './steps/pedometerTypes';

export { BreathIntro } from './breath/BreathIntro';
export { position } from './breath/position';
export type { BreathPosition } from './breath/position';
export { MoodCheckInCard } from './cards/MoodCheckInCard';
export { SlowLifeEntry } from './cards/SlowLifeEntry';

export { SLOTS, GROUP_EMOJI, slotFromHour } from './diary/vocabulary';
export type { MealSlot } from './diary/vocabulary';
export { useMealDiaryStore, createMealDiaryStore, MEAL_DIARY_STORE_NAME } from './diary/mealDiaryStore';
export type { MealEntry, NewMeal, MealDiaryStore } from './diary/mealDiaryStore';

export {
  PLANTS,
  PLANT_EMOJI,
  PLANT_SEARCH,
  GARDEN_PREFIX,
  nextWatering,
  daysToWater,
  readyToHarvest,
  plantStatus,
  isPlantKind,
} from './garden/plants';
export type { PlantKind, PlantStatus } from './garden/plants';
export { useGardenReminderSync } from './garden/useGardenReminderSync';

export { DEFAULT_PREFERENCES, HEALTH_CONSENT_VERSION } from './preferences/vocabulary';
export type { UserPreferences, CookingLevel } from './preferences/vocabulary';
export { useUserPreferences } from './preferences/useUserPreferences';
export type { UserPreferencesHandle, PreferencesLoad } from './preferences/useUserPreferences';

export {
  useTasteProfileStore,
  neutralTaste,
  TASTE_AXES,
  tastePercent,
  TASTE_PROFILE_STORE_NAME,
} from './taste/tasteProfileStore';
export type { TasteVector, TasteProfileStore } from './taste/tasteProfileStore';
