// Random schedules of two or three tabs against a small model of what a person expects: tabs change the
// favourites and the shopping list, open, reload and close at any moment (with a write still waiting or
// under way), their late chunk comes late or fails once, and any of them signs out. After the last tab has
// settled, a fresh tab shows every change made after the last sign-out that no other tab's change of that
// store followed within the write delay, and nothing of before a sign-out.
import 'fake-indexeddb/auto';
import * as fc from 'fast-check';
import { WRITE_DELAY_MS } from '@/storage/writeBehind';
import { closeAll, favourite, openTab, pause, type ChunkArrival, type Tab } from './testTabs';

jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => require('crypto').randomUUID(),
}));

type Store = 'favourites' | 'list';
type Step =
  | { kind: 'change'; tab: number; store: Store; add: boolean; pick: number }
  | { kind: 'wait'; ms: number }
  | { kind: 'open'; chunk: ChunkArrival }
  | { kind: 'reload'; tab: number }
  | { kind: 'close'; tab: number }
  | { kind: 'signOut'; tab: number };

interface Schedule {
  // tabs of one window, where showing one hides the others, or windows side by side, all shown
  windows: boolean;
  first: ChunkArrival[];
  steps: Step[];
}

// A change that no other tab's change of its store follows closer than this is kept.
const KEPT_AFTER_MS = WRITE_DELAY_MS + 200;

const chunk = fc.constantFrom<ChunkArrival>('ready', 'ready', 'failsOnce', { slowMs: 400 });
const tabIndex = fc.nat({ max: 2 });
const step: fc.Arbitrary<Step> = fc.oneof(
  {
    weight: 6,
    arbitrary: fc.record({
      kind: fc.constant('change' as const),
      tab: tabIndex,
      store: fc.constantFrom<Store>('favourites', 'list'),
      add: fc.boolean(),
      pick: fc.nat({ max: 5 }),
    }),
  },
  { weight: 5, arbitrary: fc.record({ kind: fc.constant('wait' as const), ms: fc.constantFrom(0, 40, 500) }) },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('open' as const), chunk }) },
  { weight: 1, arbitrary: fc.record({ kind: fc.constantFrom('reload' as const, 'close' as const), tab: tabIndex }) },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('signOut' as const), tab: tabIndex }) },
);
const schedule: fc.Arbitrary<Schedule> = fc.record({
  windows: fc.boolean(),
  first: fc.array(chunk, { minLength: 2, maxLength: 3 }),
  steps: fc.array(step, { minLength: 4, maxLength: 10 }),
});

interface Change {
  store: Store;
  page: number;
  // the number of sign-outs before the page opened
  session: number;
  at: number;
  add: boolean;
  name: string;
}

interface Page {
  id: number;
  tab: Tab;
  session: number;
}

const favourites = (tab: Tab) => tab.home.useWishlistStore.getState().items.map((item) => item.ref);
const listNames = (tab: Tab) => tab.kitchen.useShoppingListStore.getState().items.map((item) => item.name);
const namesIn = (tab: Tab, store: Store) => (store === 'favourites' ? favourites(tab) : listNames(tab));

async function run({ windows, first, steps }: Schedule): Promise<string[]> {
  const every: Tab[] = [];
  const pages: Page[] = [];
  const changes: Change[] = [];
  // the sign-outs so far, each as the time its tab began it
  const signOuts: number[] = [];
  let shown: Page | null = null;
  let named = 0;
  let opened = 0;

  const open = async (arrival: ChunkArrival): Promise<Page> => {
    const tab = await openTab({ chunk: arrival });
    every.push(tab);
    tab.present(false);
    const page = { id: (opened += 1), tab, session: signOuts.length };
    pages.push(page);
    return page;
  };
  const pageAt = (index: number) => pages[index % pages.length];
  const gone = (page: Page) => {
    page.tab.close();
    pages.splice(pages.indexOf(page), 1);
    if (shown === page) shown = null;
  };
  // the app asked for a reload (its own sign-out, or another tab's): the page starts again
  const reloads = async () => {
    for (const page of pages.filter((p) => p.tab.reloaded.mock.calls.length > 0)) {
      gone(page);
      await open('ready');
    }
  };
  const show = async (page: Page) => {
    if (shown !== page) {
      shown?.tab.present(false);
      if (!windows) shown?.tab.leave();
      page.tab.present(true);
      shown = page;
    }
    // the screens that change these come with the late chunk; one that failed is tried again
    await page.tab.lateChunk().catch(() => page.tab.lateChunk());
  };

  for (const arrival of first) await open(arrival);
  for (const next of steps) {
    await reloads();
    if (next.kind === 'wait') await pause(next.ms);
    else if (next.kind === 'open') {
      if (pages.length < 3) await open(next.chunk);
    } else {
      if (pages.length === 0) await open('ready');
      const page = pageAt(next.tab);
      if (next.kind === 'reload') {
        gone(page);
        await open('ready');
      } else if (next.kind === 'close') gone(page);
      else if (next.kind === 'signOut') {
        await show(page);
        signOuts.push(Date.now());
        await page.tab.accounts.handleLogout();
      } else {
        await show(page);
        const held = namesIn(page.tab, next.store);
        const add = next.add || held.length === 0;
        const name = add ? `${next.store[0]}${(named += 1)}` : held[next.pick % held.length];
        const { tab } = page;
        if (next.store === 'favourites') {
          if (add) tab.home.useWishlistStore.getState().toggle(favourite(name));
          else tab.home.useWishlistStore.getState().remove('recipe', name);
        } else if (add) tab.kitchen.useShoppingListStore.getState().add(name);
        else {
          const item = tab.kitchen.useShoppingListStore.getState().items.find((i) => i.name === name);
          tab.kitchen.useShoppingListStore.getState().remove(item!.id);
        }
        changes.push({ store: next.store, page: page.id, session: page.session, at: Date.now(), add, name });
      }
    }
  }
  // every tab settles: its waiting writes go, the reloads it asked for happen
  for (let round = 0; round < 5; round += 1) {
    await pause(WRITE_DELAY_MS + 50);
    if (!pages.some((page) => page.tab.reloaded.mock.calls.length > 0)) break;
    await reloads();
  }
  await Promise.all(pages.map((page) => page.tab.storage.flushStoreWrites()));
  await pause(50);
  const fresh = await openTab();
  every.push(fresh);
  const faults = judge(changes, signOuts, (store) => namesIn(fresh, store));
  await closeAll(every);
  return faults;
}

// What the fresh tab must show, by the model.
function judge(changes: Change[], signOuts: number[], shows: (store: Store) => string[]): string[] {
  const session = signOuts.length;
  const lastSignOut = signOuts[session - 1] ?? -Infinity;
  const faults: string[] = [];
  for (const store of ['favourites', 'list'] as const) {
    const shown = new Set(shows(store));
    const ofStore = changes.filter((c) => c.store === store);
    const addedNow = new Set(ofStore.filter((c) => c.add && c.session === session).map((c) => c.name));
    for (const name of shown) if (!addedNow.has(name)) faults.push(`${store}: ${name} is from before a sign-out`);
    for (const c of ofStore) {
      if (c.session !== session || c.at < lastSignOut) continue;
      const followed = ofStore.some((o) => o.page !== c.page && o.at >= c.at && o.at - c.at <= KEPT_AFTER_MS);
      if (followed) continue;
      const removedLater = ofStore.some((o) => !o.add && o.name === c.name && o.at >= c.at && o !== c);
      if (c.add && !removedLater && !shown.has(c.name)) faults.push(`${store}: added ${c.name} is lost`);
      if (!c.add && shown.has(c.name)) faults.push(`${store}: removed ${c.name} is back`);
    }
  }
  return faults;
}

it('keeps every change a person expects kept, and nothing of before a sign-out, in random schedules of tabs', async () => {
  await fc.assert(
    fc.asyncProperty(schedule, async (s) => {
      expect(await run(s)).toEqual([]);
    }),
    { seed: 5656, numRuns: 24, endOnFailure: true },
  );
}, 600_000);
