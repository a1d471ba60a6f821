// Tabs of the browser build over one database and one key-value storage (see testTabs).
import 'fake-indexeddb/auto';
import {
  closeAll,
  draft,
  favourite,
  openTab,
  pause,
  refs,
  saved,
  titles,
  until,
  type Tab,
  type TabOptions,
} from './testTabs';

jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  // Node's `crypto` is required inside the call because Jest lifts this factory above the imports,
  // where it may not use the file's own variables.
  randomUUID: () => require('crypto').randomUUID(),
}));

// the tabs of a test stay open after it, as tabs do, until the next test starts over an emptied database
const opened: Tab[] = [];
/**
 * A tab is noted once its start has finished, so that `afterEach` closes it. One opened through
 * `openTab` directly would keep its channels and connections into the next test.
 */
async function tab(options?: TabOptions): Promise<Tab> {
  const next = await openTab(options);
  opened.push(next);
  return next;
}
afterEach(async () => {
  // `splice(0)` empties the list as it hands the tabs over, so the next test starts with none. A
  // tab the test has closed itself may still be in it, since a second `close` returns at once.
  await closeAll(opened.splice(0));
});

const NOTICE = [
  'Saved data could not be read',
  'The browser did not open its storage. What you change now will not be kept: reload the page to try again.',
];
/**
 * Title and description of the error toasts since the tab's start, in call order. A toast without
 * options gives `undefined` as its description.
 */
const told = (t: Tab) => t.toasts.mock.calls.map(([title, options]) => [title, options?.description]);

// a start whose database does not open within its time limit
async function closedTab(): Promise<Tab> {
  // The spy must be in place before `openTab` runs, because that wraps whatever `open` it finds
  // and puts the same function back when it ends.
  const open = jest.spyOn(indexedDB, 'open').mockImplementation(() => {
    throw new DOMException('the database could not be opened', 'UnknownError');
  });
  try {
    // The `await` keeps the spy until the start is over. A bare `return` would run `finally`
    // during the start, and `openTab` would later put the throwing `open` back for the tests that
    // follow.
    return await tab({ limitMs: 300 });
  } finally {
    open.mockRestore();
  }
}

describe('two tabs of the app', () => {
  it('each sees the favourite added in the other, and both are kept', async () => {
    const [first, second] = [await tab(), await tab()];
    first.home.useWishlistStore.getState().toggle(favourite('panzanella'));
    // Flushing sends the write now instead of after the store's write delay, so `until` has only
    // the other tab's reading to wait for.
    await first.storage.flushStoreWrites();
    await until(() => refs(second).includes('panzanella'));
    second.home.useWishlistStore.getState().toggle(favourite('caponata'));
    await second.storage.flushStoreWrites();
    await until(() => refs(first).includes('caponata'));
    // The newest favourite comes first, so the one added in the second tab leads.
    expect(refs(first)).toEqual(['caponata', 'panzanella']);
    // A tab opened now has only the database and the key-value storage to read from, which shows
    // that both favourites were stored and not merely passed between the open tabs.
    expect(refs(await tab())).toEqual(['caponata', 'panzanella']);
  });

  it('each sees the recipe added in the other, and both are kept', async () => {
    const [first, second] = [await tab(), await tab()];
    first.cookbook.useCookbookStore.getState().add(draft('Ragù della nonna'));
    await first.storage.flushStoreWrites();
    await until(() => titles(second).includes('Ragù della nonna'));
    second.cookbook.useCookbookStore.getState().add(draft('Frittata'));
    await second.storage.flushStoreWrites();
    await until(() => titles(first).includes('Frittata'));
    // Sorted because the order of the recipes is not the point here. `titles` builds a new array,
    // so sorting in place leaves the store's list alone.
    expect(titles(await tab()).sort()).toEqual(['Frittata', 'Ragù della nonna']);
  });

  it('a sign-out in one tab starts the other afresh, which writes nothing of the account back', async () => {
    const [first, second] = [await tab(), await tab()];
    first.home.useWishlistStore.getState().toggle(favourite('panzanella'));
    // The cookbook is claimed before the recipe is added, which gives the sign-out an owner to
    // park the recipe under.
    first.cookbook.useCookbookStore.getState().claimFor('cook-1');
    first.cookbook.useCookbookStore.getState().add(draft('Ragù della nonna'));
    await first.storage.flushStoreWrites();
    // Both tabs must hold the account's data before the sign-out, or the second would have nothing
    // to write back and the test would prove little.
    await until(() => titles(second).includes('Ragù della nonna') && refs(second).length === 1);

    await first.accounts.handleLogout();
    expect(first.reloaded).toHaveBeenCalled();
    // `reloaded` is a mock that does nothing, so the second tab runs on with its old stores. That
    // holds open the moment between being told to restart and restarting.
    await until(() => second.reloaded.mock.calls.length > 0);
    // the second tab's stores still hold the account until it has started again; their changes stay there
    second.home.useWishlistStore.getState().toggle(favourite('caponata'));
    second.cookbook.useCookbookStore.getState().add(draft('Frittata'));
    await second.storage.flushStoreWrites();

    const after = await saved();
    expect(after['wishlist-storage']).toEqual({ items: [] });
    // Arrays inside `toMatchObject` must agree in length, so a parked "Frittata" would fail this
    // as surely as one in `recipes`.
    expect(after['cookbook-storage']).toMatchObject({
      recipes: [],
      parked: { owner: 'cook-1', recipes: [expect.objectContaining({ title: 'Ragù della nonna' })] },
    });
    const fresh = await tab();
    expect([refs(fresh), titles(fresh)]).toEqual([[], []]);
  });

  it('a sign-out while the other tab writes just after the wipe is handed over leaves nothing of the account', async () => {
    const [first, second] = [await tab(), await tab()];
    second.kitchen.usePantryStore.getState().add('capers');
    await second.storage.flushStoreWrites();
    await until(() => first.kitchen.usePantryStore.getState().items.length === 1);
    // the second tab's pantry and cart change; its write delay ends just after the first tab's wipe goes
    second.kitchen.usePantryStore.getState().add('anchovies');
    // Taken before the spy goes in, so the replacement can still call the real `clear`.
    const clearStore = IDBObjectStore.prototype.clear;
    const spy = jest.spyOn(IDBObjectStore.prototype, 'clear').mockImplementation(function (this: IDBObjectStore) {
      // The wipe is requested first, which puts the second tab's write behind it. The spy then
      // removes itself, so this happens at the first `clear` alone.
      const request = clearStore.call(this);
      spy.mockRestore();
      second.storage.writeStoreDocumentsNow();
      return request;
    });
    await first.accounts.handleLogout();
    await until(() => second.reloaded.mock.calls.length > 0);
    // Leaves time for a late write of the second tab to land, so that the checks below would see
    // it.
    await pause(50);
    const fresh = await tab();
    expect(fresh.kitchen.usePantryStore.getState().items).toEqual([]);
    expect((await saved())['pantry-storage']).toBeUndefined();
  });

  it('a tab closed right after a change: the other hears of it, and its note undoes nothing written later', async () => {
    const [first, second] = [await tab(), await tab()];
    first.home.useWishlistStore.getState().toggle(favourite('panzanella'));
    // closed before its write delay ended: the write goes at the close, and the page is gone
    first.close();
    await until(() => refs(second).includes('panzanella'));
    second.home.useWishlistStore.getState().toggle(favourite('caponata'));
    await second.storage.flushStoreWrites();
    await pause(20);
    // Toggling again takes "caponata" out. The saved list goes from [panzanella] to [caponata,
    // panzanella] and ends as [arancini, panzanella], so an older state coming back would show.
    second.home.useWishlistStore.getState().toggle(favourite('caponata'));
    second.home.useWishlistStore.getState().toggle(favourite('arancini'));
    await second.storage.flushStoreWrites();
    expect(refs(await tab())).toEqual(['arancini', 'panzanella']);
  });

  it.each([
    ['still coming', { slowMs: 1500 }],
    ['failed once', 'failsOnce'],
  ] as const)(
    'a tab whose late chunk is %s reads the recipe the other adds before its next change',
    async (_c, chunk) => {
      // The 1500 ms run from the first tab's opening, while the reading below is given 300 ms.
      // With `failsOnce` the first ask for the chunk is rejected and later ones succeed.
      const [first, second] = [await tab({ chunk }), await tab()];
      second.cookbook.useCookbookStore.getState().add(draft('Ragù della nonna'));
      await second.storage.flushStoreWrites();
      // read again at once, not when the chunk comes
      await until(() => titles(first).includes('Ragù della nonna'), 300);
      first.cookbook.useCookbookStore.getState().add(draft('Frittata'));
      await first.storage.flushStoreWrites();
      expect(titles(await tab()).sort()).toEqual(['Frittata', 'Ragù della nonna']);
    },
  );

  it('a tab of an older build never writes back a document of a newer one, and no tab writes it back and forth', async () => {
    const [older, newer] = [await tab(), await tab()];
    // Each tab has its own module registry, so this changes the version in the newer tab's store
    // and leaves the older tab's as it was.
    newer.home.useWishlistStore.persist.setOptions({ version: 1 });
    // The tabs share one fake database, so a spy on the prototype sees the writes of both.
    const put = jest.spyOn(IDBObjectStore.prototype, 'put');
    try {
      newer.home.useWishlistStore.getState().toggle(favourite('panzanella'));
      // Long enough for the tabs to answer each other's writes several times if they did. A single
      // `put` under this key means the older tab sent none.
      await pause(3000);
      expect(put.mock.calls.filter(([, key]) => key === 'wishlist-storage')).toHaveLength(1);
    } finally {
      put.mockRestore();
    }
    expect(refs(older)).toEqual(['panzanella']);
    // the older tab's own change stays there, and it says so
    older.home.useWishlistStore.getState().toggle(favourite('caponata'));
    await older.storage.flushStoreWrites();
    await pause(5);
    expect(told(older)).toEqual([
      [
        'A newer version is open',
        'The app was updated in another tab. Reload this page: what you change here now is not kept.',
      ],
    ]);
    expect((await saved())['wishlist-storage']).toEqual({ items: [expect.objectContaining({ ref: 'panzanella' })] });
    expect(refs(newer)).toEqual(['panzanella']);
  });
});

describe('a tab whose database does not open at its start', () => {
  it('tells the saved data unread, and again at each change, which replaces nothing saved', async () => {
    const before = await tab();
    before.home.useWishlistStore.getState().toggle(favourite('panzanella'));
    await before.storage.flushStoreWrites();
    const closed = await closedTab();
    expect(told(closed)).toEqual([NOTICE]);
    // The tab starts with an empty list although "panzanella" is saved, so writing its state out
    // would wipe that favourite.
    expect(refs(closed)).toEqual([]);
    closed.home.useWishlistStore.getState().toggle(favourite('caponata'));
    await closed.storage.flushStoreWrites();
    await pause(5);
    // One notice came from the start and the second from the change.
    expect(told(closed)).toEqual([NOTICE, NOTICE]);
    expect(refs(await tab())).toEqual(['panzanella']);
  });

  it('signed out there, leaves nothing of the account for the next start', async () => {
    const before = await tab();
    before.home.useWishlistStore.getState().toggle(favourite('panzanella'));
    before.cookbook.useCookbookStore.getState().add(draft('Ragù della nonna'));
    before.kitchen.usePantryStore.getState().add('capers');
    await before.storage.flushStoreWrites();
    // With this tab closed, the sign-out has to clear the saved data from a tab that never read
    // it.
    before.close();
    const closed = await closedTab();
    await closed.accounts.handleLogout();
    expect(closed.reloaded).toHaveBeenCalled();
    closed.close();
    const fresh = await tab();
    expect([refs(fresh), titles(fresh), fresh.kitchen.usePantryStore.getState().items]).toEqual([[], [], []]);
    expect(Object.keys(await saved()).filter((name) => !name.startsWith('!'))).not.toContain('pantry-storage');
  });
});
