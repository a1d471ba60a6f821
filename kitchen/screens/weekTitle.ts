import type { Translate } from '@/localisation';
import type { MealTime } from '../plan/mealPlanItem';
import { weekLabel, weekRange } from '../week/weekLabels';

/** The label of a shown week: "This week · 2–8 Jun", "Next week · …", or the span of any other week. */
export function weekTitle(offset: number, monday: Date, t: Translate): string {
  if (offset === 0) return `${t('weekThis')} · ${weekRange(monday)}`;
  if (offset === 1) return `${t('weekNext')} · ${weekRange(monday)}`;
  return weekLabel(offset, monday);
}

// Keys of the "MealPlan" namespace.
export const MEAL_LABEL_KEYS: Readonly<Record<MealTime, string>> = {
  breakfast: 'mealBreakfast',
  lunch: 'mealLunch',
  dinner: 'mealDinner',
  snack: 'mealSnack',
};

export const DAY_NAME_KEYS = ['dayMon', 'dayTue', 'dayWed', 'dayThu', 'dayFri', 'daySat', 'daySun'] as const;
