import type { DayKey, MealPlanItem, ShoppingListItem } from '@/kitchen';
import type { SharedListRow, SharedPlanRow } from './rowTypes';

const KINDS = new Set(['recipe', 'ingredient', 'note']);
const MEAL_TIMES = new Set(['breakfast', 'lunch', 'dinner', 'snack']);
const DAY_FORM = /^\d{4}-\d{2}-\d{2}$/;

// Lengths count 16-bit code units.
const cut = (text: string, max: number) => (text.length > max ? text.slice(0, max) : text);
const text = (value: unknown) => (typeof value === 'string' ? value : '');

const now = () => new Date().toISOString();

/**
 * The shared row of a list item, or none when its trimmed name is empty. `at` is the time of the change
 * the row carries: the device's clock when the row is built unless given.
 */
export function listRow(
  householdId: string,
  item: ShoppingListItem,
  deleted = false,
  at: string = now(),
): SharedListRow | null {
  const name = cut(text(item.name).trim(), 120);
  if (!name) return null;
  const handle = text(item.productHandle);
  return {
    household_id: householdId,
    id: item.id,
    name,
    checked: item.checked === true,
    product_handle: handle ? cut(handle, 120) : null,
    deleted,
    updated_at: at,
  };
}

/** The shared row of a plan item on a day, or none for a malformed day or an unknown kind; `at` as above. */
export function planRow(
  householdId: string,
  day: DayKey,
  item: MealPlanItem,
  deleted = false,
  at: string = now(),
): SharedPlanRow | null {
  if (typeof day !== 'string' || !DAY_FORM.test(day) || !KINDS.has(item.kind)) return null;
  return {
    household_id: householdId,
    id: item.id,
    day,
    kind: item.kind,
    title: cut(text(item.title).trim() || '·', 160),
    meal_time: item.mealTime && MEAL_TIMES.has(item.mealTime) ? item.mealTime : null,
    recipe_handle: typeof item.recipeHandle === 'string' ? cut(item.recipeHandle, 160) : null,
    image: typeof item.image === 'string' ? cut(item.image, 600) : null,
    deleted,
    updated_at: at,
  };
}
