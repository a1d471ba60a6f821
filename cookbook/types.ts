// Records of the user's own cookbook. Times are ISO-8601 texts in UTC; an absent value is a missing field, never null.

export type IngredientStatus = 'source' | 'ask' | 'ai';

export interface CookbookIngredient {
  id: string;
  name: string;
  /** Free text; empty when no quantity is known. */
  quantity: string;
  status: IngredientStatus;
  /** The AI service's proposal for an "ask" line; gone once the line is "source". */
  suggestion?: string;
}

export type RecipeSourceKind = 'family' | 'web' | 'social' | 'mine' | 'ai' | 'vallorsa';

export interface RecipeSource {
  kind: RecipeSourceKind;
  url?: string;
  site?: string;
  author?: string;
  /** The family member the recipe comes from. */
  owner?: string;
  /** A line of family memory. */
  memory?: string;
}

export type CoverTint = 'gold' | 'green' | 'sky' | 'rose' | 'sand';

export interface Cover {
  emoji: string;
  tint: CoverTint;
}

/** The versioned part of a recipe. */
export interface RecipeContent {
  servings?: number;
  ingredients: CookbookIngredient[];
  steps: string[];
}

export interface RecipeVersion extends RecipeContent {
  id: string;
  /** The number shown to the user; 1 is the recipe as it first came. */
  n: number;
  label: string;
  changes: string[];
  createdAt: string;
}

export interface CookbookRecipe extends RecipeContent {
  id: string;
  title: string;
  description?: string;
  totalMinutes?: number;
  tags: string[];
  source: RecipeSource;
  cover: Cover;
  originalPhotoUri?: string;
  photoUri?: string;
  collectionIds: string[];
  favorite: boolean;
  toTry: boolean;
  cookedCount: number;
  lastCookedAt?: string;
  rating?: number;
  note: string;
  createdAt: string;
  updatedAt: string;
  versions?: RecipeVersion[];
  activeVersionId?: string;
  bestVersionId?: string;
  /** Versions deleted here or on another phone, most recent last. */
  deletedVersionIds?: string[];
}

export interface CookbookCollection {
  id: string;
  name: string;
  emoji: string;
  createdAt: string;
  updatedAt: string;
}

/** A deleted recipe or collection, kept until the cloud copy has the deletion. */
export interface Tombstone {
  id: string;
  at: string;
}

/** The cookbook of an account that signed out, set aside until it signs in again. */
export interface ParkedCookbook {
  owner: string;
  recipes: CookbookRecipe[];
  collections: CookbookCollection[];
  tombstones: Tombstone[];
}

export interface CookbookState {
  /** Newest first. */
  recipes: CookbookRecipe[];
  /** Oldest first. */
  collections: CookbookCollection[];
  /** Newest first. */
  tombstones: Tombstone[];
  legacyMigrated: boolean;
  ownerUserId?: string;
  /** Recipe ids that are never added again, newest first. */
  deletedIds: string[];
  parked?: ParkedCookbook;
}

/** One ingredient line of a draft; an empty id gets a new one when the recipe is added. */
export interface DraftIngredient {
  id: string;
  name: string;
  quantity: string;
  status: IngredientStatus;
  suggestion?: string;
}

/** A recipe not yet in the cookbook: the input of adding one. */
export interface RecipeDraft {
  title: string;
  description?: string;
  servings?: number;
  totalMinutes?: number;
  ingredients: DraftIngredient[];
  steps: string[];
  tags?: string[];
  source: RecipeSource;
  cover?: Cover;
  originalPhotoUri?: string;
  photoUri?: string;
}

export interface AddOptions {
  /** An identifier to use instead of a new one (carried-over recipes). */
  id?: string;
  collectionIds?: string[];
  favorite?: boolean;
  toTry?: boolean;
}

/** The fields `update` may change; identity, times and versions have their own operations. */
export type RecipePatch = Partial<
  Omit<
    CookbookRecipe,
    'id' | 'createdAt' | 'updatedAt' | 'versions' | 'activeVersionId' | 'bestVersionId' | 'deletedVersionIds'
  >
>;

export interface IngredientPatch {
  name?: string;
  quantity?: string;
  status?: IngredientStatus;
}

/** What a pull of the cloud copy brings. */
export interface RemoteCookbook {
  recipes: CookbookRecipe[];
  collections: CookbookCollection[];
  deletedIds: string[];
}
