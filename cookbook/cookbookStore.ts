/*
 * Holds the cookbook as a persisted zustand store and exposes the actions that change it. Most
 * actions pass a plain copy of the data to an operation function, which returns a patch or
 * undefined, and the store merges the patch. The rules for recipes, versions and collections live
 * in those functions; this code adds tracking, return values and storage. On loading, the stored
 * document is read through `readStoredCookbook` and laid over the defaults, while the actions come
 * from the code.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { persistStorage, anyVersion } from '@/storage';
import { track } from '@/shell';
import { applyRemoteCopy } from './applyRemote';
import { createCookbookCollection, removeCookbookCollection, renameCookbookCollection } from './collectionOps';
import { claimCookbook, parkForLogout } from './ownership';
import {
  addRecipe,
  markRecipeCooked,
  removeRecipe,
  setRecipeNote,
  setRecipeRating,
  toggleFlag,
  toggleRecipeCollection,
  updateRecipe,
  updateRecipeIngredient,
  type CookbookPatch,
} from './recipeOps';
import type {
  AddOptions,
  CookbookState,
  IngredientPatch,
  RecipeContent,
  RecipeDraft,
  RecipePatch,
  RemoteCookbook,
} from './types';
import { readStoredCookbook } from './storedCookbook';
import { activateRecipeVersion, deleteRecipeVersion, saveRecipeVersion, setRecipeBestVersion } from './versionOps';

/**
 * The key of the stored document. Under another name the store would no longer find the cookbook
 * already saved on a device.
 */
export const COOKBOOK_STORE_NAME = 'cookbook-storage';

/**
 * Refusals are silent: actions that create something give undefined instead of an id, and the void
 * ones leave the state as it was.
 */
export interface CookbookActions {
  add(draft: RecipeDraft, options?: AddOptions): string | undefined;
  update(id: string, patch: RecipePatch): void;
  remove(id: string): void;
  toggleFavorite(id: string): void;
  toggleToTry(id: string): void;
  /**
   * Gives the membership after the call, so false means taken out or not changed at all.
   */
  toggleCollection(recipeId: string, collectionId: string): boolean;
  markCooked(id: string): void;
  setRating(id: string, stars: number | undefined | null): void;
  setNote(id: string, text: string): void;
  updateIngredient(recipeId: string, ingredientId: string, patch: IngredientPatch): void;
  saveAsNewVersion(
    recipeId: string,
    content: RecipeContent,
    label: string,
    changes: readonly string[],
  ): string | undefined;
  activateVersion(recipeId: string, versionId: string): void;
  setBestVersion(recipeId: string, versionId: string | undefined | null): void;
  deleteVersion(recipeId: string, versionId: string): void;
  createCollection(name: string, emoji?: string): string | undefined;
  renameCollection(id: string, name: string): void;
  removeCollection(id: string): void;
  applyRemote(remote: RemoteCookbook): void;
  clearTombstones(ids: readonly string[]): void;
  setLegacyMigrated(): void;
  claimFor(userId: string): void;
  resetForLogout(): void;
}

export type CookbookStore = CookbookState & CookbookActions;

/**
 * These arrays are the starting lists of each store created here, so they must be replaced, never
 * pushed to. The owner and the parked slot are absent until set.
 */
export const EMPTY_COOKBOOK: Readonly<CookbookState> = {
  recipes: [],
  collections: [],
  tombstones: [],
  legacyMigrated: false,
  deletedIds: [],
};

/**
 * Picks the data fields by name and leaves the actions behind. It feeds both the operations and
 * the saved document, so a new state field must be added here too, or it is neither seen by them
 * nor stored.
 */
function dataOf(state: CookbookStore): CookbookState {
  const { recipes, collections, tombstones, legacyMigrated, ownerUserId, deletedIds, parked } = state;
  return { recipes, collections, tombstones, legacyMigrated, ownerUserId, deletedIds, parked };
}

/** A cookbook store over the shared store storage; the app holds one (`useCookbookStore`). */
export function createCookbookStore() {
  return create<CookbookStore>()(
    persist(
      (set, get) => {
        // Every operation reads the current state and replaces only the lists it changed.
        const apply = (patch: CookbookPatch | undefined) => {
          // Without a patch `set` is not called, so listeners stay quiet and persist writes
          // nothing.
          if (patch) set(patch);
        };
        // Read at each call, so an operation builds on the result of the one before it.
        const data = () => dataOf(get());
        return {
          ...EMPTY_COOKBOOK,
          add(draft, options) {
            const added = addRecipe(data(), draft, options);
            if (!added) return undefined;
            // Tracking comes after the change is in the store, so a refused draft sends no event;
            // the figures come from the cleaned recipe, not from the draft.
            set(added.patch);
            const { recipe } = added;
            track('cookbook_add', {
              kind: recipe.source.kind,
              ask: recipe.ingredients.filter((i) => i.status !== 'source').length,
            });
            return recipe.id;
          },
          update: (id, patch) => apply(updateRecipe(data(), id, patch)),
          remove: (id) => apply(removeRecipe(data(), id)),
          toggleFavorite: (id) => apply(toggleFlag(data(), id, 'favorite')),
          toggleToTry: (id) => apply(toggleFlag(data(), id, 'toTry')),
          toggleCollection(recipeId, collectionId) {
            const { patch, added } = toggleRecipeCollection(data(), recipeId, collectionId);
            apply(patch);
            return added;
          },
          markCooked: (id) => apply(markRecipeCooked(data(), id)),
          setRating: (id, stars) => apply(setRecipeRating(data(), id, stars)),
          setNote: (id, text) => apply(setRecipeNote(data(), id, text)),
          updateIngredient: (recipeId, ingredientId, patch) =>
            apply(updateRecipeIngredient(data(), recipeId, ingredientId, patch)),
          saveAsNewVersion(recipeId, content, label, changes) {
            const saved = saveRecipeVersion(data(), recipeId, content, label, changes);
            if (!saved) return undefined;
            // The new version and its activation arrive in one patch, so no listener sees one
            // without the other.
            set(saved.patch);
            return saved.versionId;
          },
          activateVersion: (recipeId, versionId) => apply(activateRecipeVersion(data(), recipeId, versionId)),
          setBestVersion: (recipeId, versionId) => apply(setRecipeBestVersion(data(), recipeId, versionId)),
          deleteVersion: (recipeId, versionId) => apply(deleteRecipeVersion(data(), recipeId, versionId)),
          createCollection(name, emoji) {
            const created = createCookbookCollection(data(), name, emoji);
            if (!created) return undefined;
            set(created.patch);
            track('collection_create', { with_recipe: 0 });
            return created.collection.id;
          },
          renameCollection: (id, name) => apply(renameCookbookCollection(data(), id, name)),
          removeCollection: (id) => apply(removeCookbookCollection(data(), id)),
          applyRemote: (remote) => apply(applyRemoteCopy(data(), remote)),
          clearTombstones(ids) {
            const gone = new Set(ids);
            const { tombstones } = get();
            // Filtering gives a new array even when nothing matches, so the check comes first to
            // avoid a needless change and write.
            if (tombstones.some((t) => gone.has(t.id))) set({ tombstones: tombstones.filter((t) => !gone.has(t.id)) });
          },
          setLegacyMigrated: () => {
            // The flag only goes from false to true here, and a repeated call writes nothing.
            if (!get().legacyMigrated) set({ legacyMigrated: true });
          },
          claimFor: (userId) => apply(claimCookbook(data(), userId)),
          // Even an empty patch passed to `set` makes persist write the document, which is why
          // this does not go through `apply`.
          resetForLogout() {
            // The sign-out has just emptied the stored document: write the state back even when nothing is
            // parked, so the parked slot, deleted ids and a guest's recipes survive the reload that follows.
            set(parkForLogout(data()) ?? {});
          },
        };
      },
      {
        name: COOKBOOK_STORE_NAME,
        version: 1,
        storage: persistStorage,
        // Keeps the functions out of the stored document.
        partialize: (state) => dataOf(state),
        // The order matters: `current` brings the actions and defaults, then the stored fields
        // override them.
        merge: (stored, current) => ({ ...current, ...readStoredCookbook(stored) }),
        migrate: anyVersion,
      },
    ),
  );
}

/**
 * Created when this module is first imported, so importers of the hook share one cookbook.
 */
export const useCookbookStore = createCookbookStore();

/** One recipe of the live cookbook, followed while the screen shows it. */
export function useCookbookRecipe(id: string | undefined | null) {
  // Gives the stored record itself, so the component renders again only when this recipe is
  // replaced. Without an id, or once the recipe is gone, the result is undefined.
  return useCookbookStore((s) => (id ? s.recipes.find((r) => r.id === id) : undefined));
}
