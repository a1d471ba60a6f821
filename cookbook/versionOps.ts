/*
 * Saves, activates, marks and deletes versions of a recipe, each as a callback to changeRecipe
 * that yields a patch or undefined. The recipe carries the live content and its versions carry
 * copies, so saving and activating set content and activeVersionId together. Ids of removed
 * versions go to deletedVersionIds.
 */
import { cleanIngredients, cleanSteps, clampServings, deletedList } from './clean';
import { changeIso, newId } from './clock';
import { fitVersions } from './fitVersions';
import { CHANGE_LINES_MAX, CHANGE_LINE_MAX, VERSION_LABEL_MAX } from './limits';
import { setOptional, touch, withContent } from './recipe';
import { changeRecipe, type CookbookPatch } from './recipeOps';
import { cleanText } from './text';
import type { CookbookState, RecipeContent, RecipeVersion } from './types';

export function saveRecipeVersion(
  state: CookbookState,
  recipeId: string,
  content: RecipeContent,
  label: string,
  changes: readonly string[],
): { patch: CookbookPatch; versionId: string } | undefined {
  // Made outside the callback because the caller gets it back along with the patch.
  const versionId = newId();
  const patch = changeRecipe(state, recipeId, (recipe) => {
    const now = changeIso();
    // The recipe as it was becomes number 1 when its first new version is saved.
    const list: RecipeVersion[] = recipe.versions?.length
      ? recipe.versions
      : [withContent({ id: newId(), n: 1, label: '', changes: [], createdAt: recipe.createdAt }, recipe)];
    const cleaned: RecipeContent = {
      ingredients: cleanIngredients(content?.ingredients),
      steps: cleanSteps(content?.steps),
    };
    setOptional(cleaned, 'servings', clampServings(content?.servings));
    // Blank lines go before the cut, so they don't use up places among the CHANGE_LINES_MAX.
    const lines = (Array.isArray(changes) ? changes : [])
      .map((line) => cleanText(line, CHANGE_LINE_MAX))
      .filter(Boolean)
      .slice(0, CHANGE_LINES_MAX);
    // Numbered from the highest n, not the count: with 1 and 3 left, the next is 4.
    const version: RecipeVersion = withContent(
      {
        id: versionId,
        n: Math.max(...list.map((v) => v.n)) + 1,
        label: cleanText(label, VERSION_LABEL_MAX),
        changes: lines,
        createdAt: now,
      },
      cleaned,
    );
    // The recipe and the new version get the same cleaned content, so the active version matches
    // what is live.
    const live = withContent(recipe, cleaned);
    // Versions dropped in fitting are recorded as deleted, just as those removed by hand.
    const fitted = fitVersions(live, [...list, version], [versionId]);
    return touch({
      ...live,
      versions: fitted.versions,
      activeVersionId: versionId,
      deletedVersionIds: deletedList(recipe.deletedVersionIds, fitted.dropped),
    });
  });
  return patch ? { patch, versionId } : undefined;
}

export function activateRecipeVersion(
  state: CookbookState,
  recipeId: string,
  versionId: string,
): CookbookPatch | undefined {
  // An unknown version id returns undefined and leaves the recipe as it is.
  return changeRecipe(state, recipeId, (recipe) => {
    const version = recipe.versions?.find((v) => v.id === versionId);
    if (!version) return undefined;
    return touch({ ...withContent(recipe, version), activeVersionId: versionId });
  });
}

export function setRecipeBestVersion(
  state: CookbookState,
  recipeId: string,
  versionId: string | undefined | null,
): CookbookPatch | undefined {
  // Null and the empty string both become undefined, which clears the mark.
  return changeRecipe(state, recipeId, (recipe) => setOptional(touch(recipe), 'bestVersionId', versionId || undefined));
}

/** Number 1 and the active version cannot be deleted. */
export function deleteRecipeVersion(
  state: CookbookState,
  recipeId: string,
  versionId: string,
): CookbookPatch | undefined {
  return changeRecipe(state, recipeId, (recipe) => {
    const version = recipe.versions?.find((v) => v.id === versionId);
    if (!version || version.n === 1 || version.id === recipe.activeVersionId) return undefined;
    const next = touch({
      ...recipe,
      versions: recipe.versions!.filter((v) => v.id !== versionId),
      deletedVersionIds: deletedList(recipe.deletedVersionIds, [versionId]),
    });
    // Otherwise the mark would point to a version no longer in the list.
    if (next.bestVersionId === versionId) delete next.bestVersionId;
    return next;
  });
}
