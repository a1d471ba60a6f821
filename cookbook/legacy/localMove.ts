import { getRecipeByHandle, isShopifyConfigured } from '@/shop';
import { draftFromShopifyRecipe, saveAIRecipeToCookbook } from '../bridge/drafts';
import { useCookbookStore } from '../cookbookStore';
import { useRecipeJournalStore } from '../journal/journalStore';
import { GIVEN_ID_MAX } from '../limits';
import { cut } from '../text';
import { olderShopLists } from './olderShopLists';
import {
  journalCounts,
  journalPatch,
  readAIRecipe,
  readFavouriteHandles,
  readId,
  readJournal,
  readOlderLists,
  type OlderJournalEntry,
  type OlderList,
} from './readOlder';
import { useRecipeVersionsStore } from './recipeVersionsStore';

/** Shop recipes looked up per run, at most. */
export const OLDER_HANDLES_MAX = 80;
const FOLDER_EMOJI = '📁';

export const legacyVersionId = (id: string) => cut(`legacy-v-${id}`, GIVEN_ID_MAX);
export const legacyShopRecipeId = (handle: string) => cut(`legacy-mc-${handle}`, GIVEN_ID_MAX);

const cookbook = () => useCookbookStore.getState();

function moveOlderVersions(): void {
  const { versions } = useRecipeVersionsStore.getState();
  for (const version of Array.isArray(versions) ? versions : []) {
    const id = readId((version as { id?: unknown } | null)?.id);
    const recipe = readAIRecipe((version as { recipe?: unknown } | null)?.recipe);
    if (id && recipe) saveAIRecipeToCookbook(recipe, { id: legacyVersionId(id), toTry: true });
  }
}

/** Lists first, then favourites, then the journal's used recipes; each handle once, the first 80. */
function gatherHandles(lists: OlderList[], favourites: string[], journal: Map<string, OlderJournalEntry>): string[] {
  const used = [...journal].filter(([, entry]) => journalCounts(entry)).map(([handle]) => handle);
  return [...new Set([...lists.flatMap((l) => l.handles), ...favourites, ...used])].slice(0, OLDER_HANDLES_MAX);
}

/** For each older list, the cookbook collection that stands for it: one of the same name, or a new one. */
function collectionsFor(lists: OlderList[]): (string | undefined)[] {
  const existing = new Map<string, string>();
  for (const c of cookbook().collections) if (!existing.has(c.name)) existing.set(c.name, c.id);
  return lists.map((list) => existing.get(list.name) ?? cookbook().createCollection(list.name, FOLDER_EMOJI));
}

interface ShopMove {
  favourites: Set<string>;
  journal: Map<string, OlderJournalEntry>;
  lists: OlderList[];
  listCollections: (string | undefined)[];
}

async function moveShopRecipe(handle: string, move: ShopMove): Promise<void> {
  const id = legacyShopRecipeId(handle);
  if (cookbook().recipes.some((r) => r.id === id) || cookbook().deletedIds.includes(id)) return;
  const recipe = await getRecipeByHandle(handle);
  if (!recipe) return;
  if (cookbook().recipes.some((r) => r.source.kind === 'vallorsa' && r.title === recipe.title)) return;

  const entry = move.journal.get(handle);
  const collectionIds = move.lists
    .map((list, i) => (list.handles.includes(handle) ? move.listCollections[i] : undefined))
    .filter((c): c is string => c !== undefined);
  const added = cookbook().add(draftFromShopifyRecipe(recipe), {
    id,
    toTry: !(entry && entry.cookedCount > 0),
    favorite: move.favourites.has(handle),
    collectionIds,
  });
  if (added && entry) cookbook().update(added, journalPatch(entry));
}

async function moveOlderData(): Promise<void> {
  if (cookbook().legacyMigrated) return;
  moveOlderVersions();

  const sources = olderShopLists();
  const lists = readOlderLists(await sources.collections());
  const favourites = readFavouriteHandles(await sources.favourites());
  const journal = readJournal(useRecipeJournalStore.getState().entries);
  const handles = gatherHandles(lists, favourites, journal);
  // without the shop the shop recipes wait for a later run
  if (handles.length && !isShopifyConfigured) return;

  const move: ShopMove = { favourites: new Set(favourites), journal, lists, listCollections: collectionsFor(lists) };
  let failed = false;
  for (const handle of handles) {
    try {
      await moveShopRecipe(handle, move);
    } catch {
      failed = true;
    }
  }
  // a failed look-up repeats the whole move next time; the identifiers keep it from adding twice
  if (!failed) cookbook().setLegacyMigrated();
}

let running: Promise<void> | undefined;

/**
 * Moves the recipe data of earlier releases into the cookbook, once per phone: the AI versions, then the
 * shop recipes of the older lists, favourites and journal. The older stores are only read.
 */
export function migrateLocalLegacy(): Promise<void> {
  running ??= moveOlderData().finally(() => {
    running = undefined;
  });
  return running;
}
