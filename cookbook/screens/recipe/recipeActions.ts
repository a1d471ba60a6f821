import { useCookSessionStore, recordPantryUse, useShoppingListStore } from '@/kitchen';
import { track } from '@/shell';
import { slotFromHour, todayKey, useMealDiaryStore } from '@/wellness';
import { cookbookHandle } from '../../bridge/handles';
import { useCookbookStore } from '../../cookbookStore';
import { scaleStep } from '../../stepScaling';
import type { CookbookIngredient, CookbookRecipe } from '../../types';
import { isOriginalOpen } from '../../versions';
import { joinLine } from './scaling';

const store = () => useCookbookStore.getState();

/** Each ingredient's scaled quantity and name on the shopping list; gives how many lines the recipe has. */
export function addRecipeToList(recipe: CookbookRecipe, quantities: readonly string[]): number {
  const list = useShoppingListStore.getState();
  recipe.ingredients.forEach((ingredient, i) => list.add(joinLine(quantities[i] ?? '', ingredient.name)));
  return recipe.ingredients.length;
}

/**
 * Hands the recipe, scaled, to cook mode, under its recipe handle and with the jars it is matched to, so a
 * finished cook reaches the recipe journal and the passport's jars.
 */
export function startCookSession(
  recipe: CookbookRecipe,
  factor: number,
  quantities: readonly string[],
  jarHandles: readonly string[],
): void {
  const names = recipe.ingredients.map((ingredient) => ingredient.name);
  useCookSessionStore.getState().start({
    title: recipe.title,
    steps: recipe.steps.map((step) => scaleStep(step, factor, names)),
    cookbookId: recipe.id,
    recipeHandle: cookbookHandle(recipe.id),
    productHandles: jarHandles,
    ingredients: recipe.ingredients.map((ingredient, i) =>
      joinLine(quantities[i] || ingredient.quantity, ingredient.name),
    ),
  });
  track('cook_mode_start', { source: 'cookbook', recipe: recipe.source.kind });
}

export interface CookedEntry {
  rating: number | undefined;
  note: string;
  photoPath: string | null;
}

/**
 * Records a cook from the recipe screen, in this order: the cooked count, the dish photo, the rating, the
 * note, the diary dish, the foods saved from waste. Gives how many foods were newly saved.
 */
export function saveCooked(recipe: CookbookRecipe, { rating, note, photoPath }: CookedEntry): number {
  store().markCooked(recipe.id);
  if (photoPath) store().update(recipe.id, { photoUri: photoPath });
  store().setRating(recipe.id, rating);
  store().setNote(recipe.id, note.trim());
  useMealDiaryStore.getState().add({ date: todayKey(), slot: slotFromHour(), title: recipe.title });
  const saved = recordPantryUse(recipe.ingredients.map((ingredient) => ingredient.name));
  track('cookbook_cooked', { rating: rating ?? 0 });
  return saved;
}

/** Whether changes to the recipe's lines go in place: an own recipe, or a later version open. */
const changesInPlace = (recipe: CookbookRecipe) => !isOriginalOpen(recipe) || recipe.source.kind === 'mine';

/** Saves the quantity sheet: in place, or as a new version for a real change of a line as written. */
export function saveIngredientEdit(
  recipe: CookbookRecipe,
  ingredient: CookbookIngredient,
  edit: { name?: string; quantity?: string },
): void {
  const name = edit.name ?? ingredient.name;
  const quantity = edit.quantity ?? ingredient.quantity;
  const changed = name !== ingredient.name || quantity !== ingredient.quantity;
  if (changed && ingredient.status === 'source' && !changesInPlace(recipe)) {
    const ingredients = recipe.ingredients.map((i) => (i.id === ingredient.id ? { ...i, name, quantity } : i));
    const line = `${`${ingredient.name} ${ingredient.quantity}`.trim()} → ${`${name} ${quantity}`.trimEnd()}`;
    store().saveAsNewVersion(recipe.id, { servings: recipe.servings, ingredients, steps: recipe.steps }, '', [line]);
    return;
  }
  store().updateIngredient(recipe.id, ingredient.id, { quantity, name, status: 'source' });
  if (ingredient.status !== 'source') track('cookbook_clarify', { count: 1, how: 'detail' });
}

/** Puts a swap in the ingredient's place, keeping its quantity; a new version on version 1 of a recipe from elsewhere. */
export function applySwap(recipe: CookbookRecipe, ingredient: CookbookIngredient, chosen: string, label: string): void {
  const ingredients = recipe.ingredients.map((i) => {
    if (i.id !== ingredient.id) return i;
    const swapped: CookbookIngredient = { ...i, name: chosen, status: 'source' };
    delete swapped.suggestion;
    return swapped;
  });
  if (changesInPlace(recipe)) {
    store().update(recipe.id, { ingredients });
    return;
  }
  store().saveAsNewVersion(recipe.id, { servings: recipe.servings, ingredients, steps: recipe.steps }, label, [
    `${ingredient.name} → ${chosen}`,
  ]);
}
