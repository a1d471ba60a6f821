/*
 * Drives the real quota store and its badge against a test backend, so request, parsing and state
 * are checked together. One backend serves the whole file; before each test its AI side is reset
 * and the store goes back to its defaults, because the store is a module-level singleton that
 * would carry counters from one test to the next. The refresh tests arrange an answer, call the
 * store and compare the plain counters. Most badge tests cut the client instead, so that the
 * refresh on mount cannot replace the counters they set.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { startBackend, type FailureFixture, type TestBackend } from '@/test-support/backend';
import { appBackend, connectAppBackend } from '@/test-support/backend/appBackend';
import { AI_TIMEOUT_MS } from '../service/timeouts';
import { settleAtTimeLimit } from '../testing/timeLimit';
import { AiQuotaBadge } from './AiQuotaBadge';
import { DEFAULT_AI_QUOTA, useAiQuotaStore } from './quotaStore';

// Jest hoists this call above the imports, which is why the factory loads its helper with
// `require` instead of using an imported name.
jest.mock('@/shell/backend/supabase', () => require('@/test-support/backend/appBackend').withAppBackend());

const PATH = '/functions/v1/ai-quota';

let backend: TestBackend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.stop());

/**
 * Counts up over the whole file, so each `signIn` uses a new address and the usage set for one
 * test's user does not count for another's.
 */
let people = 0;
async function signIn() {
  people += 1;
  return (await connectAppBackend(backend, { email: `quota${people}@example.com` }))!;
}

// `setState` merges, so putting the defaults back leaves the store's three actions in place.
beforeEach(() => {
  backend.ai.reset();
  useAiQuotaStore.setState(DEFAULT_AI_QUOTA);
});

/**
 * Drops the three actions, so that `toEqual` can compare the counters exactly; an action added to
 * the store has to be dropped here too.
 */
const counters = () => {
  const { refresh: _r, recheck: _c, applyFromGeneration: _a, ...state } = useAiQuotaStore.getState();
  return state;
};
/**
 * Differs from the defaults in `used`, `remaining`, `active` and `loaded`, so a failed refresh
 * that fell back to the defaults would show up in the comparison.
 */
const LOADED = { used: 5, limit: 30, remaining: 25, active: true, registered: true, loaded: true, loading: false };

describe('refresh', () => {
  it('takes the counters the service reports for the signed-in user', async () => {
    const user = await signIn();
    backend.ai.setUsed(user.id, 12);
    await useAiQuotaStore.getState().refresh();
    expect(counters()).toEqual({
      used: 12,
      limit: 30,
      remaining: 18,
      active: true,
      registered: true,
      loaded: true,
      loading: false,
    });
    // The request carries an empty body: the counters belong to the signed-in user, whom the body
    // does not name.
    expect(backend.requestsTo(PATH).at(-1)?.body).toEqual({});
  });

  it('reads a shop account that is not activated yet as not registered', async () => {
    backend.addShopCustomer({ email: 'pending@example.com', customerId: 'gid://shopify/Customer/9' });
    await connectAppBackend(backend, { email: 'pending@example.com' });
    await useAiQuotaStore.getState().refresh();
    expect(counters()).toMatchObject({ registered: false, loaded: true });
  });

  // Each row lists just the fields it is about. With `used` 31 of 30 the difference is -1 and is
  // raised to 0; without `used` it counts as 0, so 10 - 0 leaves 10, and a missing `active` reads
  // as false. Only a real `false` clears `registered`, so the text 'no' leaves it true.
  it.each<[string, Record<string, unknown>, Partial<ReturnType<typeof counters>>]>([
    ['no remaining: limit minus used', { limit: 30, used: 12, active: true }, { remaining: 18, registered: true }],
    ['the remaining it says', { limit: 30, used: 12, remaining: 5 }, { remaining: 5 }],
    ['used beyond the limit', { limit: 30, used: 31 }, { remaining: 0 }],
    ['no used', { limit: 10 }, { used: 0, remaining: 10, active: false }],
    ['registered false', { limit: 30, used: 0, registered: false }, { registered: false }],
    ['registered as a text', { limit: 30, used: 0, registered: 'no' }, { registered: true }],
  ])('an answer with %s', async (_case, answer, expected) => {
    await signIn();
    backend.setFunction('ai-quota', { body: answer });
    await useAiQuotaStore.getState().refresh();
    expect(counters()).toMatchObject({ ...expected, loaded: true, loading: false });
  });

  // These cases all end with no usable numeric `limit`, so the store writes `loading: false` and
  // leaves the rest as it was. The text '30' belongs here because the limit is not converted to a
  // number.
  it.each<[string, () => Promise<void>]>([
    ['a limit that is a text', async () => backend.setFunction('ai-quota', { body: { limit: '30', used: 2 } })],
    ...(
      [
        'unauthorized',
        'forbidden',
        'serverError',
        'serverErrorUnreadable',
        'malformed',
        'wrongShape',
      ] as FailureFixture[]
    ).map((fixture): [string, () => Promise<void>] => [fixture, async () => backend.ai.use('ai-quota', fixture)]),
    ['a guest (401)', async () => void (await connectAppBackend(backend))],
    [
      'no network',
      async () => {
        // A second backend is started and stopped for this case, since stopping the shared one
        // would break the tests that follow.
        const gone = await startBackend();
        await connectAppBackend(gone);
        await gone.stop();
      },
    ],
  ])('%s changes nothing but the running flag', async (_case, arrange) => {
    // The order matters: the known counters are in place before the failure is arranged, so
    // whatever differs afterwards was written by the refresh.
    await signIn();
    useAiQuotaStore.setState(LOADED);
    await arrange();
    await useAiQuotaStore.getState().refresh();
    expect(counters()).toEqual(LOADED);
  });

  it('an answer that never comes leaves the counters after 30 s', async () => {
    await signIn();
    useAiQuotaStore.setState(LOADED);
    backend.ai.use('ai-quota', 'timeout');
    await settleAtTimeLimit(backend, PATH, AI_TIMEOUT_MS, () => useAiQuotaStore.getState().refresh());
    expect(counters()).toEqual(LOADED);
  });

  it('without a backend does nothing', async () => {
    // With no client the store gets no counters, so `loading` goes to true and back to false and
    // no request leaves.
    appBackend.client = null;
    const before = backend.requests.length;
    await useAiQuotaStore.getState().refresh();
    expect(counters()).toEqual(DEFAULT_AI_QUOTA);
    expect(backend.requests).toHaveLength(before);
  });

  it('a backend client that could not load leaves the running flag, and the next refresh asks again', async () => {
    const user = await signIn();
    backend.ai.setUsed(user.id, 4);
    // `requireMock` hands out the mocked module itself, so replacing `getBackend` on it changes
    // what the store's next call reaches.
    const shellBackend = jest.requireMock<{ getBackend: () => Promise<unknown> }>('@/shell/backend/supabase');
    const served = shellBackend.getBackend;
    shellBackend.getBackend = () => Promise.reject(new Error('Loading chunk failed'));
    try {
      await expect(useAiQuotaStore.getState().refresh()).resolves.toBeUndefined();
    } finally {
      // Put back even when the expectation fails, or the later tests would go on with a client
      // that cannot load.
      shellBackend.getBackend = served;
    }
    expect(counters()).toEqual(DEFAULT_AI_QUOTA);
    // The failed refresh has already cleared the running promise, so this recheck waits for
    // nothing and asks at once.
    await useAiQuotaStore.getState().recheck();
    expect(counters()).toMatchObject({ used: 4, loaded: true, loading: false });
  });

  it('runs once at a time: a second call returns at once', async () => {
    await signIn();
    const before = backend.requestsTo(PATH).length;
    const first = useAiQuotaStore.getState().refresh();
    // `ask` sets the flag before its first await, so it is already true when `refresh` hands back
    // its promise; that is what stops a second call made in the same tick.
    expect(useAiQuotaStore.getState().loading).toBe(true);
    await useAiQuotaStore.getState().refresh();
    await first;
    expect(backend.requestsTo(PATH)).toHaveLength(before + 1);
  });

  it('a check asked while a refresh runs asks again once it ends, and takes the later answer', async () => {
    backend.addShopCustomer({ email: 'activating@example.com', customerId: 'gid://shopify/Customer/8' });
    await connectAppBackend(backend, { email: 'activating@example.com' });
    const before = backend.requestsTo(PATH).length;
    // The promise executor below runs at once and puts the real resolver here, so `release` is
    // ready before the first request is sent.
    let release = () => {};
    // the first answer is made at once and arrives only once let go
    backend.fault(PATH, { applied: true, heldUntil: new Promise<void>((r) => (release = r)), times: 1 });
    const first = useAiQuotaStore.getState().refresh();
    // The account may change only after the first request has arrived; otherwise that answer could
    // already say registered and the test would prove nothing.
    await backend.waitForRequest((r) => r.path === PATH);
    // activated while that answer is under way
    backend.addShopCustomer({
      email: 'activating@example.com',
      customerId: 'gid://shopify/Customer/8',
      registered: true,
    });
    // Called before `release`, while the first refresh is still running, so it waits for that one
    // and then sends its own request.
    const check = useAiQuotaStore.getState().recheck();
    release();
    await Promise.all([first, check]);
    // Exactly two: the held refresh and the one the recheck adds. A plain `refresh` in its place
    // would have returned at once and left the older answer standing.
    expect(backend.requestsTo(PATH)).toHaveLength(before + 2);
    expect(counters()).toMatchObject({ registered: true, loaded: true, loading: false });
  });
});

describe('applyFromGeneration', () => {
  // Both `used` and `limit` must be numbers in a record; otherwise the call returns before
  // writing, and even `loaded` stays false.
  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['a used that is a text', { used: '3', limit: 30 }],
    ['no limit', { used: 3 }],
    ['a list', [3, 30]],
  ])('ignores %s', (_case, quota) => {
    useAiQuotaStore.getState().applyFromGeneration(quota);
    expect(counters()).toEqual(DEFAULT_AI_QUOTA);
  });

  // `registered` starts as false here because true is the default and would hide an overwrite. The
  // remaining count is worked out as 30 - 7 = 23.
  it('takes used and limit, and keeps whether the user is registered', () => {
    useAiQuotaStore.setState({ registered: false });
    useAiQuotaStore.getState().applyFromGeneration({ used: 7, limit: 30 });
    expect(counters()).toEqual({
      used: 7,
      limit: 30,
      remaining: 23,
      active: true,
      registered: false,
      loaded: true,
      loading: false,
    });
  });
});

describe('AiQuotaBadge', () => {
  it('shows nothing until the service reports an allowance that applies', async () => {
    appBackend.client = null;
    render(<AiQuotaBadge />);
    expect(screen.queryByTestId('ai-quota-badge')).toBeNull();
    // `loaded` alone is not enough: the badge also needs `active`, so a user without a counted
    // allowance sees nothing.
    act(() => useAiQuotaStore.setState({ loaded: true, active: false }));
    expect(screen.queryByTestId('ai-quota-badge')).toBeNull();
  });

  // 30 - 29 = 1 takes the singular text and 30 - 12 = 18 the plural, so both forms are covered.
  it.each([
    [{ used: 29, limit: 30 }, 'You have 1 AI creation left this week'],
    [{ used: 12, limit: 30 }, 'You have 18 AI creations left this week'],
  ])('counts the creations left after %p', (quota, text) => {
    // Without a client the badge's own refresh on mount brings no counters, so the ones applied
    // next stay on screen.
    appBackend.client = null;
    act(() => useAiQuotaStore.getState().applyFromGeneration(quota));
    render(<AiQuotaBadge />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('a quota of 31 used of 30 shows the exhausted text with its hint', () => {
    appBackend.client = null;
    act(() => useAiQuotaStore.getState().applyFromGeneration({ used: 31, limit: 30 }));
    render(<AiQuotaBadge />);
    // 30 - 31 is -1, kept at 0 by the store, and 0 is what switches the badge to its exhausted
    // text.
    expect(useAiQuotaStore.getState().remaining).toBe(0);
    expect(screen.getByText("You've used this week's AI creations")).toBeTruthy();
    expect(screen.getByText(/Creations come back over the next few days\./)).toBeTruthy();
  });

  // Both effects call `refresh`; the second finds `loading` set and returns. The two badges read
  // the same store, so the one answer, 30 - 28 = 2, reaches both.
  it('two badges coming on screen at once make one call, and show what it reported', async () => {
    const user = await signIn();
    backend.ai.setUsed(user.id, 28);
    const before = backend.requestsTo(PATH).length;
    render(
      <>
        <AiQuotaBadge />
        <AiQuotaBadge />
      </>,
    );
    await waitFor(() => expect(screen.getAllByText('You have 2 AI creations left this week')).toHaveLength(2));
    expect(backend.requestsTo(PATH)).toHaveLength(before + 1);
  });
});
