import { instant } from './clock';
import { COOKBOOK_LIMITS, DELETED_IDS_MAX } from './limits';
import { mergeRecipe } from './mergeRecipe';
import type { CookbookPatch } from './recipeOps';
import type { CookbookCollection, CookbookRecipe, CookbookState, RemoteCookbook } from './types';

function byCreated<T extends { createdAt: string }>(list: T[], latestFirst: boolean): T[] {
  // Array sort is stable: equal times keep index order (local records first, then new ones as pulled).
  return list.sort((a, b) => (instant(b.createdAt) - instant(a.createdAt)) * (latestFirst ? 1 : -1) || 0);
}

/** Merges a pulled cloud copy into the live cookbook. A pulled deletion wins over any local change. */
export function applyRemoteCopy(state: CookbookState, remote: RemoteCookbook): CookbookPatch {
  const buried = new Set(state.tombstones.map((t) => t.id));
  const pulledDeleted = Array.isArray(remote?.deletedIds) ? remote.deletedIds : [];

  const recipes = new Map<string, CookbookRecipe>(state.recipes.map((r) => [r.id, r]));
  for (const pulled of Array.isArray(remote?.recipes) ? remote.recipes : []) {
    if (!pulled || typeof pulled.id !== 'string' || buried.has(pulled.id)) continue;
    recipes.set(pulled.id, mergeRecipe(recipes.get(pulled.id), pulled));
  }
  for (const id of pulledDeleted) recipes.delete(id);

  const collections = new Map<string, CookbookCollection>(state.collections.map((c) => [c.id, c]));
  for (const pulled of Array.isArray(remote?.collections) ? remote.collections : []) {
    if (!pulled || typeof pulled.id !== 'string' || buried.has(pulled.id)) continue;
    const local = collections.get(pulled.id);
    if (!local || instant(pulled.updatedAt) > instant(local.updatedAt)) collections.set(pulled.id, pulled);
  }
  for (const id of pulledDeleted) collections.delete(id);

  return {
    recipes: same(state.recipes, keepWithinLimit(byCreated([...recipes.values()], true), remote)),
    collections: same(
      state.collections,
      byCreated([...collections.values()], false).slice(0, COOKBOOK_LIMITS.collections),
    ),
    deletedIds: same(state.deletedIds, [...new Set([...pulledDeleted, ...state.deletedIds])].slice(0, DELETED_IDS_MAX)),
  };
}

/**
 * The newest recipes up to the limit; past it only those that have a copy on the server give way, so a
 * recipe that lives only on this phone is never dropped (the cookbook may then hold more than the limit).
 */
function keepWithinLimit(sorted: CookbookRecipe[], remote: RemoteCookbook): CookbookRecipe[] {
  if (sorted.length <= COOKBOOK_LIMITS.recipes) return sorted;
  const onServer = new Set((Array.isArray(remote?.recipes) ? remote.recipes : []).map((r) => r?.id));
  return sorted.filter((r, i) => i < COOKBOOK_LIMITS.recipes || !onServer.has(r.id));
}

/** Keeps the previous list when nothing in it changed, so observers of the list see no change. */
function same<T>(before: T[], after: T[]): T[] {
  return before.length === after.length && before.every((x, i) => x === after[i]) ? before : after;
}
