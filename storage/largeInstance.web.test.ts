// The browser's large instance over a stand-in for the browser's database (fake-indexeddb) and for its
// key-value storage. A restart is a fresh load of the module over the same database and storage.
import 'fake-indexeddb/auto';
import { clear, createStore, entries, get, set, setMany } from 'idb-keyval';
import { installMemoryLocalStorage } from './testing/memoryLocalStorage';

/**
 * Shared by the whole file: items is what the storage holds, and refuse makes its writes fail as a
 * full storage would.
 */
const local = installMemoryLocalStorage();

type Module = typeof import('./largeInstance.web') & typeof import('./writeRefusals');

/** The module as a new page load finds it, with the instance `id` read (within `limitMs` when given). */
async function started(id: string, limitMs?: number): Promise<Module> {
  let loaded!: Module;
  // An isolated registry gives each start empty read and unread maps. Both modules are loaded in
  // the same one, so a listener added through the result hears the refusals of this very instance.
  jest.isolateModules(() => {
    loaded = { ...require('./largeInstance.web'), ...require('./writeRefusals') };
  });
  await loaded.readLargeInstances([id], limitMs);
  return loaded;
}

// An open of the database that fails at once, or that never answers.
const failingOpen = () => {
  // Thrown by open itself, so readBefore lands in its catch and tries again after a pause.
  throw new DOMException('the database could not be opened', 'UnknownError');
};
/**
 * A bare object fires neither success nor error, so only the time limit can end the wait.
 */
const silentOpen = () => ({}) as IDBOpenDBRequest;

/**
 * Reaches the instance's table directly through idb-keyval, to plant values or to check what was
 * stored without asking the module.
 */
const table = (id: string) => createStore(id, 'values');

// The databases are not emptied here, which is why the tests use ids of their own. The two cases
// that share db-closed write the same value first.
afterEach(() => {
  local.items.clear();
  local.refuse = false;
  jest.restoreAllMocks();
});

describe('the browser large instance', () => {
  it('keeps what is written in the database, read back whole at the next start', async () => {
    const first = (await started('db-restart')).openLargeInstance('db-restart');
    // Seven million characters are more than localStorage takes, so the value can only come back
    // whole from the database.
    const cookbook = 'x'.repeat(7_000_000);
    first.set('cookbook-storage', cookbook);
    first.set('flag', true);
    first.remove('flag');
    first.set('consent-storage', '{"state":{}}');
    await first.settled!();
    // Ordinary writes leave nothing in the key-value storage; notes are made only by noteUnderWay.
    expect(local.items.size).toBe(0);
    const again = (await started('db-restart')).openLargeInstance('db-restart');
    expect(again.getString('cookbook-storage')).toHaveLength(7_000_000);
    expect(again.getAllKeys().sort()).toEqual(['consent-storage', 'cookbook-storage']);
    again.clearAll();
    await again.settled!();
    expect((await started('db-restart')).openLargeInstance('db-restart').getAllKeys()).toEqual([]);
  });

  it("moves what an earlier build kept in the key-value storage; the database's value wins where both hold a key", async () => {
    await set('a', 'from the database', table('db-move'));
    // Keys of the form id::key are the earlier layout. The entry for 'a' is removed without being
    // copied, since the table already has that key, while 'b' and 'c' are handed to the database.
    local.setItem('db-move::a', 's:older');
    local.setItem('db-move::b', 's:only here');
    local.setItem('db-move::c', 'b:true');
    local.setItem('other::b', 's:not this instance');
    const instance = (await started('db-move')).openLargeInstance('db-move');
    expect([instance.getString('a'), instance.getString('b'), instance.getBoolean('c')]).toEqual([
      'from the database',
      'only here',
      true,
    ]);
    // The moved values are readable at once, but their database writes are still under way, so the
    // check of the table has to wait.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect([...local.items.keys()]).toEqual(['other::b']);
    expect(await get('b', table('db-move'))).toBe('only here');
  });

  it('tells a write the database refuses by its key, and the database keeps the value it had', async () => {
    const module = await started('db-refuse');
    const instance = module.openLargeInstance('db-refuse');
    instance.set('cookbook-storage', 'whole');
    await instance.settled!();
    const refused: string[] = [];
    const stop = module.onWriteRefused((key) => refused.push(key));
    // Only the next put fails, so the first value is already stored and later writes work again.
    const put = jest.spyOn(IDBObjectStore.prototype, 'put').mockImplementationOnce(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    instance.set('cookbook-storage', 'not kept');
    await instance.settled!();
    stop();
    expect(put).toHaveBeenCalled();
    expect(refused).toEqual(['cookbook-storage']);
    // The value was put in memory before the write was handed over, and a refusal does not roll it
    // back: the session shows the new text while a restart shows the old one.
    expect(instance.getString('cookbook-storage')).toBe('not kept');
    expect((await started('db-refuse')).openLargeInstance('db-refuse').getString('cookbook-storage')).toBe('whole');
  });

  it('notes the writes under way when the page is left; a start after a write the database lost takes the note', async () => {
    const first = (await started('db-note')).openLargeInstance('db-note');
    first.set('user-settings-storage-v2', 'light');
    first.set('gone', 'back');
    await first.settled!();
    // The table as it stood before the changes below, put back later to play a database that lost
    // them.
    const before = await entries(table('db-note'));
    first.set('user-settings-storage-v2', 'dark');
    first.set('gone', 'soon');
    // One entry is kept per key under way, so this removal replaces the write of 'soon' and 'gone'
    // gets a single note.
    first.remove('gone');
    first.noteUnderWay!();
    const notes = [...local.items].filter(([key]) => key.startsWith('db-note!note::'));
    // A note reads n, generation, stamp, then the tagged value, with x: for a removal. The
    // generation is 0 because this instance was never wiped.
    expect(notes).toEqual([
      ['db-note!note::user-settings-storage-v2', expect.stringMatching(/^n:0:\d+:s:dark$/)],
      ['db-note!note::gone', expect.stringMatching(/^n:0:\d+:x:$/)],
    ]);
    await first.settled!();
    // confirmed by the database: the notes go
    expect([...local.items.keys()]).toEqual([]);

    // the page went before the database took the change: the database still has the older values
    await clear(table('db-note'));
    await setMany(before, table('db-note'));
    for (const [key, value] of notes) local.setItem(key, value);
    local.setItem('db-note::cart-storage', 's:from an earlier build');
    const again = (await started('db-note')).openLargeInstance('db-note');
    // Both notes carry later stamps than the restored values, so 'dark' replaces 'light' and the
    // noted removal takes 'gone' away again.
    expect([again.getString('user-settings-storage-v2'), again.contains('gone')]).toEqual(['dark', false]);
    expect(again.getString('cart-storage')).toBe('from an earlier build');
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect([...local.items.keys()]).toEqual([]);
    expect(await get('user-settings-storage-v2', table('db-note'))).toBe('dark');
  });

  it('a note never replaces a later write of its key, from this page or another', async () => {
    const first = (await started('db-later')).openLargeInstance('db-later');
    first.set('wishlist-storage', 'one favourite');
    first.noteUnderWay!();
    // Copied now, because the note is dropped as soon as the database confirms the write.
    const note = [...local.items];
    await first.settled!();
    // the page went before it heard the database; another tab wrote the key later
    const other = (await started('db-later')).openLargeInstance('db-later');
    // This tab read the first write's stamp at its start, and its own stamps go past it, so this
    // write counts as later whatever the clock says.
    other.set('wishlist-storage', 'two favourites');
    await other.settled!();
    for (const [key, value] of note) local.setItem(key, value);
    // an earlier build's note carries no stamp: it goes only over a value without one either
    local.setItem('db-later!note::cart-storage', 's:older basket');
    const again = (await started('db-later')).openLargeInstance('db-later');
    expect(again.getString('wishlist-storage')).toBe('two favourites');
    expect(again.getString('cart-storage')).toBe('older basket');
    await new Promise((resolve) => setTimeout(resolve, 20));
    // A note is removed from the storage when the instance opens, whether it was taken or passed
    // over.
    expect([...local.items.keys()]).toEqual([]);
    expect(await get('wishlist-storage', table('db-later'))).toBe('two favourites');
  });

  it('takes a document of background work only where no other page wrote it since, else reads it back', async () => {
    const here = (await started('db-since')).openLargeInstance('db-since');
    here.set('shopping-list-storage', 'milk');
    await here.settled!();
    // The stamp of 'milk' as this page knows it; the background write below holds only if the
    // database has nothing later.
    const since = here.versionOf!('shopping-list-storage');
    const elsewhere = (await started('db-since')).openLargeInstance('db-since');
    elsewhere.set('shopping-list-storage', 'milk, capers');
    await elsewhere.settled!();
    // this page had not heard of it yet: its pulled rows, made from the list before, are not taken
    const pulled = { key: 'shopping-list-storage', value: 'milk, pulled eggs', version: here.nextVersion!(), since };
    // Both documents go in one transaction, so the later list elsewhere also keeps
    // household-storage out, though nobody else wrote that key.
    here.setDocuments!([pulled, { ...pulled, key: 'household-storage', value: 'synced eggs', since: undefined }], true);
    await here.settled!();
    // settled covers the writes but not the read-back that follows a rejected one, so that gets a
    // moment of its own.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect([here.getString('shopping-list-storage'), here.contains('household-storage')]).toEqual([
      'milk, capers',
      false,
    ]);
    expect(await get('household-storage', table('db-since'))).toBeUndefined();
    // as the person's own change, the later change stands
    here.setDocuments!([{ ...pulled, value: 'milk, eggs', version: here.nextVersion!() }], false);
    await here.settled!();
    expect(await get('shopping-list-storage', table('db-since'))).toBe('milk, eggs');
  });

  it('a wipe under way when the page is left is kept too, and drops the notes before it', async () => {
    const first = (await started('db-wipe')).openLargeInstance('db-wipe');
    first.set('cookbook-storage', 'of the account');
    first.noteUnderWay!();
    // The wipe drops the first note and begins a new generation, so 'parked' belongs to the time
    // after it and survives.
    first.clearAll();
    first.set('cookbook-storage', 'parked');
    first.noteUnderWay!();
    // The mark holds the new generation's number, which the note of 'parked' must repeat, or the
    // next start would pass it over.
    const generation = local.getItem('db-wipe!wiped');
    expect(Object.fromEntries(local.items)).toEqual({
      'db-wipe!wiped': expect.stringMatching(/^\d+$/),
      'db-wipe!note::cookbook-storage': expect.stringMatching(new RegExp(`^n:${generation}:\\d+:s:parked$`)),
    });
    await first.settled!();
    expect([...local.items.keys()]).toEqual([]);
  });

  it('without the database keeps the instance in the key-value storage, where a refused write is told', async () => {
    const module = await started('db-unread');
    // an instance opened before it was read, as where the database cannot be opened
    const instance = module.openLargeInstance('never-read');
    instance.set('cookbook-storage', 'whole');
    const refused: string[] = [];
    const stop = module.onWriteRefused((key) => refused.push(key));
    local.refuse = true;
    instance.set('cookbook-storage', 'not kept');
    stop();
    expect(refused).toEqual(['cookbook-storage']);
    expect(local.getItem('never-read::cookbook-storage')).toBe('s:whole');
  });

  it('a note the key-value storage refuses takes the earlier note of its key with it', async () => {
    const first = (await started('db-stale')).openLargeInstance('db-stale');
    first.set('wishlist-storage', 'v1');
    // hidden while v1 is under way, then changed again and left with the key-value storage full
    first.noteUnderWay!();
    first.set('wishlist-storage', 'v2');
    local.refuse = true;
    // The note of v2 cannot be written, so the one of v1 is removed rather than left to stand for
    // an older value.
    first.noteUnderWay!();
    local.refuse = false;
    // the page is gone before the database's answer: the notes are as they were left
    const left = new Map(local.items);
    await first.settled!();
    expect(await get('wishlist-storage', table('db-stale'))).toBe('v2');
    local.items = left;
    const again = (await started('db-stale')).openLargeInstance('db-stale');
    expect(again.getString('wishlist-storage')).toBe('v2');
  });
});

describe('the start over a database that does not open', () => {
  it('tries a failed open again, and shows what is saved', async () => {
    const writer = (await started('db-retry')).openLargeInstance('db-retry');
    writer.set('wishlist-storage', 'saved');
    await writer.settled!();
    // Only the first open fails; the retry comes 200 ms later, well within the default limit of
    // 4000 ms.
    jest.spyOn(indexedDB, 'open').mockImplementationOnce(failingOpen);
    const module = await started('db-retry');
    expect(module.isSavedDataUnread()).toBe(false);
    expect(module.openLargeInstance('db-retry').getString('wishlist-storage')).toBe('saved');
  });

  it.each([
    ['fails every time', failingOpen],
    ['never answers', silentOpen],
  ])('that %s goes on at the time limit, tells the saved data unread and keeps nothing over it', async (_c, open) => {
    const writer = (await started('db-closed')).openLargeInstance('db-closed');
    writer.set('wishlist-storage', 'twenty favourites');
    await writer.settled!();
    jest.spyOn(indexedDB, 'open').mockImplementation(open);
    // With 300 ms, a failing open is tried at about 0 and 200 ms and given up at 300; a silent one
    // is simply left at 300.
    const module = await started('db-closed', 300);
    expect(module.isSavedDataUnread()).toBe(true);
    const notKept: string[] = [];
    const stop = module.onChangeNotKept((key) => notKept.push(key));
    const instance = module.openLargeInstance('db-closed');
    expect(instance.getString('wishlist-storage')).toBeUndefined();
    // Storing this would replace the twenty favourites the page could not read, so it stays in
    // memory and is reported through onChangeNotKept.
    instance.set('wishlist-storage', 'one favourite');
    stop();
    // shown for the session, told as not kept, and nowhere a later start would take it from
    expect(instance.getString('wishlist-storage')).toBe('one favourite');
    expect(notKept).toEqual(['wishlist-storage']);
    expect([...local.items.keys()]).toEqual([]);
    // The real open has to be back before the next start, which must find the earlier value
    // untouched.
    jest.restoreAllMocks();
    const again = await started('db-closed');
    expect(again.isSavedDataUnread()).toBe(false);
    expect(again.openLargeInstance('db-closed').getString('wishlist-storage')).toBe('twenty favourites');
  });

  it('holds the start no longer than its time limit when the database never answers', async () => {
    jest.spyOn(indexedDB, 'open').mockImplementation(silentOpen);
    jest.useFakeTimers();
    try {
      let startup!: typeof import('./startup') & { limit: number };
      jest.isolateModules(() => {
        // startup asks for ./largeInstance, so the browser build is put under that name before
        // startup is loaded.
        jest.doMock('./largeInstance', () => jest.requireActual('./largeInstance.web'));
        startup = { ...require('./startup'), limit: require('./largeInstance').STORAGE_READ_LIMIT_MS };
      });
      const start = jest.fn();
      startup.afterStorageRead(start);
      // With the limit at 4000, nothing may start at 3999 ms and the next millisecond must release
      // it. The async form also runs the promise steps between timers, through which the start is
      // reached.
      await jest.advanceTimersByTimeAsync(startup.limit - 1);
      expect(start).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(start).toHaveBeenCalledTimes(1);
    } finally {
      // In finally, so a failed check does not leave later tests on a stopped clock.
      jest.useRealTimers();
    }
  });
});
