import { CHANGE_TIME_MARGIN_MS, serverNow } from '@/shell';
import { instant } from '../clock';
import { useCookbookStore } from '../cookbookStore';
import { migrateSavedRecipes } from '../migration';
import { pullCookbook, pushCookbook } from './remote';
import { useCookbookSyncStore } from './syncStore';

/** One sync task's life under one user: stopped once that user goes; when its last full sync pulled. */
export interface SyncRun {
  stopped: boolean;
  lastPullAt?: number;
}

// One flag for the whole app: the full sync and the timed push never talk to the server at the same time.
let running = false;

export function isSyncRunning(): boolean {
  return running;
}

/** Runs `work` as the one running sync; nothing when another one runs. Failures end it silently. */
export async function runExclusive(work: () => Promise<void>): Promise<void> {
  if (running) return;
  running = true;
  try {
    await work();
  } catch {
    // the next push or full sync tries again
  } finally {
    running = false;
  }
}

const ownedBy = (userId: string) => useCookbookStore.getState().ownerUserId === userId;
// The bookkeeping is written only while it, too, still belongs to the user the sync works for.
const bookkeepingOf = (userId: string) => ownedBy(userId) && useCookbookSyncStore.getState().userId === userId;

/**
 * Brings a record whose change time lies past the server's time (as the phone knows it from its answers'
 * Date header) by more than the margin, stamped while the phone's clock ran ahead, to the server's time:
 * the server would store no later time, and the record must not hold against later changes elsewhere.
 */
function holdToServerTime(): void {
  const server = serverNow();
  if (server === null) return;
  const latest = server + CHANGE_TIME_MARGIN_MS;
  const at = new Date(server).toISOString();
  const held = <T extends { updatedAt: string }>(list: T[]) => {
    const next = list.map((record) => (instant(record.updatedAt) > latest ? { ...record, updatedAt: at } : record));
    return next.some((record, i) => record !== list[i]) ? next : list;
  };
  const { recipes, collections } = useCookbookStore.getState();
  const nextRecipes = held(recipes);
  const nextCollections = held(collections);
  if (nextRecipes !== recipes || nextCollections !== collections) {
    useCookbookStore.setState({ recipes: nextRecipes, collections: nextCollections });
  }
}

/** Pushes every record whose change time is not the one last pushed, and every tombstone. */
export async function pushDirty(userId: string): Promise<void> {
  if (!ownedBy(userId)) return;
  holdToServerTime();
  const { recipes, collections, tombstones } = useCookbookStore.getState();
  const { pushed } = useCookbookSyncStore.getState();
  const dirtyRecipes = recipes.filter((r) => pushed[r.id] !== r.updatedAt);
  const dirtyCollections = collections.filter((c) => pushed[c.id] !== c.updatedAt);
  const buried = tombstones.slice();
  if (!dirtyRecipes.length && !dirtyCollections.length && !buried.length) return;

  const stored = new Set(
    await pushCookbook(userId, {
      recipes: dirtyRecipes,
      collections: dirtyCollections,
      deletedIds: buried.map((t) => t.id),
    }),
  );
  if (!bookkeepingOf(userId)) return;

  // The change times as collected: a record changed during the push stays dirty.
  const entries: Record<string, string> = {};
  for (const record of [...dirtyRecipes, ...dirtyCollections]) {
    if (stored.has(record.id)) entries[record.id] = record.updatedAt;
  }
  useCookbookSyncStore.getState().markPushed(entries);
  // Only the tombstones that went: one made again during the push waits for the next.
  const now = new Map(useCookbookStore.getState().tombstones.map((t) => [t.id, t.at]));
  const cleared = buried.filter((t) => stored.has(t.id) && now.get(t.id) === t.at).map((t) => t.id);
  if (cleared.length) useCookbookStore.getState().clearTombstones(cleared);
}

/**
 * Pulls the cloud copy and merges it; notes the records now equal to it as pushed, and those the phone
 * holds in a strictly later change as changed, so that the next push sends them again.
 */
export async function pullAndMerge(userId: string): Promise<void> {
  const remote = await pullCookbook();
  if (!remote || !ownedBy(userId)) return;
  // (the pull's answers told the server's time)
  holdToServerTime();
  useCookbookStore.getState().applyRemote(remote);

  const { recipes, collections } = useCookbookStore.getState();
  const live = new Map<string, string>();
  for (const record of [...recipes, ...collections]) live.set(record.id, record.updatedAt);
  const equal: Record<string, string> = {};
  const later: string[] = [];
  for (const record of [...remote.recipes, ...remote.collections]) {
    const mine = live.get(record.id);
    if (mine === record.updatedAt) equal[record.id] = record.updatedAt;
    else if (mine !== undefined && instant(mine) > instant(record.updatedAt)) later.push(record.id);
  }
  if (!bookkeepingOf(userId)) return;
  useCookbookSyncStore.getState().markPushed(equal);
  useCookbookSyncStore.getState().forgetPushed(later);
}

/** Pull and merge, the copy of older saved recipes, then the push; at most one sync at a time. */
export function fullSync(userId: string, run: SyncRun): Promise<void> {
  if (run.stopped) return Promise.resolve();
  return runExclusive(async () => {
    try {
      await pullAndMerge(userId);
    } finally {
      run.lastPullAt = Date.now();
    }
    if (run.stopped || !ownedBy(userId)) return;
    await migrateSavedRecipes(userId);
    if (!run.stopped) await pushDirty(userId);
  });
}
