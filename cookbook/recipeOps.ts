/*
 * Computes recipe changes as patches and leaves the passed state as it was. Edits to an existing
 * recipe go through changeRecipe, which finds it by id, hands it to a callback and places the
 * result in a copied list; adding and removing build their lists directly. The callbacks stamp the
 * result with touch, and those that can alter servings, ingredients or steps finish with
 * mirrorActive, so that the active version keeps matching the live content. An undefined patch
 * means there is nothing to store.
 */
import {
  cleanIngredients,
  cleanNote,
  cleanRating,
  cleanSource,
  cleanSteps,
  cleanTags,
  clampMinutes,
  clampServings,
  isIngredientStatus,
  strictMinutes,
  strictServings,
} from './clean';
import { changeIso, instant, newId, nowIso } from './clock';
import { coverForTitle } from './covers';
import { COOKBOOK_LIMITS, COOK_WINDOW_MS, DELETED_IDS_MAX, GIVEN_ID_MAX, QUANTITY_MAX, TOMBSTONES_MAX } from './limits';
import { mirrorActive, setOptional, touch } from './recipe';
import { cleanText, cut, textOf } from './text';
import type { AddOptions, CookbookRecipe, CookbookState, IngredientPatch, RecipeDraft, RecipePatch } from './types';

// Recipe operations as pure steps over the state: each returns only the lists it changed, or nothing.

export type CookbookPatch = Partial<CookbookState>;

/**
 * The callback receives the object held in the state, so it must return a new one instead of
 * altering it. The list is copied and one slot replaced, which lets the other recipes keep their
 * identity. An unknown id, or undefined from the callback, gives no patch.
 */
export function changeRecipe(
  state: CookbookState,
  id: string,
  change: (recipe: CookbookRecipe) => CookbookRecipe | undefined,
): CookbookPatch | undefined {
  const at = state.recipes.findIndex((r) => r.id === id);
  if (at < 0) return undefined;
  const next = change(state.recipes[at]);
  if (!next) return undefined;
  const recipes = state.recipes.slice();
  recipes[at] = next;
  return { recipes };
}

export function addRecipe(
  state: CookbookState,
  draft: RecipeDraft,
  options: AddOptions = {},
): { patch: CookbookPatch; recipe: CookbookRecipe } | undefined {
  if (state.recipes.length >= COOKBOOK_LIMITS.recipes) return undefined;
  const title = cleanText(draft?.title, COOKBOOK_LIMITS.title);
  if (!title) return undefined;
  // The id is cut to its maximum length before the clash test, so the value compared is the value
  // stored. An id still listed in deletedIds is refused too, which keeps a removed recipe from
  // being added again under it.
  const given = cut(textOf(options.id), GIVEN_ID_MAX);
  if (given && (state.recipes.some((r) => r.id === given) || state.deletedIds.includes(given))) return undefined;
  // Collection ids are checked against this set and then made unique: with a and b known, [a, x,
  // a] becomes [a].
  const known = new Set(state.collections.map((c) => c.id));
  // One reading serves both times, so a new recipe starts with createdAt equal to updatedAt.
  const now = changeIso();
  const recipe: CookbookRecipe = {
    id: given || newId(),
    title,
    ingredients: cleanIngredients(draft.ingredients),
    steps: cleanSteps(draft.steps),
    tags: cleanTags(draft.tags),
    source: cleanSource(draft.source),
    cover: draft.cover ?? coverForTitle(title),
    collectionIds: [...new Set((options.collectionIds ?? []).filter((id) => known.has(id)))],
    favorite: options.favorite ?? false,
    toTry: options.toTry ?? true,
    cookedCount: 0,
    note: '',
    createdAt: now,
    updatedAt: now,
  };
  // Empty text becomes undefined here, so setOptional leaves the field out instead of storing an
  // empty description.
  setOptional(recipe, 'description', cleanText(draft.description, COOKBOOK_LIMITS.text) || undefined);
  setOptional(recipe, 'servings', strictServings(draft.servings));
  setOptional(recipe, 'totalMinutes', strictMinutes(draft.totalMinutes));
  setOptional(recipe, 'originalPhotoUri', draft.originalPhotoUri || undefined);
  setOptional(recipe, 'photoUri', draft.photoUri || undefined);
  return { patch: { recipes: [recipe, ...state.recipes] }, recipe };
}

// Fields that must always hold a value: a patch cannot remove them.
const REQUIRED: readonly (keyof RecipePatch)[] = [
  'ingredients',
  'steps',
  'tags',
  'source',
  'cover',
  'collectionIds',
  'favorite',
  'toTry',
  'cookedCount',
  'note',
];
// Identity, times and versions change only through their own operations.
const NOT_PATCHED = new Set([
  'id',
  'createdAt',
  'updatedAt',
  'versions',
  'activeVersionId',
  'bestVersionId',
  'deletedVersionIds',
]);

/**
 * Walks the keys present in the patch, not a fixed list: a key left out changes nothing, while an
 * optional key present with null can remove its field. A title that cleans to nothing keeps the
 * old one.
 */
export function updateRecipe(state: CookbookState, id: string, patch: RecipePatch): CookbookPatch | undefined {
  return changeRecipe(state, id, (recipe) => {
    const next: CookbookRecipe = { ...recipe };
    for (const key of Object.keys(patch ?? {}) as (keyof RecipePatch)[]) {
      if (NOT_PATCHED.has(key)) continue;
      const value = patch[key];
      if (key === 'title') {
        const title = cleanText(value, COOKBOOK_LIMITS.title);
        if (title) next.title = title;
      } else if (key === 'ingredients') next.ingredients = cleanIngredients(patch.ingredients);
      else if (key === 'steps') next.steps = cleanSteps(patch.steps);
      else if (key === 'servings') setOptional(next, 'servings', clampServings(value));
      else if (key === 'totalMinutes') setOptional(next, 'totalMinutes', clampMinutes(value));
      else if (value === undefined || value === null) {
        // A patch of { note: null } therefore keeps the note, though touch below still moves
        // updatedAt.
        if (!REQUIRED.includes(key)) delete (next as Partial<CookbookRecipe>)[key];
      } else (next as unknown as Record<string, unknown>)[key] = value;
    }
    // Mirroring waits for the loop to end, so the active version receives the finished content.
    return mirrorActive(touch(next));
  });
}

/**
 * Records the id even when no recipe has it. An id already listed moves to the front instead of
 * appearing twice, and the oldest entries fall off the end: removing b from deletedIds [a, b]
 * gives [b, a].
 */
export function removeRecipe(state: CookbookState, id: string): CookbookPatch {
  return {
    recipes: state.recipes.some((r) => r.id === id) ? state.recipes.filter((r) => r.id !== id) : state.recipes,
    deletedIds: [id, ...state.deletedIds.filter((d) => d !== id)].slice(0, DELETED_IDS_MAX),
    tombstones: [{ id, at: nowIso() }, ...state.tombstones.filter((t) => t.id !== id)].slice(0, TOMBSTONES_MAX),
  };
}

export function toggleFlag(state: CookbookState, id: string, flag: 'favorite' | 'toTry'): CookbookPatch | undefined {
  return changeRecipe(state, id, (r) => touch({ ...r, [flag]: !r[flag] }));
}

export function toggleRecipeCollection(
  state: CookbookState,
  recipeId: string,
  collectionId: string,
): { patch?: CookbookPatch; added: boolean } {
  if (!state.collections.some((c) => c.id === collectionId)) return { added: false };
  // Set inside the callback, which changeRecipe runs before it returns. If the recipe is not found
  // the callback does not run, and the result reports false.
  let added = false;
  const patch = changeRecipe(state, recipeId, (r) => {
    added = !r.collectionIds.includes(collectionId);
    const collectionIds = added
      ? [...r.collectionIds, collectionId]
      : r.collectionIds.filter((c) => c !== collectionId);
    return touch({ ...r, collectionIds });
  });
  return { patch, added: patch ? added : false };
}

/** A second cook within three hours is the same cook: the time moves, the count stays. */
export function markRecipeCooked(state: CookbookState, id: string): CookbookPatch | undefined {
  return changeRecipe(state, id, (r) => {
    const now = nowIso();
    // The window runs from the last cook, which moves each time: cooks at 12:00, 14:00 and 16:00
    // count once, because each gap is two hours.
    const sameCook = r.lastCookedAt !== undefined && instant(now) - instant(r.lastCookedAt) < COOK_WINDOW_MS;
    return touch({ ...r, cookedCount: sameCook ? r.cookedCount : r.cookedCount + 1, lastCookedAt: now, toTry: false });
  });
}

export function setRecipeRating(
  state: CookbookState,
  id: string,
  stars: number | undefined | null,
): CookbookPatch | undefined {
  // The touch call must come first: it makes the copy that setOptional then alters in place.
  return changeRecipe(state, id, (r) => setOptional(touch(r), 'rating', cleanRating(stars)));
}

export function setRecipeNote(state: CookbookState, id: string, text: string): CookbookPatch | undefined {
  return changeRecipe(state, id, (r) => touch({ ...r, note: cleanNote(text) }));
}

export function updateRecipeIngredient(
  state: CookbookState,
  recipeId: string,
  ingredientId: string,
  patch: IngredientPatch,
): CookbookPatch | undefined {
  return changeRecipe(state, recipeId, (r) => {
    const ingredients = r.ingredients.map((line) => {
      if (line.id !== ingredientId) return line;
      const next = { ...line };
      // A name that cleans to nothing falls back to the old one, whereas a quantity has no such
      // fallback and may be cleared.
      if (patch.name !== undefined) next.name = cleanText(patch.name, COOKBOOK_LIMITS.title) || line.name;
      if (patch.quantity !== undefined) next.quantity = cleanText(patch.quantity, QUANTITY_MAX);
      if (isIngredientStatus(patch.status)) next.status = patch.status;
      // Tested on the resulting status, so a line that already had 'source' loses its suggestion
      // on any edit as well.
      if (next.status === 'source') delete next.suggestion;
      return next;
    });
    return mirrorActive(touch({ ...r, ingredients }));
  });
}
