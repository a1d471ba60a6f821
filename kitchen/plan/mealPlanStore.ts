/*
 * Holds the meal plan as a map from day to a list of items, saves it through zustand's persist and
 * reports single adds by toast. The actions compute the next map with the plan operations and put
 * it in place with one `set`. On loading, a document of another version is migrated first; then
 * the reader in `merge` checks it, whatever its version.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { persistStorage, readOneOf, readText, storedRecord } from '@/storage';
import { toast } from '@/ui';
import { isRecord } from '../nameList';
import {
  MEAL_TIMES,
  type DayKey,
  type MealPlanDays,
  type MealPlanItem,
  type MealPlanKind,
  type NewMealPlanItem,
  type PlanRecipe,
  type PlanRecipeEntry,
} from './mealPlanItem';
import { migratePlanDocument } from './migratePlan';
import { ingredientTitles, withItem, withoutItem, withRecipes } from './planOps';

export const MEAL_PLAN_STORE_NAME = 'meal-plan-storage';
/**
 * Raising this sends plans saved under the old number through `migratePlanDocument` again, so the
 * migration has to accept its own results.
 */
export const MEAL_PLAN_STORE_VERSION = 4;

// Fixed Italian texts, shown in every interface language.
export const PLAN_TOASTS = {
  alreadyPlanned: 'Già nel piano di quel giorno',
  added: 'Aggiunto al piano',
  noteAdded: 'Nota aggiunta al piano',
} as const;

export interface MealPlanState {
  days: MealPlanDays;
}

export interface MealPlanActions {
  addItem(day: DayKey, item: NewMealPlanItem): void;
  add(day: DayKey, recipe: PlanRecipe): void;
  addRecipes(entries: readonly PlanRecipeEntry[]): number;
  removeItem(day: DayKey, id: string): void;
  plannedIngredients(keys: readonly DayKey[]): string[];
  replaceAll(days: MealPlanDays): void;
}

export type MealPlanStore = MealPlanState & MealPlanActions;

const readKind = readOneOf<MealPlanKind>(['recipe', 'ingredient', 'note']);
const readMealTime = readOneOf(MEAL_TIMES.map((t) => t.id));

/**
 * Id, title and a known kind are required; a wrong optional field is dropped without losing the
 * item. A note with the meal time "brunch", for example, loads as one of the day's notes.
 */
function readItem(value: unknown): MealPlanItem | undefined {
  if (!isRecord(value) || typeof value.id !== 'string' || typeof value.title !== 'string') return undefined;
  const kind = readKind(value.kind);
  if (!kind) return undefined;
  const item: MealPlanItem = { id: value.id, kind, title: value.title };
  const recipeHandle = readText(value.recipeHandle);
  if (recipeHandle !== undefined) item.recipeHandle = recipeHandle;
  // Null is kept apart from a missing image, because `add` stores null for a recipe without one.
  if (value.image === null || typeof value.image === 'string') item.image = value.image;
  const mealTime = readMealTime(value.mealTime);
  if (mealTime) item.mealTime = mealTime;
  return item;
}

// A stored plan is trusted day by day and item by item; what cannot be an item is left out, and an id
// stands once in the whole plan.
function loadedPlan(stored: unknown): Partial<MealPlanState> {
  // An empty result lets `merge` keep the initial, empty plan.
  if (!isRecord(stored) || !isRecord(stored.days)) return {};
  const days: MealPlanDays = storedRecord();
  const taken = new Set<string>();
  for (const [day, list] of Object.entries(stored.days)) {
    if (!Array.isArray(list)) continue;
    days[day] = [];
    for (const entry of list) {
      const item = readItem(entry);
      if (!item || taken.has(item.id)) continue;
      taken.add(item.id);
      days[day].push(item);
    }
  }
  return { days };
}

/**
 * A meal plan store over the shared store storage; the app holds one (`useMealPlanStore`). Every change
 * gives `days` a new identity; a refused add leaves it untouched. Subscribers are told inside the change.
 */
export function createMealPlanStore() {
  return create<MealPlanStore>()(
    persist(
      (set, get) => {
        const addItem = (day: DayKey, item: NewMealPlanItem) => {
          const days = withItem(get().days, day, item);
          if (!days) {
            toast.info(PLAN_TOASTS.alreadyPlanned);
            return;
          }
          // Subscribers run inside `set`, so they have seen the new plan before the toast appears.
          set({ days });
          toast.success(item.kind === 'note' ? PLAN_TOASTS.noteAdded : PLAN_TOASTS.added);
        };
        return {
          days: {},
          addItem,
          // The fields are picked by name, so extra ones on the caller's object do not reach the
          // saved plan.
          add: (day, { title, recipeHandle, image, mealTime }) =>
            addItem(day, { kind: 'recipe', title, recipeHandle, image: image ?? null, mealTime }),
          addRecipes(entries) {
            const { days, added } = withRecipes(get().days, entries);
            if (added > 0) set({ days });
            return added;
          },
          // There is no test for an unknown id here: the call always sets a new map and tells
          // subscribers.
          removeItem: (day, id) => set({ days: withoutItem(get().days, day, id) }),
          plannedIngredients: (keys) => ingredientTitles(get().days, keys),
          // The caller has to keep ids unique: of two items sharing one, the next load drops the
          // second.
          replaceAll: (days) => set({ days }),
        };
      },
      {
        name: MEAL_PLAN_STORE_NAME,
        version: MEAL_PLAN_STORE_VERSION,
        storage: persistStorage,
        partialize: ({ days }) => ({ days }),
        merge: (stored, current) => ({ ...current, ...loadedPlan(stored) }),
        // The cast only satisfies the type; the migrated value is checked afterwards, in `merge`.
        migrate: (stored) => migratePlanDocument(stored) as never,
      },
    ),
  );
}

export const useMealPlanStore = createMealPlanStore();
