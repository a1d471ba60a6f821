import { TOMBSTONES_MAX } from './limits';
import type { CookbookPatch } from './recipeOps';
import type { CookbookState, ParkedCookbook } from './types';

// The phone can change hands: the live cookbook belongs to one account (or to nobody, a guest), and the
// cookbook of one signed-out account waits in the parked slot until that account signs in again.

function withoutIds<T extends { id: string }>(list: T[], ids: ReadonlySet<string>): T[] {
  return list.filter((x) => !ids.has(x.id));
}

export function claimCookbook(state: CookbookState, userId: string): CookbookPatch | undefined {
  if (!userId || state.ownerUserId === userId) return undefined;
  let { recipes, collections, tombstones, parked } = state;
  if (state.ownerUserId) {
    parked = { owner: state.ownerUserId, recipes, collections, tombstones };
    recipes = [];
    collections = [];
    tombstones = [];
  }
  if (parked?.owner === userId) {
    // Restore the account's own cookbook; anything made meanwhile follows it.
    recipes = [...parked.recipes, ...withoutIds(recipes, new Set(parked.recipes.map((r) => r.id)))];
    collections = [...parked.collections, ...withoutIds(collections, new Set(parked.collections.map((c) => c.id)))];
    tombstones = [...parked.tombstones, ...tombstones].slice(0, TOMBSTONES_MAX);
    parked = undefined;
  }
  return { recipes, collections, tombstones, parked, ownerUserId: userId };
}

export function parkForLogout(state: CookbookState): CookbookPatch | undefined {
  if (!state.ownerUserId) return undefined;
  const parked: ParkedCookbook = {
    owner: state.ownerUserId,
    recipes: state.recipes,
    collections: state.collections,
    tombstones: state.tombstones,
  };
  return { parked, recipes: [], collections: [], tombstones: [], ownerUserId: undefined };
}
