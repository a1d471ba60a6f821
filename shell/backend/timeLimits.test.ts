/*
 * Checks that requests of the backend client end at their time limit and not before. `atLimit`
 * makes a path of the test backend hang and moves a fake clock up to the limit, so long limits
 * take no real time. The last group uses a server of its own and a short limit in real time, for
 * an answer that begins but never finishes.
 */
import { createServer, type Server } from 'http';
import type { AddressInfo } from 'net';
import { createTestClient, startBackend, type TestBackend } from '@/test-support/backend';
import type { BackendClient } from './client';
import { BACKEND_TIME_LIMITS, TIME_LIMIT_HEADER } from './callLimits';
import { withTimeLimits } from './timeLimits';

declare const nodeFetch: typeof fetch;

let backend: TestBackend;
let client: BackendClient;
beforeAll(async () => {
  backend = await startBackend();
  client = createTestClient(backend);
  await client.auth.setSession(backend.seedSession({ email: 'limits@example.com' }));
  backend.setFunction('note', { body: { ok: true } });
});
afterAll(() => backend.stop());
// `atLimit` leaves the fake timers on, so they are undone here after each test.
afterEach(() => jest.useRealTimers());

const turn = () => new Promise((resolve) => setImmediate(resolve));

/** Runs the call against a path that never answers; how it stood a second before `limitMs`, and at it. */
async function atLimit<T>(path: string, limitMs: number, call: () => PromiseLike<T>) {
  const stop = backend.fault(path, { hang: true });
  // These three stay real because network traffic with the test backend depends on them; with them
  // faked, the request would never arrive.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    const before = backend.requestsTo(path).length;
    let settled: T | undefined;
    const running = Promise.resolve(call()).then((value) => (settled = value));
    // Waits, for at most 500 turns, until the request has reached the backend. The wrapper sets
    // its timer before it sends, so by then the limit is running and the clock can be moved.
    for (let i = 0; i < 500 && backend.requestsTo(path).length === before; i += 1) await turn();
    await jest.advanceTimersByTimeAsync(limitMs - 1000);
    await turn();
    // For a limit of 60000 this is taken at 59000 ms and must still be undefined; the next 1000 ms
    // reach the limit.
    const early = settled;
    await jest.advanceTimersByTimeAsync(1000);
    await running;
    return { early, answer: settled as T, sent: backend.requestsTo(path).length - before };
  } finally {
    stop();
  }
}

describe('time limits of the backend client', () => {
  it.each([
    [
      'a table read',
      '/rest/v1/cookbook_items',
      BACKEND_TIME_LIMITS.table,
      () => client.from('cookbook_items').select('id'),
    ],
    [
      'a table write',
      '/rest/v1/cookbook_items',
      BACKEND_TIME_LIMITS.table,
      () => client.from('cookbook_items').upsert({ id: 'r1', kind: 'recipe', updated_at: new Date().toISOString() }),
    ],
    [
      'a procedure',
      '/rest/v1/rpc/household_new_invite',
      BACKEND_TIME_LIMITS.procedure,
      () => client.rpc('household_new_invite'),
    ],
  ])(
    '%s fails as a request without an answer once its limit is over, and is not sent again',
    async (_what, path, limit, call) => {
      const { early, answer, sent } = await atLimit(path, limit, call);
      expect(early).toBeUndefined();
      // The client library reports the abort as a result with status 0 instead of throwing.
      expect(answer).toMatchObject({ data: null, status: 0, error: { code: '' } });
      expect(sent).toBe(1);
    },
  );

  it('ends a function call at the functions limit, or at the longer one its caller names, which stays on the phone', async () => {
    const path = '/functions/v1/note';
    const plain = await atLimit(path, BACKEND_TIME_LIMITS.function, () => client.functions.invoke('note'));
    expect(plain.early).toBeUndefined();
    expect(plain.answer).toMatchObject({ data: null, error: { name: 'FunctionsFetchError' } });

    // Still unsettled at 59 seconds, which shows that the header's limit replaced the one for
    // functions.
    const longer = await atLimit(path, 60_000, () =>
      client.functions.invoke('note', { headers: { [TIME_LIMIT_HEADER]: '60000' } }),
    );
    expect(longer.early).toBeUndefined();
    expect(longer.answer.error).not.toBeNull();
    // The wrapper takes the header out before sending, so the backend must not have seen it in any
    // request to this path.
    expect(backend.requestsTo(path).some((r) => TIME_LIMIT_HEADER in r.headers)).toBe(false);

    const answered = await client.functions.invoke('note', { headers: { [TIME_LIMIT_HEADER]: '60000' } });
    expect(answered).toMatchObject({ data: { ok: true }, error: null });
  });

  describe('an answer whose body stops halfway', () => {
    let server: Server;
    let url: string;
    beforeAll(async () => {
      // Sends the status and the start of the body, and never ends the answer. A fetch resolves
      // once the headers are in, so only a limit that also covers reading the body can end this.
      server = createServer((_req, res) => {
        res.writeHead(200, { 'content-type': 'application/json' });
        res.write('[{"id":');
      });
      // Port 0 lets the system pick a free one, so the address is known only after listening has
      // begun.
      await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
      url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/rest/v1/cookbook_items`;
    });
    afterAll(async () => {
      // The unfinished answers hold their connections open, and `close` would wait for them.
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    });

    it('fails at the limit too', async () => {
      const limited = withTimeLimits(nodeFetch, { ...BACKEND_TIME_LIMITS, table: 300 });
      // A plain aborted fetch has the same name; `limitMs` shows that the failure is the wrapper's
      // own.
      await expect(limited(url)).rejects.toMatchObject({ name: 'AbortError', limitMs: 300 });
    });
  });
});
