import type { CookbookCollection, CookbookRecipe, RemoteCookbook } from '../types';

export const COOKBOOK_ITEMS_TABLE = 'cookbook_items';

/** A row of the cookbook's cloud copy; unique on `user_id` and `id`. */
export interface CookbookItemRow {
  user_id: string;
  id: string;
  /** Every deletion row says "recipe", a deleted collection's too. */
  kind: 'recipe' | 'collection';
  /** The whole record; the empty object for a deletion. */
  data: CookbookRecipe | CookbookCollection | Record<string, never>;
  deleted: boolean;
  /** The record's change time; for a deletion the time of the push. */
  updated_at: string;
}

const WEB_ADDRESS = /^https:\/\//i;

/** Only photos already on the web travel; a photo kept on the phone stays there. */
export function isWebPhoto(uri: unknown): uri is string {
  return typeof uri === 'string' && WEB_ADDRESS.test(uri);
}

/** A recipe as it is uploaded: without the photo fields that point into the phone. */
export function forUpload(recipe: CookbookRecipe): CookbookRecipe {
  const out = { ...recipe };
  if (!isWebPhoto(out.originalPhotoUri)) delete out.originalPhotoUri;
  if (!isWebPhoto(out.photoUri)) delete out.photoUri;
  return out;
}

/** The rows of one push, in order: recipes, collections, then one deletion row per deleted id. */
export function rowsToPush(userId: string, records: RemoteCookbook, now: string): CookbookItemRow[] {
  return [
    ...records.recipes.map((r): CookbookItemRow => ({
      user_id: userId,
      id: r.id,
      kind: 'recipe',
      data: forUpload(r),
      deleted: false,
      updated_at: r.updatedAt,
    })),
    ...records.collections.map((c): CookbookItemRow => ({
      user_id: userId,
      id: c.id,
      kind: 'collection',
      data: c,
      deleted: false,
      updated_at: c.updatedAt,
    })),
    ...records.deletedIds.map((id): CookbookItemRow => ({
      user_id: userId,
      id,
      kind: 'recipe',
      data: {},
      deleted: true,
      updated_at: now,
    })),
  ];
}
