import { heldChangeTime } from '@/shell';
import { knowServerTime } from '@/shell/later';
import { instant } from '../clock';
import { useCookbookStore } from '../cookbookStore';
import { migrateSavedRecipes } from '../migration';
import type { CookbookCollection, CookbookRecipe, RemoteCookbook } from '../types';
import { pullCookbook, pushCookbook } from './remote';
import { forUpload } from './rows';
import { sameRecord } from './sameRecord';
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
 * Brings a record whose change time lies past the server's time by more than the margin (stamped while
 * the phone's clock ran ahead, before it knew the server's time) back to the server's time at the change,
 * or now where the phone cannot tell that: the server would store no later time, and the record must not
 * hold against changes made elsewhere after it. Nothing while the phone knows no server time.
 */
function holdToServerTime(): void {
  const held = <T extends { updatedAt: string }>(list: T[]) => {
    const next = list.map((record) => {
      const stamp = instant(record.updatedAt);
      const to = heldChangeTime(stamp);
      return to === stamp ? record : { ...record, updatedAt: new Date(to).toISOString() };
    });
    return next.some((record, i) => record !== list[i]) ? next : list;
  };
  const { recipes, collections } = useCookbookStore.getState();
  const nextRecipes = held(recipes);
  const nextCollections = held(collections);
  if (nextRecipes !== recipes || nextCollections !== collections) {
    useCookbookStore.setState({ recipes: nextRecipes, collections: nextCollections });
  }
}

function dirty() {
  const { recipes, collections, tombstones } = useCookbookStore.getState();
  const { pushed } = useCookbookSyncStore.getState();
  return {
    dirtyRecipes: recipes.filter((r) => pushed[r.id] !== r.updatedAt),
    dirtyCollections: collections.filter((c) => pushed[c.id] !== c.updatedAt),
    buried: tombstones.slice(),
  };
}

const isEmpty = ({ dirtyRecipes, dirtyCollections, buried }: ReturnType<typeof dirty>) =>
  !dirtyRecipes.length && !dirtyCollections.length && !buried.length;

/**
 * Pushes every record whose change time is not the one last pushed, and every tombstone; the server's
 * time is read first when the phone does not know it, so that no stamp of a clock far ahead goes out.
 */
export async function pushDirty(userId: string): Promise<void> {
  if (!ownedBy(userId) || isEmpty(dirty())) return;
  await knowServerTime();
  if (!ownedBy(userId)) return;
  holdToServerTime();
  const { dirtyRecipes, dirtyCollections, buried } = dirty();
  if (isEmpty({ dirtyRecipes, dirtyCollections, buried })) return;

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
 * A record this phone pushed with the time it still holds, whose row came back as the same record with an
 * earlier time: the server bounded that stamp (of a clock far ahead). The record takes the row's time, so
 * that it neither goes again nor holds against later changes made elsewhere.
 */
function takeBoundedTimes(remote: RemoteCookbook): void {
  const { pushed } = useCookbookSyncStore.getState();
  const rows = new Map<string, CookbookRecipe | CookbookCollection>();
  for (const record of [...remote.recipes, ...remote.collections]) rows.set(record.id, record);
  const bounded = <T extends CookbookRecipe | CookbookCollection>(list: T[], upload: (record: T) => T) => {
    const next = list.map((record) => {
      const row = rows.get(record.id);
      return row &&
        pushed[record.id] === record.updatedAt &&
        instant(record.updatedAt) > instant(row.updatedAt) &&
        sameRecord(upload(record), row)
        ? { ...record, updatedAt: row.updatedAt }
        : record;
    });
    return next.some((record, i) => record !== list[i]) ? next : list;
  };
  const { recipes, collections } = useCookbookStore.getState();
  const nextRecipes = bounded(recipes, forUpload);
  const nextCollections = bounded(collections, (c) => c);
  if (nextRecipes !== recipes || nextCollections !== collections) {
    useCookbookStore.setState({ recipes: nextRecipes, collections: nextCollections });
  }
}

/**
 * Pulls the cloud copy and merges it; notes the records now equal to it as pushed, and those the phone
 * holds in a strictly later change as changed, so that the next push sends them again.
 */
export async function pullAndMerge(userId: string): Promise<void> {
  const remote = await pullCookbook();
  if (!remote || !ownedBy(userId)) return;
  // (the pull's answers may have told the server's time)
  await knowServerTime();
  if (!ownedBy(userId)) return;
  if (bookkeepingOf(userId)) takeBoundedTimes(remote);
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
