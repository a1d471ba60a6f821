/*
 * Checks when knowServerTime asks the backend for the time, when it makes do with what the phone
 * already knows, and when it gives none. Requests to the procedure are counted to tell a fresh
 * read from a known time. What is known lives in the server clock's module state, so it is
 * forgotten before each test. The backend and its connected client are shared, so a test that
 * disturbs them puts them back in a finally block.
 */
import { startBackend, type TestBackend } from '@/test-support/backend';
import { appBackend, connectAppBackend } from '@/test-support/backend/appBackend';
import { forgetServerTime, noteServerTime, serverNow } from './serverClock';
import { knowServerTime } from './serverTime';
import { BACKEND_TIME_LIMITS } from './callLimits';

// Jest lifts this call above the imports, so the helper is required inside the factory.
jest.mock('@/shell/backend/supabase', () => require('@/test-support/backend/appBackend').withAppBackend());

const SERVER_TIME_PATH = '/rest/v1/rpc/server_time';
const turn = () => new Promise((resolve) => setImmediate(resolve));

let backend: TestBackend;
beforeAll(async () => {
  backend = await startBackend();
  await connectAppBackend(backend, { email: 'clock@example.com' });
});
afterAll(() => backend.stop());
beforeEach(() => forgetServerTime());
afterEach(() => jest.useRealTimers());

const reads = () => backend.requestsTo(SERVER_TIME_PATH).length;

describe("reading the server's time", () => {
  it('reads server_time() when the phone knows no server time, and not again while it knows one', async () => {
    // The recorded requests add up over the tests, so only the difference counts.
    const before = reads();
    const read = await knowServerTime();
    expect(read).not.toBeNull();
    expect(Math.abs(read! - Date.now())).toBeLessThan(2000);
    // The first call read the procedure itself and not a Date header, so its reading also
    // satisfies a precise request.
    expect(await knowServerTime({ precise: true })).not.toBeNull();
    expect(reads() - before).toBe(1);
  });

  it('takes a Date header as known, unless asked for the precise time', async () => {
    // A precision of 1000 ms marks this as a Date header reading.
    noteServerTime(Date.now(), undefined, 1000);
    const before = reads();
    expect(await knowServerTime()).not.toBeNull();
    expect(reads()).toBe(before);
    expect(await knowServerTime({ precise: true })).not.toBeNull();
    expect(reads() - before).toBe(1);
  });

  it.each([
    ['a failed read', { reply: { status: 500, body: { message: 'down' } } }],
    ['an answer that is no time', { reply: { status: 200, body: 'soon' } }],
  ])('after %s gives the Date header known, or none when asked for the precise time', async (_what, fault) => {
    const stop = backend.fault(SERVER_TIME_PATH, fault);
    try {
      // Nothing was known before this call, so the time it gives comes from the Date header of the
      // faulty answer.
      const coarse = await knowServerTime();
      expect(coarse).not.toBeNull();
      expect(await knowServerTime({ precise: true })).toBeNull();
    } finally {
      stop();
    }
  });

  it('gives none without a backend', async () => {
    const client = appBackend.client;
    appBackend.client = null;
    try {
      expect(await knowServerTime()).toBeNull();
    } finally {
      appBackend.client = client;
    }
  });

  it.each([[{}], [{ precise: true }]])(
    'ends at the limit of a procedure when server_time() never answers (%j)',
    async (options) => {
      const stop = backend.fault(SERVER_TIME_PATH, { hang: true });
      // Timeouts are faked, but setImmediate and nextTick stay real, so the request can still
      // travel to the test backend.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      try {
        const before = reads();
        let settled = false;
        const read = knowServerTime(options).finally(() => (settled = true));
        // Waits until the request has arrived before moving the clock; the 500 turns keep a
        // request that never comes from blocking the test.
        for (let i = 0; i < 500 && reads() === before; i += 1) await turn();
        // Stops one second short of the limit, where the call must still be open; the next second
        // brings it exactly to the limit.
        await jest.advanceTimersByTimeAsync(BACKEND_TIME_LIMITS.procedure - 1000);
        await turn();
        expect(settled).toBe(false);
        await jest.advanceTimersByTimeAsync(1000);
        expect(await read).toBeNull();
        // A read that was cut off must leave no server time behind.
        expect(serverNow()).toBeNull();
      } finally {
        stop();
      }
    },
  );
});
