/**
 * Declares upper bounds for recipes, their texts and versions, and the deletion records kept
 * beside them; a bound takes effect only where other code applies it.
 */
export const COOKBOOK_LIMITS = {
  recipes: 1000,
  collections: 50,
  ingredients: 80,
  steps: 40,
  title: 120,
  text: 600,
  note: 500,
  collectionName: 40,
} as const;

// Bounds outside the main record.
export const QUANTITY_MAX = 60;
export const TAG_MAX = 30;
export const TAGS_MAX = 12;
export const SOURCE_LIMITS = { url: 2048, site: 80, author: 80, owner: 60, memory: 120 } as const;
/**
 * An id made from a saved row fits: the 10 characters of "legacy-sr-" and a UUID of 36 make 46.
 */
export const GIVEN_ID_MAX = 64;
export const VERSION_LABEL_MAX = 40;
export const CHANGE_LINES_MAX = 8;
export const CHANGE_LINE_MAX = 160;
export const VERSIONS_MAX = 10;
export const VERSIONED_RECIPE_CHARS_MAX = 48000;
export const TOMBSTONES_MAX = 500;
export const DELETED_IDS_MAX = 1000;
export const DELETED_VERSION_IDS_MAX = 100;
export const SERVINGS_MAX = 50;
/** Total time stays below one week. */
export const TOTAL_MINUTES_LIMIT = 10080;
export const COOK_WINDOW_MS = 3 * 60 * 60 * 1000;
export const DEFAULT_COLLECTION_EMOJI = '📁';
