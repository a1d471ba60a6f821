/* eslint-disable @typescript-eslint/no-require-imports -- each tab loads the app in a registry of its own */
// Tabs of the browser build for the tests: each is a fresh load of the app's modules over one database
// (fake-indexeddb) and one key-value storage, reading the database first as the page's start does, with the
// real stores and the work the root layout hands in. A tab has its own page: its own leaving (hidden, a
// reload, closed), its own broadcast channels, database connections and view of the key-value storage, so a
// closed tab stops hearing, telling and noting anything, and of what it handed to the database only the
// committed transactions go through, as the browser finishes those after the page has gone.
//
// A test file that uses it imports 'fake-indexeddb/auto' first and declares `jest.mock('expo-crypto', …)`
// with Node's randomUUID.
import { clear, createStore, entries } from 'idb-keyval';
import { MemoryLocalStorage } from '@/storage/testing/memoryLocalStorage';

export const DATABASE = 'vantel-store-storage';

/** How a tab's late chunk comes: at once, after `slowMs`, or failing at the first ask. */
export type ChunkArrival = 'ready' | 'failsOnce' | { slowMs: number };

export interface TabOptions {
  /** the start's time limit for the database read; the start's own when not given */
  limitMs?: number;
  chunk?: ChunkArrival;
  /** more of the tab's modules replaced, in its registry, before anything of the app loads */
  mocks?: () => void;
  /** more of the tab's modules, loaded in its registry once the app's are (`Tab.loaded`) */
  load?: () => unknown;
}

export interface Tab {
  home: typeof import('@/home');
  cookbook: typeof import('@/cookbook');
  kitchen: typeof import('@/kitchen');
  accounts: typeof import('@/accounts');
  storage: typeof import('@/storage');
  household: typeof import('@/household');
  reloaded: jest.Mock;
  toasts: jest.SpyInstance;
  /** the page is hidden (another tab shown) or left: what runs then runs */
  leave(): void;
  /** the person is at this page (shown and focused), or not */
  present(here: boolean): void;
  /** leaves the page, which is then gone */
  close(): void;
  readonly closed: boolean;
  /** a screen of the late chunk opens: the chunk has come once this settles */
  lateChunk(): Promise<void>;
  /** what `TabOptions.load` gave */
  loaded: unknown;
}

// The one key-value storage of the site, as the tabs share it.
export const sharedLocal = new MemoryLocalStorage();
Object.defineProperty(globalThis, 'localStorage', { value: sharedLocal, configurable: true, writable: true });

// The database connections a page opens; as the page goes, the browser aborts its transactions that were
// not committed yet, and the connections close.
type PageConnection = IDBDatabase & {
  _rawDatabase: { transactions: (IDBTransaction & { _state: string; db: IDBDatabase })[] };
};

function connectionsOpened(): { opened: Set<PageConnection>; stop(): void } {
  const opened = new Set<PageConnection>();
  const before = indexedDB.open;
  indexedDB.open = function (this: IDBFactory, ...args: Parameters<IDBFactory['open']>) {
    const request = before.apply(this, args);
    request.addEventListener('success', () => opened.add(request.result as PageConnection));
    return request;
  };
  return { opened, stop: () => (indexedDB.open = before) };
}

function goneWith(connections: Set<PageConnection>): void {
  for (const connection of connections) {
    for (const tx of connection._rawDatabase.transactions) {
      if (tx.db !== connection || tx._state === 'committing' || tx._state === 'finished') continue;
      try {
        tx.abort();
      } catch {
        // finished meanwhile
      }
    }
    connection.close();
  }
}

// A page's view of the key-value storage: the site's own, until the page is gone.
class PageStorage {
  gone = false;
  get length() {
    return this.gone ? 0 : sharedLocal.length;
  }
  key(i: number) {
    return this.gone ? null : sharedLocal.key(i);
  }
  getItem(k: string) {
    return this.gone ? null : sharedLocal.getItem(k);
  }
  setItem(k: string, v: string) {
    if (!this.gone) sharedLocal.setItem(k, v);
  }
  removeItem(k: string) {
    if (!this.gone) sharedLocal.removeItem(k);
  }
}

const NativeChannel = globalThis.BroadcastChannel;

// Every export of `loaded` read once: an index's names load their modules on first use, which must come
// in this tab's registry, not in whatever registry is current when a test reads them.
function inThisTab<T extends object>(loaded: T): T {
  for (const name of Object.keys(loaded)) void (loaded as Record<string, unknown>)[name];
  return loaded;
}

function chunkGate(arrival: ChunkArrival, parts: () => unknown): () => Promise<unknown> {
  const openedAt = Date.now();
  let asked = 0;
  return async () => {
    asked += 1;
    if (arrival === 'failsOnce' && asked === 1) throw new Error('the late chunk did not load');
    if (typeof arrival === 'object') {
      const left = openedAt + arrival.slowMs - Date.now();
      if (left > 0) await new Promise((resolve) => setTimeout(resolve, left));
    }
    return { featureParts: parts() };
  };
}

/** A page load of the app. */
export async function openTab({ limitMs, chunk = 'ready', mocks, load }: TabOptions = {}): Promise<Tab> {
  let tab!: Tab;
  const page = new PageStorage();
  const channels = new Set<BroadcastChannel>();
  const leaving = new Set<() => void>();
  let away = false;
  let closed = false;
  class PageChannel extends NativeChannel {
    constructor(name: string) {
      super(name);
      channels.add(this);
    }
  }
  Object.defineProperty(globalThis, 'localStorage', { value: page, configurable: true, writable: true });
  globalThis.BroadcastChannel = PageChannel;
  const connections = connectionsOpened();
  try {
    await jest.isolateModulesAsync(async () => {
      jest.doMock('@/storage/largeInstance', () => jest.requireActual('@/storage/largeInstance.web'));
      jest.doMock('@/storage/keyValue', () => jest.requireActual('@/storage/keyValue.web'));
      jest.doMock('@/storage/leaving', () => ({
        onLeaving: (run: () => void) => leaving.add(run),
        personAway: () => away,
      }));
      const reloaded = jest.fn(async () => {});
      jest.doMock('@/accounts/platform/reloadApp', () => ({ reloadApp: reloaded }));
      // what the features hand over comes with this page's late chunk
      let featureParts: unknown;
      const gate = chunkGate(chunk, () => featureParts);
      jest.doMock('@/composition/late/loadLateChunk', () => ({ loadLateChunk: gate }));
      jest.doMock('@/composition/session/loadFeatureParts', () =>
        jest.requireActual('@/composition/session/loadFeatureParts.web'),
      );
      mocks?.();
      if (limitMs === undefined)
        await new Promise<void>((resolve) => require('@/storage/startup').afterStorageRead(resolve));
      else await require('@/storage/largeInstance').readLargeInstances([DATABASE], limitMs);
      const ui = require('@/ui') as typeof import('@/ui');
      const toasts = jest.spyOn(ui.toast, 'error').mockImplementation(() => '');
      featureParts = require('@/composition/session/featureParts');
      require('@/composition/late/lateChunkWiring.web').registerLate();
      require('@/composition/session/featureWork').registerFeatureWork();
      const storage = require('@/storage') as typeof import('@/storage');
      tab = {
        home: inThisTab(require('@/home')),
        cookbook: inThisTab(require('@/cookbook')),
        kitchen: inThisTab(require('@/kitchen')),
        accounts: inThisTab(require('@/accounts')),
        household: inThisTab(require('@/household')),
        storage: inThisTab(storage),
        reloaded,
        toasts,
        leave: () => [...leaving].forEach((run) => run()),
        present: (here) => {
          away = !here;
        },
        close: () => {
          if (closed) return;
          tab.leave();
          closed = true;
          away = true;
          storage.holdStoreWrites();
          page.gone = true;
          for (const channel of channels) channel.close();
          goneWith(connections.opened);
        },
        get closed() {
          return closed;
        },
        lateChunk: async () => {
          await ui.lateChunk();
        },
        loaded: inThisTab({ loaded: load?.() }).loaded,
      };
    });
  } finally {
    Object.defineProperty(globalThis, 'localStorage', { value: sharedLocal, configurable: true, writable: true });
    globalThis.BroadcastChannel = NativeChannel;
    connections.stop();
  }
  return tab;
}

/** Waits a little at a time until `done` holds (another tab's write read back, its store read again). */
export async function until(done: () => boolean, ms = 1000): Promise<void> {
  const end = Date.now() + ms;
  while (!done() && Date.now() < end) await pause(5);
  expect(done()).toBe(true);
}

export const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The stores' documents as the database holds them, by name. */
export async function saved(): Promise<Record<string, unknown>> {
  const rows = await entries(createStore(DATABASE, 'values'));
  const documents = rows.filter(([key, value]) => typeof key === 'string' && typeof value === 'string');
  return Object.fromEntries(
    documents.map(([key, value]) => {
      try {
        return [key, JSON.parse(value as string).state];
      } catch {
        return [key, value];
      }
    }),
  );
}

/** Closes every tab of a test and starts the next over an emptied database and key-value storage. */
export async function closeAll(tabs: Iterable<Tab>): Promise<void> {
  for (const tab of tabs) tab.close();
  await pause(20);
  await clear(createStore(DATABASE, 'values'));
  sharedLocal.items.clear();
}

export const favourite = (ref: string) => ({ kind: 'recipe' as const, ref, title: ref, image: null });
export const refs = (tab: Tab) => tab.home.useWishlistStore.getState().items.map((item) => item.ref);
export const titles = (tab: Tab) => tab.cookbook.useCookbookStore.getState().recipes.map((recipe) => recipe.title);
export const draft = (title: string) => ({ title, ingredients: [], steps: [] }) as never;
