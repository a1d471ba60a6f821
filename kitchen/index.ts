// Public names of this feature; others import only from here.
export type {
  DayKey,
  MealTime,
  MealPlanKind,
  MealPlanItem,
  MealPlanDays,
  NewMealPlanItem,
  PlanRecipe,
  PlanRecipeEntry,
} from './plan/mealPlanItem';
export { MEAL_TIMES, PLAN_ID_MIN, PLAN_ID_MAX } from './plan/mealPlanItem';
export {
  useMealPlanStore,
  createMealPlanStore,
  MEAL_PLAN_STORE_NAME,
  MEAL_PLAN_STORE_VERSION,
  PLAN_TOASTS,
} from './plan/mealPlanStore';
export type { MealPlanStore, MealPlanState, MealPlanActions } from './plan/mealPlanStore';
export { migratePlanDocument } from './plan/migratePlan';
export { cookbookSearchWord } from './plan/searchWord';

export { dayKey, startOfWeek, weekDates, isSameDay } from './week/weekDates';
export { DAY_NAMES, shortDate, weekdayShort, longDate, weekLabel, weekRange } from './week/weekLabels';
export { WeekNav } from './week/WeekNav';
export type { WeekNavProps } from './week/WeekNav';
export { WeekDayStrip, dayStripGap } from './week/WeekDayStrip';
export type { WeekDayStripProps } from './week/WeekDayStrip';

export { usePantryStore, createPantryStore, PANTRY_STORE_NAME } from './pantry/pantryStore';
export type { PantryItem, PantryState, PantryStore, PantryActions } from './pantry/pantryStore';
export { CATEGORY_ORDER, categoryI18nKey } from './pantry/categoryIds';
export type { CategoryId, GroceryCategory } from './pantry/categoryIds';
export { categorize } from './pantry/categorize';
export {
  ingredientMatchesPantry,
  normalizeIngredientName,
  tokenizeIngredient,
  pantryCoverage,
} from './pantry/pantryMatch';

export { useShoppingListStore, createShoppingListStore, SHOPPING_LIST_STORE_NAME } from './list/shoppingListStore';
export type {
  ShoppingListItem,
  ShoppingListState,
  ShoppingListStore,
  ShoppingListActions,
} from './list/shoppingListStore';
export { linesNotInPantry, distinctLines } from './shopping/listLines';
export type { IngredientLine, PantryCheckedLines } from './shopping/listLines';

export { parseSpokenIngredients, SPOKEN_NAMES_MAX } from './quickAdd/parseSpokenIngredients';
export { readPantryFromPhotos, PHOTO_NAMES_MAX } from './quickAdd/readPantryFromPhotos';
export { QuickAddBar } from './quickAdd/QuickAddBar';
export type { QuickAddBarProps } from './quickAdd/QuickAddBar';

export { groupByCategory } from './pantry/groupByCategory';
export type { CategoryGroup } from './pantry/groupByCategory';
export { addIngredientsToList } from './shopping/addIngredientsToList';
export { buildWeeklyList } from './shopping/buildWeeklyList';
export type { WeekToShop, WeeklyListOutcome } from './shopping/buildWeeklyList';
export { showAddedToList, showAllInPantry } from './shopping/listToasts';
export { shoppingListShareText } from './shopping/shareText';

export { useCookSessionStore, cleanSession } from './cook/cookSession';
export type { CookSession, CookSessionInput, CookSessionStore } from './cook/cookSession';
export { useCookLogStore, createCookLogStore, COOK_LOG_STORE_NAME, COOK_LOG_MAX } from './cook/cookLog';
export type { CookLogEntry, CookedInput, CookLogState, CookLogStore } from './cook/cookLog';
export { findTimers, formatClock } from './cook/timers';
export type { TimerMatch } from './cook/timers';
export { ingredientKeywords, ingredientsInStep } from './cook/stepIngredients';
export { computePassport, newlyUnlocked, weekStreak, PASSPORT_BADGES } from './cook/passport';
export type { Passport, PassportBadge, PassportBadgeId } from './cook/passport';
export { recordPantryUse, isStaple } from './cook/recordPantryUse';
export { useSpeech } from './cook/useSpeech';
export type { SpeechControls } from './cook/useSpeech';

export { UTENSIL_IDS, UTENSIL_KEYWORDS, detectUtensils } from './utensils/utensils';
export type { UtensilId } from './utensils/utensils';
export { UtensilsBox } from './utensils/UtensilsBox';
export type { UtensilsBoxProps } from './utensils/UtensilsBox';

export type { RecapPeriod } from './recap/recapPeriod';
export type { CookingRecap, CookingWeek, RecapFavorite } from './recap/recapTypes';
export {
  recapPeriodParam,
  periodRange,
  currentRecapPeriod,
  parseRecapPeriod,
  previousMonthPeriod,
} from './recap/recapPeriod';
export { computeCookingRecap } from './recap/computeCookingRecap';
export { computeCookingWeek } from './recap/computeCookingWeek';
export { useCookingRecap, usePeriodName, useRecapTitles } from './recap/recapHooks';
export type { RecapTitles } from './recap/recapHooks';
export { shareRecap } from './recap/shareRecap';
export type { RecapShareAnswer } from './recap/shareRecap';
export { RecapCard } from './recap/RecapCard';
export type { RecapCardProps } from './recap/RecapCard';
export { CookingMonthEntry } from './recap/CookingMonthEntry';

export { HUB_FILTERS, isHubFilter, matches } from './hub/hubFilters';
export type { HubFilter, HubRecipe } from './hub/hubFilters';

export { composeMenu, pick, prepSlot, hasMeatOrFish, PREP_SLOTS } from './guests/composeMenu';
export type { MenuCourse, CourseId, MenuOptions, GuestTime, PrepSlot } from './guests/composeMenu';

export {
  useCookReminderStore,
  createCookReminderStore,
  COOK_REMINDER_STORE_NAME,
  REMINDER_TIMES,
  REMINDER_WEEKDAYS,
} from './reminders/cookReminderStore';
export type { CookReminderSettings, CookReminderStore } from './reminders/cookReminderStore';
export { weekdayLabel, reminderSummary } from './reminders/reminderLabels';
export { COOK_REMINDER_PREFIX } from './reminders/rebuildCookReminders';
export { useCookReminderSync } from './reminders/useCookReminderSync';
