// A local calendar date as "YYYY-MM-DD"; day keys compare as texts in date order.
export type DayKey = string;

export type MealTime = 'breakfast' | 'lunch' | 'dinner' | 'snack';

/** The meal times of a day in display order. */
export const MEAL_TIMES: readonly { readonly id: MealTime }[] = [
  { id: 'breakfast' },
  { id: 'lunch' },
  { id: 'dinner' },
  { id: 'snack' },
];

export type MealPlanKind = 'recipe' | 'ingredient' | 'note';

export interface MealPlanItem {
  // unique in the whole plan; also the row id of the household's shared table
  id: string;
  kind: MealPlanKind;
  title: string;
  // a shop recipe handle, or "cookbook:" and an own recipe's id
  recipeHandle?: string;
  image?: string | null;
  // none: the item belongs to the day's notes
  mealTime?: MealTime;
}

export type MealPlanDays = Record<DayKey, MealPlanItem[]>;

export type NewMealPlanItem = Omit<MealPlanItem, 'id'> & { id?: string };

export interface PlanRecipe {
  title: string;
  recipeHandle: string;
  image?: string | null;
  mealTime?: MealTime;
}

export interface PlanRecipeEntry extends PlanRecipe {
  dayKey: DayKey;
}

// The household pushes only items whose id has this length, and shares new ones only of these characters.
export const PLAN_ID_MIN = 8;
export const PLAN_ID_MAX = 64;
export const PLAN_ID_CHARACTERS = /^[A-Za-z0-9-]*$/;
