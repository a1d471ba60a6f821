/*
 * Checks that faults set on a path of the local backend change what the route applies and what the
 * caller sees independently of each other. A `note` handler writes the name of every call it takes
 * into `handled`, which the tests compare with the caller's own result. `idle` and
 * `waitForRequest` fix the order of events where the caller's answer alone would not. The last
 * test needs no requests over the network: it feeds made-up ones to a seeded schedule.
 */
import { createTestClient, faultSchedule, startBackend, type TestBackend } from './index';

jest.mock('@/shell/backend/supabase', () => require('@/test-support/backend/appBackend').withAppBackend());

let backend: TestBackend;
let handled: string[];
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.stop());
beforeEach(() => {
  handled = [];
  // Emptied in place, since the array belongs to the backend and is the one it records into.
  backend.requests.length = 0;
  backend.setFunction('note', (request) => {
    handled.push((request.body as { n: string }).n);
    return { body: { n: (request.body as { n: string }).n } };
  });
});

const PATH = '/functions/v1/note';
const call = (n: string) => createTestClient(backend).functions.invoke('note', { body: { n } });

describe('fault controls of the backend double', () => {
  // Columns: test name, fault, what the handler took, and whether the caller got a success. The
  // two lists can disagree: a drop with `applied` leaves ['a'] behind although the caller sees an
  // error.
  it.each([
    ['dropped before the route', { drop: true }, [], false],
    ['dropped after the route applied it', { drop: true, applied: true }, ['a'], false],
    ['failed after the route applied it', { applied: true, reply: { status: 500, body: {} } }, ['a'], false],
    ['answered late after the route applied it', { applied: true, delayMs: 50 }, ['a'], true],
    ['applied twice, the copy later', { applied: true, againAfterMs: 30 }, ['a', 'a'], true],
  ])('%s', async (_what, fault, applied, answered) => {
    backend.fault(PATH, { ...fault, times: 1 });
    const answer = await call('a');
    // The second copy runs 30 ms after the first and the caller does not wait for it, so checking
    // straight after the answer could find one 'a' instead of two.
    await backend.idle();
    expect(handled).toEqual(applied);
    expect(answer.error === null).toBe(answered);
  });

  it('lets later requests pass a delayed one, which the route takes only when its delay is over', async () => {
    backend.fault(PATH, { delayMs: 150, times: 1 });
    const slow = call('slow');
    // The delay is good for one request, so the slow one must have arrived before the quick one is
    // sent, or the quick one could take it.
    await backend.waitForRequest((r) => r.path === PATH);
    await call('quick');
    expect(handled).toEqual(['quick']);
    await slow;
    expect(handled).toEqual(['quick', 'slow']);
  });

  it('holds an answer until the test lets it go, counting the request as in hand meanwhile', async () => {
    // A promise runs its executor at once, so `release` is assigned before anything calls it; the
    // `!` tells the compiler so.
    let release!: () => void;
    backend.fault(PATH, { applied: true, heldUntil: new Promise<void>((r) => (release = r)), times: 1 });
    let answered = false;
    const answer = call('held').then(() => (answered = true));
    await backend.waitForRequest((r) => r.path === PATH);
    // Gives an answer that was not held time to come back, so that `answered` being false means
    // something.
    await new Promise((r) => setTimeout(r, 50));
    expect({ handled, answered, inFlight: backend.inFlight }).toEqual({
      handled: ['held'],
      answered: false,
      inFlight: 1,
    });
    release();
    await answer;
    await backend.idle();
    expect(backend.inFlight).toBe(0);
  });

  it("waits for a request on Node's own clock, so a test's fake timers do not stop the wait", async () => {
    // `setTimeout` is faked and nobody advances it here, while `setImmediate` stays real because
    // the test itself yields through it.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const seen = backend.waitForRequest((r) => r.path === PATH);
      // sent only once the wait has polled in vain at least once
      await new Promise((r) => setImmediate(r));
      const answer = call('late');
      await expect(seen).resolves.toMatchObject({ path: PATH, body: { n: 'late' } });
      await answer;
    } finally {
      jest.useRealTimers();
    }
  });

  it('a seeded schedule chooses the same faults for the same requests, and none outside its tables', () => {
    const run = (seed: number) => {
      // These rates are laid over the defaults, so the other faults can still be drawn: five at
      // 0.08 make 0.40, `fail` reaches 0.90 and `refuse` 0.94, and a draw from there up gives
      // null.
      const schedule = faultSchedule({ seed, tables: ['wellness_progress'], rates: { fail: 0.5 }, maxDelayMs: 5 });
      const requests = [...Array(12)].map((_, i) => ({
        method: 'POST',
        path: i % 3 ? '/rest/v1/wellness_progress' : '/rest/v1/cookbook_items',
        query: {},
        headers: {},
        body: undefined,
        userId: null,
      }));
      // Requests that do not match never reach `plan`, so they use up no random numbers and do not
      // shift the faults of the others.
      return requests.filter(schedule.match).map((r) => schedule.plan(r));
    };
    const first = run(11);
    // Indexes 0, 3, 6 and 9 go to the other table, which leaves 8 of 12.
    expect(first).toHaveLength(8);
    expect(first.some((f) => f !== null)).toBe(true);
    expect(run(11)).toEqual(first);
    expect(run(12)).not.toEqual(first);
  });
});
