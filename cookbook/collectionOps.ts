/*
 * Works out the change for creating, renaming or removing a collection, without writing to the
 * store itself. Each function takes the current state and returns a patch of new lists for the
 * caller to merge, or undefined when nothing may change. Lists and records are copied, never
 * edited in place, so untouched records keep their identity.
 */
import { changeIso, newId, nowIso } from './clock';
import { COOKBOOK_LIMITS, DEFAULT_COLLECTION_EMOJI, TOMBSTONES_MAX } from './limits';
import { touch } from './recipe';
import type { CookbookPatch } from './recipeOps';
import { cleanText } from './text';
import type { CookbookCollection, CookbookState } from './types';

export function createCookbookCollection(
  state: CookbookState,
  name: string,
  emoji?: string,
): { patch: CookbookPatch; collection: CookbookCollection } | undefined {
  const cleaned = cleanText(name, COOKBOOK_LIMITS.collectionName);
  // Checked before an id is made; with the list already at the limit, the next one is refused.
  if (!cleaned || state.collections.length >= COOKBOOK_LIMITS.collections) return undefined;
  const now = changeIso();
  const collection: CookbookCollection = {
    id: newId(),
    name: cleaned,
    emoji: emoji || DEFAULT_COLLECTION_EMOJI,
    createdAt: now,
    updatedAt: now,
  };
  return { patch: { collections: [...state.collections, collection] }, collection };
}

export function renameCookbookCollection(state: CookbookState, id: string, name: string): CookbookPatch | undefined {
  const cleaned = cleanText(name, COOKBOOK_LIMITS.collectionName);
  const at = state.collections.findIndex((c) => c.id === id);
  if (!cleaned || at < 0) return undefined;
  const collections = state.collections.slice();
  collections[at] = { ...collections[at], name: cleaned, updatedAt: changeIso() };
  return { collections };
}

/** Membership lives in the recipes, so every member recipe changes too. The id may be used again. */
export function removeCookbookCollection(state: CookbookState, id: string): CookbookPatch | undefined {
  if (!state.collections.some((c) => c.id === id)) return undefined;
  // Without a member, the same recipes array goes back, so a comparison by reference sees no
  // change.
  const touched = state.recipes.some((r) => r.collectionIds.includes(id));
  // An older tombstone of this id is dropped before the new one goes in front, so the id stands
  // there once and the cut takes entries from the far end.
  return {
    collections: state.collections.filter((c) => c.id !== id),
    recipes: touched
      ? state.recipes.map((r) =>
          r.collectionIds.includes(id) ? touch({ ...r, collectionIds: r.collectionIds.filter((c) => c !== id) }) : r,
        )
      : state.recipes,
    tombstones: [{ id, at: nowIso() }, ...state.tombstones.filter((t) => t.id !== id)].slice(0, TOMBSTONES_MAX),
  };
}
