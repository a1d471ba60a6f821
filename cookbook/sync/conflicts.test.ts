import {
  faultSchedule,
  onlyFault,
  startBackend,
  type RecordedRequest,
  type TestBackend,
  type TestSession,
} from '@/test-support/backend';
import { BACKEND_TIME_LIMITS } from '@/shell';
import { draft } from '../testFixtures';
import { createTestClient } from '@/test-support/backend/client';
import { isolatedPhone, type IsolatedPhone, type PhoneOptions } from './testIsolatedPhone';
import { ITEMS_PATH } from './testPhone';

jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));
jest.mock('@/shell/backend/supabase', () => require('@/test-support/backend/appBackend').withAppBackend());

let backend: TestBackend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.stop());
afterEach(() => jest.useRealTimers());

// change times of the phones' records are whole milliseconds: a later change waits a little
const later = () => new Promise((r) => setTimeout(r, 5));
const turn = () => new Promise((r) => setImmediate(r));

interface Play {
  a: IsolatedPhone;
  b: IsolatedPhone;
  // the ids of the two recipes both phones hold at the start
  r: string;
  s: string;
}

/** What each recipe is at the end: its title, or null when it is gone. */
type Outcome = Record<'r' | 's', string | null>;

// A write of the cookbook's table that sends this title.
const writing = (title: string) => (request: RecordedRequest) =>
  request.path === ITEMS_PATH &&
  request.method === 'POST' &&
  Array.isArray(request.body) &&
  request.body.some((row: { data?: { title?: string } }) => row.data?.title === title);

const MINUTE_MS = 60_000;
const DAY_MS = 86_400_000;
const YEAR_MS = 365 * DAY_MS;

// A client of the API signed in to the account, outside the app: what any phone of it may send.
async function api(session: TestSession) {
  const client = createTestClient(backend);
  await client.auth.setSession(session);
  return client;
}

// The test's clock, faked from now on, so that the server's time and the phones' move on together.
const fakeNow = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now: Date.now() });

let session: TestSession;

// A phone a year ahead edits offline; a minute later the other edits and syncs; ten minutes later the first
// comes back. Its edit was the earlier one, whatever its clock says.
const offlineYearAhead = async ({ a, b, r }: Play): Promise<Outcome> => {
  fakeNow();
  a.setClock(YEAR_MS);
  await a.act(() => a.cookbook().update(r, { title: 'Ragù di A' }));
  jest.advanceTimersByTime(MINUTE_MS);
  b.cookbook().update(r, { title: 'Ragù di B' });
  await b.sync();
  jest.advanceTimersByTime(10 * MINUTE_MS);
  await a.sync();
  return { r: 'Ragù di B', s: 'Pesto' };
};

const SERVER_TIME_PATH = '/rest/v1/rpc/server_time';

// Each case plays on two phones of the account; the options are the first phone's.
const cases: [string, (play: Play) => Promise<Outcome>, PhoneOptions?][] = [
  ['an edit made offline by a clock a year ahead, the Date header read', offlineYearAhead],
  ['an edit made offline by a clock a year ahead, no Date header read', offlineYearAhead, { dateHeader: false }],
  [
    // nothing tells it the server's time before its push: the server bounds the stamp, and its row answers
    'a record the server bounded takes the time of its row, and is not sent again for it',
    async ({ a, b, r }) => {
      fakeNow();
      a.setClock(YEAR_MS);
      const noServerTime = backend.fault(SERVER_TIME_PATH, { reply: { status: 500, body: { message: 'down' } } });
      await a.act(() => a.cookbook().update(r, { title: 'Ragù di A' }));
      await a.sync();
      noServerTime();
      jest.advanceTimersByTime(MINUTE_MS);
      await a.sync();
      await a.sync();
      expect(backend.requests.filter(writing('Ragù di A'))).toHaveLength(1);
      jest.advanceTimersByTime(MINUTE_MS);
      b.cookbook().update(r, { title: 'Ragù di B' });
      await b.sync();
      await a.sync();
      return { r: 'Ragù di B', s: 'Pesto' };
    },
    { dateHeader: false },
  ],
  [
    'one answer with a Date header days behind moves no change time back',
    async ({ a, r }) => {
      fakeNow();
      a.cookbook().update(r, { title: 'Ragù di A' });
      backend.fault(ITEMS_PATH, { dateAheadMs: -3 * DAY_MS, times: 1 });
      await a.sync();
      a.cookbook().update(r, { note: 'con il vino' });
      await a.push();
      return { r: 'Ragù di A', s: 'Pesto' };
    },
  ],
  [
    'an offline edit, then a later edit elsewhere',
    async ({ a, b, r }) => {
      a.cookbook().update(r, { title: 'Ragù di A' });
      await later();
      b.cookbook().update(r, { title: 'Ragù di B' });
      await b.sync();
      // A comes back: a change starts its timed push, which sends the older copy without a pull
      await a.push();
      return { r: 'Ragù di B', s: 'Pesto' };
    },
  ],
  [
    'a late copy of an older write',
    async ({ a, b, r }) => {
      a.cookbook().update(r, { title: 'Ragù di A' });
      await a.push();
      const copy = backend.requests.filter(writing('Ragù di A')).at(-1)!;
      await later();
      b.cookbook().update(r, { title: 'Ragù di B' });
      await b.push();
      await backend.deliverAgain(copy);
      return { r: 'Ragù di B', s: 'Pesto' };
    },
  ],
  [
    // the cookbook has no realtime channel: what comes twice is a write
    'a write delivered twice',
    async ({ a, b, r }) => {
      backend.fault(writing('Ragù di B'), { applied: true, againAfterMs: 0, times: 1 });
      b.cookbook().update(r, { title: 'Ragù di B' });
      await b.push();
      await backend.idle();
      await a.sync();
      return { r: 'Ragù di B', s: 'Pesto' };
    },
  ],
  [
    'a dropped answer after the server applied the write',
    async ({ a, b, r }) => {
      // the chunk and its row-by-row retry both stored, both answers lost
      backend.fault(writing('Ragù di A'), { applied: true, drop: true, times: 2 });
      a.cookbook().update(r, { title: 'Ragù di A' });
      await a.push();
      await b.sync();
      await later();
      b.cookbook().update(r, { title: 'Ragù di B' });
      await b.push();
      // A never heard that its write was stored and sends it again
      await a.push();
      return { r: 'Ragù di B', s: 'Pesto' };
    },
  ],
  [
    'a request that never answers',
    async ({ a, b, r }) => {
      const schedule = faultSchedule({
        seed: 36,
        tables: ['cookbook_items'],
        rates: onlyFault('hangApplied'),
        limit: 1,
      });
      backend.fault((request) => schedule.match(request) && request.method === 'POST', schedule.plan);
      a.cookbook().update(r, { title: 'Ragù di A' });
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      let done = false;
      const pushing = a.push().then(() => (done = true));
      while (schedule.log.length === 0) await turn();
      await jest.advanceTimersByTimeAsync(BACKEND_TIME_LIMITS.table);
      await pushing;
      jest.useRealTimers();
      expect(done).toBe(true);
      await later();
      b.cookbook().update(r, { title: 'Ragù di B' });
      await b.sync();
      // the next trigger syncs again
      await a.sync();
      return { r: 'Ragù di B', s: 'Pesto' };
    },
  ],
  [
    'two phones changing different recipes at once',
    async ({ a, b, r, s }) => {
      a.cookbook().update(r, { title: 'Ragù di A' });
      b.cookbook().update(s, { title: 'Pesto di B' });
      await Promise.all([a.sync(), b.sync()]);
      return { r: 'Ragù di A', s: 'Pesto di B' };
    },
  ],
  [
    'a removal on one phone and a later edit on the other: the removal wins',
    async ({ a, b, r }) => {
      b.cookbook().remove(r);
      await b.push();
      await later();
      a.cookbook().update(r, { title: 'Ragù di A' });
      await a.push();
      return { r: null, s: 'Pesto' };
    },
  ],
  [
    'an edit on one phone and a later removal on the other: the removal wins',
    async ({ a, b, r }) => {
      a.cookbook().update(r, { title: 'Ragù di A' });
      await a.push();
      await later();
      b.cookbook().remove(r);
      await b.push();
      return { r: null, s: 'Pesto' };
    },
  ],
  [
    'a record stamped by a clock a year ahead, set right since: a moment later the other edit wins',
    async ({ a, b, r }) => {
      fakeNow();
      // the phone's answers tell it the server's time
      await a.sync();
      const now = Date.now();
      jest.setSystemTime(now + YEAR_MS);
      a.cookbook().update(r, { title: 'Ragù di A' });
      jest.setSystemTime(now + 10);
      await a.push();
      const [row] = await backend.tables.rows('cookbook_items', { id: r });
      expect(Date.parse(String(row.updated_at))).toBeLessThanOrEqual(Date.now() + 5 * MINUTE_MS);
      jest.setSystemTime(Date.now() + 10);
      b.cookbook().update(r, { title: 'Ragù di B' });
      await b.sync();
      await a.sync();
      return { r: 'Ragù di B', s: 'Pesto' };
    },
  ],
  [
    'a write sent to the API stamped a year ahead holds only until the server passes the margin',
    async ({ b, r }) => {
      fakeNow();
      const [recipe] = b.cookbook().recipes.filter((x) => x.id === r);
      const ahead = new Date(Date.now() + YEAR_MS).toISOString();
      const { error } = await (await api(session)).from('cookbook_items').upsert({
        user_id: session.user.id,
        id: r,
        kind: 'recipe',
        data: { ...recipe, title: 'Ragù del futuro', updatedAt: ahead },
        deleted: false,
        updated_at: ahead,
      });
      expect(error).toBeNull();
      await b.sync();
      jest.setSystemTime(Date.now() + 6 * MINUTE_MS);
      b.cookbook().update(r, { title: 'Ragù di B' });
      await b.sync();
      return { r: 'Ragù di B', s: 'Pesto' };
    },
  ],
  [
    'a write stamped "infinity" is refused: the recipe stays free to change',
    async ({ b, r }) => {
      const [recipe] = b.cookbook().recipes.filter((x) => x.id === r);
      const client = await api(session);
      for (const stamp of ['infinity', '-infinity']) {
        const { error } = await client.from('cookbook_items').upsert({
          user_id: session.user.id,
          id: r,
          kind: 'recipe',
          data: { ...recipe, title: 'Ragù per sempre' },
          deleted: false,
          updated_at: stamp,
        });
        expect(error?.code).toBe('23514');
      }
      await later();
      b.cookbook().update(r, { title: 'Ragù di B' });
      await b.sync();
      return { r: 'Ragù di B', s: 'Pesto' };
    },
  ],
  [
    // the clock that runs behind loses within its lag, and its phone then shows what the server kept
    'a phone whose clock runs 3 days behind edits after the other: the other edit stays, on both',
    async ({ a, b, r }) => {
      fakeNow();
      const now = Date.now();
      b.cookbook().update(r, { title: 'Ragù di B' });
      await b.push();
      jest.setSystemTime(now - 3 * DAY_MS);
      a.cookbook().update(r, { title: 'Ragù di A' });
      jest.setSystemTime(now + 10);
      await a.push();
      return { r: 'Ragù di B', s: 'Pesto' };
    },
  ],
];

describe('two phones of one account end on the later change, on the server and on both', () => {
  beforeEach(async () => {
    await backend.tables.reset();
    backend.requests.length = 0;
    session = backend.seedSession({ email: `conflicts-${Math.random()}@example.com` });
  });

  it.each(cases)('%s', async (_name, play, options = {}) => {
    const a = await isolatedPhone(backend, session, options);
    const b = await isolatedPhone(backend, session);
    const r = a.cookbook().add(draft('Ragù'))!;
    const s = a.cookbook().add(draft('Pesto'))!;
    await a.sync();
    await b.sync();

    const outcome = await play({ a, b, r, s });
    await backend.idle();
    for (const phone of [a, b, a]) await phone.sync();
    const fresh = await isolatedPhone(backend, session);
    await fresh.sync();
    const ids = { r, s };
    const expected = Object.entries(outcome)
      .filter(([, title]) => title !== null)
      .map(([key, title]) => [ids[key as 'r' | 's'], title])
      .sort();
    for (const phone of [a, b, fresh]) {
      expect(
        phone
          .cookbook()
          .recipes.map((recipe) => [recipe.id, recipe.title])
          .sort(),
      ).toEqual(expected);
    }
    const rows = await backend.tables.rows('cookbook_items', { user_id: session.user.id });
    expect(rows.map((row) => [row.id, row.deleted ? null : (row.data as { title: string }).title]).sort()).toEqual(
      Object.entries(outcome)
        .map(([key, title]) => [ids[key as 'r' | 's'], title])
        .sort(),
    );
  });
});
