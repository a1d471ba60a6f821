/*
 * Drives one household through consecutive phases that share the same stores, client and request
 * log, so the order of the steps matters. A seeded session is signed in, a household is created,
 * and both kitchen stores are filled before syncHouseholdNow is timed. Traffic is counted from
 * backend.requests, which is emptied right before each timed round. The rows pulled afterwards
 * feed both applyRemote and the JSON floor, once the client has been taken away. Figures go to
 * report, and no duration is asserted.
 */
import { writeStoreDocumentsNow } from '@/storage';
// The household sync at 2,000 list items and 2,000 plan items inside the window, through the real client
// against the local backend double: the first push of everything, a "diff" round with one change, and one
// round's own work without the network, each beside the floor of JSON.stringify and JSON.parse of the
// same rows.
import { useUserStore } from '@/accounts';
import {
  applyRemote,
  createHousehold,
  pullShared,
  pushLocal,
  syncHouseholdNow,
  useHouseholdStore,
  type SharedListRow,
  type SharedPlanRow,
} from '@/household';
import { useMealPlanStore, useShoppingListStore, type MealPlanDays, type ShoppingListItem } from '@/kitchen';
import { createTestClient, startBackend, type TestBackend } from '@/test-support/backend';
import { appBackend } from '@/test-support/backend/appBackend';
import { report, timeMedian } from './report';

jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));
// The factory loads the same appBackend module that is imported above, so setting
// appBackend.client in the test reaches the mocked backend module.
jest.mock('@/shell/backend/supabase', () => require('@/test-support/backend/appBackend').withAppBackend());

const LIST_ITEMS = 2000;
const PLAN_ITEMS = 2000;
const RUNS = 5;

let backend: TestBackend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.stop());

/**
 * Sorts a copy with a numeric comparator, since the default sort compares as text. Five samples
 * give index 2, the true middle; an empty array gives undefined.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const tableRequests = () => backend.requests.filter((r) => r.path.startsWith('/rest/v1/household_'));
/**
 * Relies on each POST body being an array of rows: two posts of 500 rows count as 1,000, and no
 * post counts as 0.
 */
const rowsSent = () =>
  tableRequests()
    .filter((r) => r.method === 'POST')
    .reduce((n, r) => n + (r.body as unknown[]).length, 0);

function localData(): { items: ShoppingListItem[]; days: MealPlanDays } {
  const items = Array.from({ length: LIST_ITEMS }, (_, i) => ({
    id: `list-item-${String(i).padStart(6, '0')}`,
    name: `Ingrediente numero ${i}`,
    checked: i % 3 === 0,
  }));
  const days: MealPlanDays = {};
  // The 2,000 items fall on 200 days from today on, ten per day. Items 0, 200, 400 and so on share
  // a day, and as 200 is even, a day holds either notes or recipes, not both.
  for (let i = 0; i < PLAN_ITEMS; i += 1) {
    const day = new Date(Date.now() + (i % 200) * 86_400_000).toISOString().slice(0, 10);
    (days[day] ??= []).push({
      id: `plan-item-${String(i).padStart(6, '0')}`,
      kind: i % 2 ? 'recipe' : 'note',
      title: `Piatto del giorno ${i}`,
      mealTime: 'dinner',
      ...(i % 2 ? { recipeHandle: `cookbook:recipe-${i}`, image: `https://images.example/dish-${i}.jpg` } : {}),
    });
  }
  return { items, days };
}

it('measures the household sync at 2,000 list and 2,000 plan items', async () => {
  const client = createTestClient(backend);
  const session = backend.seedSession({ email: 'bench.family@example.com' });
  await client.auth.setSession(session);
  appBackend.client = client;
  const userId = session.user.id;
  useUserStore
    .getState()
    .setUser({ id: userId, full_name: 'Bench', email: 'bench.family@example.com', avatar_url: null });
  useHouseholdStore.getState().setFor(userId);
  const made = await createHousehold('Bench', 'Bench');
  // createHousehold hands back a refusal as a value, so it is turned into an error here before the
  // id is read.
  if (!('row' in made)) throw new Error(`no household: ${made.error}`);
  const household = { id: (made.row as { id: string }).id, name: 'Bench', inviteCode: '', role: 'owner' };

  // the first push of everything, then the pull and apply of the same run
  const { items, days } = localData();
  useShoppingListStore.getState().replaceAll(items);
  useMealPlanStore.getState().replaceAll(days);
  useHouseholdStore.getState().setHousehold(household, { initialPush: true });
  // Emptied in place, so the requests made while creating the household stay out of the first
  // push's counts.
  backend.requests.length = 0;
  let t = performance.now();
  await syncHouseholdNow();
  const firstPushMs = performance.now() - t;
  const firstRequests = tableRequests().length;
  const firstRows = rowsSent();

  // "diff" rounds with one change each
  const diffTimes: number[] = [];
  let diffRequests = 0;
  let diffRows = 0;
  for (let run = 0; run < RUNS; run += 1) {
    // Read afresh each round because a sync may have replaced the items; each round takes the next
    // position in the list.
    const target = useShoppingListStore.getState().items[run];
    useShoppingListStore.getState().toggle(target.id);
    backend.requests.length = 0;
    // The clock starts after the toggle, which keeps the local edit out of the round's time.
    t = performance.now();
    await syncHouseholdNow();
    diffTimes.push(performance.now() - t);
    // Overwritten each round, so the report shows the last round's counts beside the median of all
    // five times.
    diffRequests = tableRequests().length;
    diffRows = rowsSent();
  }

  // one round's own work, without the network: the keys and rows of a "diff" push, then the apply
  const pulled = (await pullShared(household.id))!;
  appBackend.client = null;
  const local = useShoppingListStore.getState().items;
  const localDays = useMealPlanStore.getState().days;
  const pushMs = await asyncMedian(() => pushLocal(household.id, { kind: 'diff' }, local, localDays));
  const allMs = await asyncMedian(() => pushLocal(household.id, { kind: 'all' }, local, localDays));
  // The write is forced inside the timed function, so its cost lands in this figure and not at
  // some later moment.
  const applyMs = timeMedian(() => {
    applyRemote(pulled.list, pulled.plan);
    writeStoreDocumentsNow();
  }, RUNS);

  const rows: (SharedListRow | SharedPlanRow)[] = [...pulled.list, ...pulled.plan];
  const stringifyMs = timeMedian(() => JSON.stringify(rows), RUNS * 4);
  const text = JSON.stringify(rows);
  const parseMs = timeMedian(() => JSON.parse(text), RUNS * 4);
  const floor = stringifyMs + parseMs;

  report('household items (list + plan)', `${LIST_ITEMS} + ${PLAN_ITEMS}`);
  report('floor: JSON.stringify of the rows', stringifyMs, 'ms');
  report('floor: JSON.parse of the rows', parseMs, 'ms');
  report('first push "all" and its apply, wall', firstPushMs, 'ms');
  report('first push "all": requests / rows sent', `${firstRequests} / ${firstRows}`);
  report('"diff" round with one change, wall (median)', median(diffTimes), 'ms');
  report('"diff" round with one change: requests / rows sent', `${diffRequests} / ${diffRows}`);
  report('own work: keys and rows of a "diff" push', pushMs, 'ms');
  report('own work: keys and rows of an "all" push', allMs, 'ms');
  report('own work: applyRemote with snapshots and persisted writes', applyMs, 'ms');
  // The "all" push is left out of this ratio. With a push of 6 ms, an apply of 10 ms and a floor
  // of 4 ms it prints 4.
  report('own work of a round ("diff" push + apply) / floor', (pushMs + applyMs) / floor, '×');
});

/**
 * Runs fn once untimed as a warm-up, then five times one after another. Each call is awaited
 * before the clock is read, so the time covers the whole promise; a rejection ends the
 * measurement.
 */
async function asyncMedian(fn: () => Promise<unknown>): Promise<number> {
  await fn();
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const t = performance.now();
    await fn();
    times.push(performance.now() - t);
  }
  return median(times);
}
