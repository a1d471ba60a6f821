// Two tabs of the browser build over one database (fake-indexeddb) and one key-value storage: each tab is a
// fresh load of the app's modules that reads the database first, as the page's start does, with the real
// stores and the work the root layout hands in.
import 'fake-indexeddb/auto';
import { clear, createStore, entries } from 'idb-keyval';
import { installMemoryLocalStorage } from '@/storage/testing/memoryLocalStorage';

jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => require('crypto').randomUUID(),
}));

const local = installMemoryLocalStorage();
const DATABASE = 'vantel-store-storage';

interface Tab {
  home: typeof import('@/home');
  cookbook: typeof import('@/cookbook');
  accounts: typeof import('@/accounts');
  storage: typeof import('@/storage');
  reloaded: jest.Mock;
  toasts: jest.SpyInstance;
}

// A page load: the browser's own storage modules, the database read (within `limitMs` when given, else as
// the start reads it), then the app's modules.
async function openTab(limitMs?: number): Promise<Tab> {
  let tab!: Tab;
  await jest.isolateModulesAsync(async () => {
    jest.doMock('@/storage/largeInstance', () => jest.requireActual('@/storage/largeInstance.web'));
    jest.doMock('@/storage/keyValue', () => jest.requireActual('@/storage/keyValue.web'));
    const reloaded = jest.fn(async () => {});
    jest.doMock('@/accounts/platform/reloadApp', () => ({ reloadApp: reloaded }));
    if (limitMs === undefined)
      await new Promise<void>((resolve) => require('@/storage/startup').afterStorageRead(resolve));
    else await require('@/storage/largeInstance').readLargeInstances([DATABASE], limitMs);
    const toasts = jest.spyOn(require('@/ui').toast, 'error').mockImplementation(() => '');
    // what is handed over later comes from this same page
    const featureParts = require('@/composition/session/featureParts');
    jest.doMock('@/composition/session/loadFeatureParts', () => ({ loadFeatureParts: async () => featureParts }));
    require('@/composition/session/featureWork').registerFeatureWork();
    tab = {
      home: require('@/home'),
      cookbook: require('@/cookbook'),
      accounts: require('@/accounts'),
      storage: require('@/storage'),
      reloaded,
      toasts,
    };
  });
  return tab;
}

// the database's read of another tab's write, then the store's read of it
async function until(done: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !done(); i += 1) await new Promise((resolve) => setTimeout(resolve, 5));
  expect(done()).toBe(true);
}

async function saved(): Promise<Record<string, unknown>> {
  const rows = await entries(createStore(DATABASE, 'values'));
  return Object.fromEntries(rows.map(([key, value]) => [key, JSON.parse(value as string).state]));
}

const favourite = (ref: string) => ({ kind: 'recipe' as const, ref, title: ref, image: null });
const refs = (tab: Tab) => tab.home.useWishlistStore.getState().items.map((item) => item.ref);
const titles = (tab: Tab) => tab.cookbook.useCookbookStore.getState().recipes.map((recipe) => recipe.title);
const draft = (title: string) => ({ title, ingredients: [], steps: [] }) as never;

// the tabs of a test stay open after it, as tabs do: the next test starts over an emptied database
afterEach(async () => {
  await new Promise((resolve) => setTimeout(resolve, 20));
  await clear(createStore(DATABASE, 'values'));
  local.items.clear();
});

describe('two tabs of the app', () => {
  it('each sees the favourite added in the other, and both are kept', async () => {
    const [first, second] = [await openTab(), await openTab()];
    first.home.useWishlistStore.getState().toggle(favourite('panzanella'));
    await first.storage.flushStoreWrites();
    await until(() => refs(second).includes('panzanella'));
    second.home.useWishlistStore.getState().toggle(favourite('caponata'));
    await second.storage.flushStoreWrites();
    await until(() => refs(first).includes('caponata'));
    expect(refs(first)).toEqual(['caponata', 'panzanella']);
    expect(refs(await openTab())).toEqual(['caponata', 'panzanella']);
  });

  it('each sees the recipe added in the other, and both are kept', async () => {
    const [first, second] = [await openTab(), await openTab()];
    first.cookbook.useCookbookStore.getState().add(draft('Ragù della nonna'));
    await first.storage.flushStoreWrites();
    await until(() => titles(second).includes('Ragù della nonna'));
    second.cookbook.useCookbookStore.getState().add(draft('Frittata'));
    await second.storage.flushStoreWrites();
    await until(() => titles(first).includes('Frittata'));
    expect(titles(await openTab()).sort()).toEqual(['Frittata', 'Ragù della nonna']);
  });

  it('a sign-out in one tab starts the other afresh, which writes nothing of the account back', async () => {
    const [first, second] = [await openTab(), await openTab()];
    first.home.useWishlistStore.getState().toggle(favourite('panzanella'));
    first.cookbook.useCookbookStore.getState().claimFor('cook-1');
    first.cookbook.useCookbookStore.getState().add(draft('Ragù della nonna'));
    await first.storage.flushStoreWrites();
    await until(() => titles(second).includes('Ragù della nonna') && refs(second).length === 1);

    await first.accounts.handleLogout();
    expect(first.reloaded).toHaveBeenCalled();
    await until(() => second.reloaded.mock.calls.length > 0);
    // the second tab's stores still hold the account until it has started again; their changes stay there
    second.home.useWishlistStore.getState().toggle(favourite('caponata'));
    second.cookbook.useCookbookStore.getState().add(draft('Frittata'));
    await second.storage.flushStoreWrites();

    const after = await saved();
    expect(after['wishlist-storage']).toEqual({ items: [] });
    expect(after['cookbook-storage']).toMatchObject({
      recipes: [],
      parked: { owner: 'cook-1', recipes: [expect.objectContaining({ title: 'Ragù della nonna' })] },
    });
    const fresh = await openTab();
    expect([refs(fresh), titles(fresh)]).toEqual([[], []]);
  });
});

describe('a tab whose database does not open at its start', () => {
  it('tells the saved data unread, and again at each change, which replaces nothing saved', async () => {
    const before = await openTab();
    before.home.useWishlistStore.getState().toggle(favourite('panzanella'));
    await before.storage.flushStoreWrites();
    const open = jest.spyOn(indexedDB, 'open').mockImplementation(() => {
      throw new DOMException('the database could not be opened', 'UnknownError');
    });
    const closed = await openTab(300);
    open.mockRestore();
    const told = () => closed.toasts.mock.calls.map(([title, options]) => [title, options?.description]);
    const NOTICE = [
      'Saved data could not be read',
      'The browser did not open its storage. What you change now will not be kept: reload the page to try again.',
    ];
    expect(told()).toEqual([NOTICE]);
    expect(refs(closed)).toEqual([]);
    closed.home.useWishlistStore.getState().toggle(favourite('caponata'));
    await closed.storage.flushStoreWrites();
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(told()).toEqual([NOTICE, NOTICE]);
    expect(refs(await openTab())).toEqual(['panzanella']);
  });
});
