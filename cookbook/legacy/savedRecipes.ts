import { getBackend } from '@/shell';
import { readPages } from '@/shell/later';
import { saveAIRecipeToCookbook } from '../bridge/drafts';
import { useCookbookStore } from '../cookbookStore';
import { GIVEN_ID_MAX } from '../limits';
import { useCookbookSyncStore } from '../sync/syncStore';
import { cut } from '../text';
import { readAIRecipe, readId } from './readOlder';

export const SAVED_RECIPES_TABLE = 'saved_recipes';
/** Saved recipes copied per account, at most. */
export const SAVED_RECIPES_MAX = 300;
/** Rows asked for per read; a project may answer fewer. */
export const SAVED_RECIPES_PAGE = 1000;

export const savedRecipeId = (rowId: string) => cut(`legacy-sr-${rowId}`, GIVEN_ID_MAX);

/**
 * Copies the AI recipes that earlier releases saved for the account into its cookbook, once per account:
 * earliest first, so the most recent ends up first. It is marked done only once every page was read; a read
 * error leaves it for the next full sync.
 */
export async function migrateSavedRecipes(userId: string): Promise<void> {
  if (useCookbookSyncStore.getState().savedRecipesMigrated.includes(userId)) return;
  const client = await getBackend();
  if (!client) return;
  // page after page by the saving time and the id, which never change: a recipe removed meanwhile moves
  // no other out of its page
  const data = await readPages(
    (counted) =>
      client
        .from(SAVED_RECIPES_TABLE)
        .select('id,recipe,created_at', counted ? { count: 'exact' } : undefined)
        .eq('user_id', userId),
    {
      keys: [
        { column: 'created_at', ascending: true },
        { column: 'id', ascending: true },
      ],
      pageRows: SAVED_RECIPES_PAGE,
      max: SAVED_RECIPES_MAX,
    },
  );
  if (!data) return;
  // another account may have signed in meanwhile: its cookbook gets nothing of this one's
  if (useCookbookStore.getState().ownerUserId !== userId) return;

  for (const row of data) {
    const id = readId(row.id);
    const recipe = readAIRecipe(row.recipe);
    if (id && recipe) saveAIRecipeToCookbook(recipe, { id: savedRecipeId(id), toTry: true });
  }
  useCookbookSyncStore.getState().markSavedRecipesMigrated(userId);
}
