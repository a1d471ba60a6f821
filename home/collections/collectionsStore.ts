import { randomUUID } from 'expo-crypto';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { track } from '@/shell';
import { isRecord, persistStorage, readFields, readList, readText, anyVersion } from '@/storage';

// The user's named lists of shop recipes, kept on the phone. Separate from the cookbook's own collections.

export const COLLECTIONS_STORE_NAME = 'recipe-collections-storage';
export const COLLECTION_NAME_MAX = 40;
export const COLLECTIONS_MAX = 50;
export const COLLECTION_RECIPES_MAX = 300;

/** One entry of a list; `handle` is its identity within the list. */
export interface RecipeRef {
  handle: string;
  /** "" when none was handed over. */
  title: string;
  /** null when none was handed over. */
  image: string | null;
}

export interface RecipeCollection {
  /** A random version 4 UUID. */
  id: string;
  /** 1 to 40 characters, blanks folded. */
  name: string;
  createdAt: string;
  /** Newest first, at most 300. */
  recipes: RecipeRef[];
}

export interface CollectionsState {
  /** Newest first, at most 50. */
  collections: RecipeCollection[];
  /** The new list's id, or null when the name is blank or 50 lists exist. */
  create(name: string, recipe?: RecipeRef): string | null;
  rename(id: string, name: string): void;
  remove(id: string): void;
  /** true when the recipe was added; false when it was removed or no list has the id. */
  toggleRecipe(id: string, recipe: RecipeRef): boolean;
  removeRecipe(id: string, handle: string): void;
}

/** Runs of white space become one blank, the ends are trimmed, then the first 40 characters are kept. */
export function cleanCollectionName(name: string): string {
  return name.replace(/\s+/g, ' ').trim().slice(0, COLLECTION_NAME_MAX);
}

function readRecipeRef(value: unknown): RecipeRef | undefined {
  if (!isRecord(value) || typeof value.handle !== 'string') return undefined;
  const ref = { handle: value.handle, title: readText(value.title) ?? '' } as RecipeRef;
  if (value.image === null || typeof value.image === 'string') ref.image = value.image;
  return ref;
}

// A saved list needs its id and name; its entries are read one by one, each handle once.
function readCollection(value: unknown): RecipeCollection | undefined {
  if (!isRecord(value) || typeof value.id !== 'string' || typeof value.name !== 'string') return undefined;
  return {
    id: value.id,
    name: value.name,
    createdAt: readText(value.createdAt) ?? new Date(0).toISOString(),
    recipes: readList(readRecipeRef, (ref) => ref.handle)(value.recipes) ?? [],
  };
}

const readCollections = readFields<Pick<CollectionsState, 'collections'>>({
  collections: readList(readCollection, (list) => list.id),
});

export function createCollectionsStore() {
  return create<CollectionsState>()(
    persist(
      (set, get): CollectionsState => {
        const update = (id: string, change: (list: RecipeCollection) => RecipeCollection) =>
          set({ collections: get().collections.map((c) => (c.id === id ? change(c) : c)) });
        return {
          collections: [],
          create: (name, recipe) => {
            const clean = cleanCollectionName(name);
            if (!clean || get().collections.length >= COLLECTIONS_MAX) return null;
            const list: RecipeCollection = {
              id: randomUUID(),
              name: clean,
              createdAt: new Date().toISOString(),
              recipes: recipe ? [recipe] : [],
            };
            set({ collections: [list, ...get().collections] });
            track('collection_create', { with_recipe: recipe ? 1 : 0 });
            return list.id;
          },
          rename: (id, name) => {
            const clean = cleanCollectionName(name);
            if (clean) update(id, (c) => ({ ...c, name: clean }));
          },
          remove: (id) => set({ collections: get().collections.filter((c) => c.id !== id) }),
          toggleRecipe: (id, recipe) => {
            const list = get().collections.find((c) => c.id === id);
            if (!list) return false;
            if (list.recipes.some((r) => r.handle === recipe.handle)) {
              get().removeRecipe(id, recipe.handle);
              return false;
            }
            update(id, (c) => ({ ...c, recipes: [recipe, ...c.recipes].slice(0, COLLECTION_RECIPES_MAX) }));
            track('collection_add_recipe', { handle: recipe.handle });
            return true;
          },
          removeRecipe: (id, handle) =>
            update(id, (c) => ({ ...c, recipes: c.recipes.filter((r) => r.handle !== handle) })),
        };
      },
      {
        name: COLLECTIONS_STORE_NAME,
        storage: persistStorage,
        partialize: (s) => ({ collections: s.collections }),
        merge: (stored, current) => ({ ...current, ...readCollections(stored) }),
        migrate: anyVersion,
      },
    ),
  );
}

export const useCollectionsStore = createCollectionsStore();
