// The cookbook's cloud sync through the real client against the local backend double: a new phone's pull
// and merge of a large cloud copy beside the bare parse of its rows, and the pushes of a large cookbook.
import { EMPTY_COOKBOOK, pullAndMerge, pushDirty, useCookbookStore, useCookbookSyncStore } from '@/cookbook';
import { createTestClient, startBackend, type TestBackend } from '@/test-support/backend';
import { appBackend } from '@/test-support/backend/appBackend';
import { benchRecipe } from './recipes';
import { report } from './report';

// Jest lifts `jest.mock` calls above the imports, so the factory loads what it needs with
// `require` instead of using an imported name.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));
jest.mock('@/shell/backend/supabase', () => require('@/test-support/backend/appBackend').withAppBackend());

const ITEMS = '/rest/v1/cookbook_items';
const RECIPES = 1000;
const DELETIONS = 1500;
const RUNS = 5;

/**
 * One backend serves both tests and keeps its rows between them, so the tests stay apart by
 * signing in with different email addresses.
 */
let backend: TestBackend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.stop());

/**
 * Seeds a session for the address, gives it to a new client, and only then puts that client on
 * `appBackend`, the module behind the mocked supabase. Sync calls made afterwards act as this
 * user, whose id is returned.
 */
async function signIn(email: string) {
  const client = createTestClient(backend);
  const session = backend.seedSession({ email });
  await client.auth.setSession(session);
  appBackend.client = client;
  return session.user.id;
}

/** A phone whose live cookbook belongs to the user and holds `recipes`, with nothing yet pushed. */
function phoneWith(userId: string, recipes = EMPTY_COOKBOOK.recipes) {
  // The overrides come after the spread of `EMPTY_COOKBOOK`, so the given recipes and owner win.
  // The sync store below gets the same user id and an empty `pushed` record.
  useCookbookStore.setState({ ...EMPTY_COOKBOOK, recipes, ownerUserId: userId, parked: undefined });
  useCookbookSyncStore.setState({ userId, pushed: {}, savedRecipesMigrated: [] });
}

/**
 * Sorts a copy, leaving the caller's list in run order; of five values it takes index 2.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
/**
 * Counts from the backend's running request log, so a caller must empty that log before the step
 * it wants to count.
 */
const posts = () => backend.requests.filter((r) => r.path === ITEMS && r.method === 'POST');

it('measures the pull and merge of a large cloud copy', async () => {
  const userId = await signIn('pull@example.com');
  const recipes = Array.from({ length: RECIPES }, (_, i) => benchRecipe(i));
  // Deleted rows carry empty data and timestamps one minute apart, so the 1,500 of them span just
  // under 25 hours.
  const deletions = Array.from({ length: DELETIONS }, (_, i) => ({
    user_id: userId,
    id: `gone-${i}`,
    kind: 'recipe',
    data: {},
    deleted: true,
    updated_at: new Date(Date.UTC(2025, 0, 1) + i * 60_000).toISOString(),
  }));
  // Each row repeats the recipe's own id and `updatedAt`, so the row and the data inside it agree.
  const live = recipes.map((r) => ({
    user_id: userId,
    id: r.id,
    kind: 'recipe',
    data: r,
    deleted: false,
    updated_at: r.updatedAt,
  }));
  await backend.tables.seed('cookbook_items', [...live, ...deletions]);

  const times: number[] = [];
  let pages = 0;
  // Starts at 0 and includes `RUNS`, which makes six pulls: the first is left out and five are
  // timed.
  for (let run = 0; run <= RUNS; run += 1) {
    // The phone is emptied before each pull; otherwise later runs would merge into recipes already
    // there. This reset is outside the timing.
    phoneWith(userId);
    backend.requests.length = 0;
    const t = performance.now();
    await pullAndMerge(userId);
    // the first run also starts the database
    if (run > 0) times.push(performance.now() - t);
    // Overwritten on each run, so the report shows the last run's GET count, not a sum.
    pages = backend.requests.filter((r) => r.path === ITEMS && r.method === 'GET').length;
  }
  // The parse floor uses all 2,500 rows without `user_id`, turned into text once, outside the
  // timed part.
  const text = JSON.stringify([...live, ...deletions].map(({ user_id: _user, ...row }) => row));
  const parses: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const t = performance.now();
    JSON.parse(text);
    parses.push(performance.now() - t);
  }

  report('pull rows (recipes + deletions)', `${RECIPES} + ${DELETIONS}`);
  report('pull pages', pages);
  report('pull size of the rows', Math.round(Buffer.byteLength(text, 'utf8') / 1024), 'KiB');
  report('recipes after the merge', useCookbookStore.getState().recipes.length);
  report(`pull and merge into an empty phone (median of ${RUNS})`, median(times), 'ms');
  report(`JSON.parse of the same rows (median of ${RUNS})`, median(parses), 'ms');
});

it('measures the pushes of a large cookbook', async () => {
  const recipes = Array.from({ length: RECIPES }, (_, i) => benchRecipe(i));

  // a new account: every recipe goes, 40 to a request
  const firstTimes: number[] = [];
  let firstRequests = 0;
  for (let run = 0; run < RUNS; run += 1) {
    // Each run signs in a new account, because rows pushed by an earlier run stay in the backend.
    const userId = await signIn(`first-${run}@example.com`);
    phoneWith(userId, recipes);
    backend.requests.length = 0;
    const t = performance.now();
    await pushDirty(userId);
    firstTimes.push(performance.now() - t);
    // At 40 recipes to a request, 1,000 recipes come to 25 posts.
    firstRequests = posts().length;
  }

  // then one change: only that recipe goes
  const oneTimes: number[] = [];
  let oneRequests = 0;
  const userId = await signIn('one-change@example.com');
  phoneWith(userId, recipes);
  // This untimed push sends the whole cookbook, so the loop below starts with nothing else
  // waiting.
  await pushDirty(userId);
  for (let run = 0; run < RUNS; run += 1) {
    // Toggling flips the same favourite back and forth, so every run has exactly one changed
    // recipe to send.
    useCookbookStore.getState().toggleFavorite(recipes[500].id);
    backend.requests.length = 0;
    const t = performance.now();
    await pushDirty(userId);
    oneTimes.push(performance.now() - t);
    oneRequests = posts().length;
  }

  report(`first push of ${RECIPES} recipes for a new account, requests`, firstRequests);
  report(`first push of ${RECIPES} recipes for a new account (median of ${RUNS})`, median(firstTimes), 'ms');
  report(`push after one change in ${RECIPES} recipes, requests`, oneRequests);
  report(`push after one change in ${RECIPES} recipes (median of ${RUNS})`, median(oneTimes), 'ms');
});
