/*
 * Drives the community challenge store against a test backend and checks how answers, refusals, a
 * missing session and a stalled request end up as status and numbers. One backend serves all the
 * tests. Before each one the store is reset, the app's client dropped and the request log emptied,
 * so a test has no client until it calls `signedIn`. Some tests take the backend's own answers,
 * others replace them with `setFunction`.
 */
import { BACKEND_TIME_LIMITS } from '@/shell';
import { faultSchedule, onlyFault, startBackend, type TestBackend } from '@/test-support/backend';
import { appBackend, connectAppBackend } from '@/test-support/backend/appBackend';
import { CHALLENGE_FUNCTION, defaultChallenge, useChallengeStore } from './challengeStore';

jest.mock('@/shell/backend/supabase', () => require('@/test-support/backend/appBackend').withAppBackend());

const PATH = `/functions/v1/${CHALLENGE_FUNCTION}`;
const c = () => useChallengeStore.getState();
let backend: TestBackend;
let users = 0;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.stop());
beforeEach(() => {
  c().reset();
  // Without this, the client of an earlier test would still be connected in the test that needs
  // none.
  appBackend.client = null;
  backend.requests.length = 0;
});

/**
 * A new address on each call keeps tests from sharing a user, and with it the dishes already
 * counted for that user.
 */
const signedIn = () => connectAppBackend(backend, { email: `cook-${(users += 1)}@example.com` });

describe('the community challenge', () => {
  it('loads the month’s standing and counts at most three dishes a day', async () => {
    await signedIn();
    await c().load();
    expect(c()).toMatchObject({ status: 'ready', goal: 2000, percent: 5, minDishes: 4, mine: 0, reached: false });
    expect(c().month).toMatch(/^\d{4}-\d{2}$/);
    // The elements are awaited in order, so the four reports go out one after the other and the
    // fourth is the one over the daily limit.
    const answers = [await c().add(), await c().add(), await c().add(), await c().add()];
    expect(answers).toEqual([true, true, true, false]);
    expect(c()).toMatchObject({ status: 'ready', mine: 3 });
    // The refused fourth report was sent as well: the limit is applied by the service, not by the
    // store.
    expect(backend.requestsTo(PATH).map((r) => r.body)).toEqual([
      { action: 'get' },
      ...Array(4).fill({ action: 'add' }),
    ]);
  });

  it('signed out: "login_required" with the default numbers, and nothing is sent', async () => {
    await signedIn();
    backend.setFunction(CHALLENGE_FUNCTION, { body: { goal: 300, total: 120, mine: 2 } });
    await c().load();
    expect(c()).toMatchObject({ status: 'ready', goal: 300 });
    await appBackend.client!.auth.signOut({ scope: 'local' });
    // Emptied after the sign-out, so the last check sees just the requests made without a session.
    backend.requests.length = 0;
    await c().load();
    // The goal of 300 loaded before has to give way to the default 2000, so nothing of the
    // signed-in standing is left.
    expect(c()).toEqual(expect.objectContaining({ ...defaultChallenge(), status: 'login_required' }));
    await expect(c().add()).resolves.toBe(false);
    expect(backend.requestsTo(PATH)).toEqual([]);
  });

  it('a 401 from the service reads as signed out; other failures as "error" with the numbers kept', async () => {
    await signedIn();
    backend.setFunction(CHALLENGE_FUNCTION, { body: { goal: 300, total: 120 } });
    await c().load();
    backend.setFunction(CHALLENGE_FUNCTION, { status: 500, body: { error: 'down' } });
    await c().load();
    // A failed load writes the status alone, and the merge leaves 300 and 120 where they were.
    expect(c()).toMatchObject({ status: 'error', goal: 300, total: 120 });
    // an answer that carries `error` is no standing either
    backend.setFunction(CHALLENGE_FUNCTION, { body: { goal: 50, error: 'not_verified' } });
    await c().load();
    expect(c()).toMatchObject({ status: 'error', goal: 300 });
    await expect(c().add()).resolves.toBe(false);
    backend.setFunction(CHALLENGE_FUNCTION, { status: 401, body: { error: 'unauthorized' } });
    await c().load();
    expect(c().status).toBe('login_required');
  });

  it('without a backend: the load ends in "error" and add answers false', async () => {
    // With no client there is no session to ask about either, so this is `error` and not
    // `login_required`.
    await c().load();
    expect(c().status).toBe('error');
    await expect(c().add()).resolves.toBe(false);
  });

  // Each row holds a raw answer and the fields expected from it. A zero goal takes the default of
  // 2000, while a total of -5 is cut to 0; a minimum of 0.5 is a valid number, so it isn't
  // replaced by 4 but raised to 1.
  it.each([
    [
      'goal 0, minDishes 0 and a negative total',
      { goal: 0, minDishes: 0, total: -5, mine: 'x' },
      { goal: 2000, minDishes: 4, total: 0, mine: 0 },
    ],
    ['no numbers', { percent: null, month: 7 }, { goal: 2000, percent: 5, month: '', total: 0 }],
    ['a fraction of a dish as minimum', { minDishes: 0.5, reached: 1 }, { minDishes: 1, reached: true }],
    [
      'last month',
      { previous: { reached: true, participated: false, percent: 10 } },
      { previous: { reached: true, participated: false, percent: 10 } },
    ],
  ])('reads an answer with %s', async (_, answer, expected) => {
    await signedIn();
    backend.setFunction(CHALLENGE_FUNCTION, { body: answer });
    await c().load();
    expect(c()).toMatchObject({ status: 'ready', ...expected });
  });

  it('an "add" answered without `added` is false but stores the standing it carries', async () => {
    await signedIn();
    backend.setFunction(CHALLENGE_FUNCTION, { body: { goal: 100, total: 40, mine: 5 } });
    await expect(c().add()).resolves.toBe(false);
    expect(c()).toMatchObject({ status: 'ready', goal: 100, total: 40, mine: 5 });
  });

  it('a load while one is loading does nothing; a ready store refreshes without leaving "ready"', async () => {
    await signedIn();
    const statuses: string[] = [];
    const stop = useChallengeStore.subscribe((s) => statuses.push(s.status));
    // Not awaited on purpose: the first call sets `loading` before it first waits, so the second
    // finds that status and returns.
    const first = c().load();
    const second = c().load();
    await Promise.all([first, second]);
    await c().load();
    stop();
    expect(backend.requestsTo(PATH)).toHaveLength(2);
    // The third load starts from `ready`, so it notifies just once, when its answer is stored.
    // Three loads thus give two requests and three notifications.
    expect(statuses).toEqual(['loading', 'ready', 'ready']);
  });

  it('a load that never gets an answer ends in "error" at its time limit, and the next load works', async () => {
    await signedIn();
    // `limit: 1` lets the fault strike once, which leaves the load at the end of the test free to
    // succeed.
    const schedule = faultSchedule({ seed: 36, functions: [CHALLENGE_FUNCTION], rates: onlyFault('hang'), limit: 1 });
    const stop = backend.fault(schedule.match, schedule.plan);
    // These three stay real, so that request handling and the waiting loop below can go on while
    // the test moves the timers by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const loading = c().load();
      // The clock must not move before the hanging request has been logged, or the time limit
      // might not be running yet.
      while (schedule.log.length === 0) await new Promise((r) => setImmediate(r));
      // Stops a second short of the limit to show that the load is still waiting; the next second
      // brings it to the limit.
      await jest.advanceTimersByTimeAsync(BACKEND_TIME_LIMITS.function - 1000);
      expect(c().status).toBe('loading');
      await jest.advanceTimersByTimeAsync(1000);
      await loading;
      expect(c().status).toBe('error');
    } finally {
      // Done in `finally`, so that a failed expectation doesn't leave fake timers or the fault
      // behind for later tests.
      jest.useRealTimers();
      stop();
    }
    await c().load();
    expect(c().status).toBe('ready');
  });
});
