/*
 * Runs the sync hook on a fake clock while its requests really travel to the backend double, and
 * judges it by the requests that arrive. A test signs a user in on the client, starts the hook
 * through the user store, then moves the clock or emits app states. Each such step is followed by
 * a wait for the running sync, since moving the clock alone does not bring the answers back. The
 * request log is emptied after the first full sync where only later traffic counts.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { useUserStore } from '@/accounts';
import { createTestClient, startBackend, type TestBackend } from '@/test-support/backend';
import { appBackend } from '@/test-support/backend/appBackend';
import { isSyncRunning } from './steps';
import { addRecipes, cookbook, reads, resetPhone, writes } from './testPhone';
import { FOREGROUND_SYNC_AFTER_MS, PUSH_DELAY_MS, useCookbookSync } from './useCookbookSync';

jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));
jest.mock('@/shell/backend/supabase', () => require('@/test-support/backend/appBackend').withAppBackend());

let backend: TestBackend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.stop());

/**
 * The app state handlers now registered; a test calls them to play a move to the foreground or
 * background, and removing a subscription takes its handler out.
 */
let foreground: ((state: AppStateStatus) => void)[] = [];
beforeEach(async () => {
  resetPhone();
  useUserStore.setState({ user: null, userId: null });
  await backend.tables.reset();
  backend.requests.length = 0;
  foreground = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    foreground.push(handler as (state: AppStateStatus) => void);
    return { remove: () => (foreground = foreground.filter((h) => h !== handler)) } as ReturnType<
      typeof AppState.addEventListener
    >;
  });
});
afterEach(() => {
  // The next test signs its user in before it fakes the clock again, so real timers must be back
  // by then.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A user signed in on the phone's client; the task is told of them through the user store. */
async function signedInUser(email: string) {
  const client = createTestClient(backend);
  const session = backend.seedSession({ email });
  await client.auth.setSession(session);
  appBackend.client = client;
  return session.user.id;
}

// Lets the real requests of a running sync come back while the clock stands still.
async function settle() {
  // At least five turns, because a sync just triggered may not have raised its flag yet; after
  // that, as long as the flag stays up.
  for (let turn = 0; turn < 5 || isSyncRunning(); turn += 1) await new Promise((r) => setImmediate(r));
}

async function advance(ms: number) {
  await jest.advanceTimersByTimeAsync(ms);
  await settle();
}

function startTask(userId: string) {
  // The clock is faked before the hook mounts, so the timers it sets are fake ones. The calls left
  // out stay real because the requests and `settle` depend on them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  useUserStore.setState({ userId });
  return renderHook(() => useCookbookSync());
}

describe('useCookbookSync', () => {
  it('claims a guest cookbook for the user who signs in and syncs it in full at once', async () => {
    // Added before anyone signs in, so the cookbook has no owner yet.
    const ids = addRecipes(2);
    const userId = await signedInUser('arrives@example.com');
    startTask(userId);
    await settle();

    expect(cookbook().ownerUserId).toBe(userId);
    expect(reads(backend)).toHaveLength(1);
    const stored = await backend.tables.rows('cookbook_items', { user_id: userId });
    expect(stored.map((r) => r.id).sort()).toEqual([...ids].sort());
  });

  it('pushes once, 4 s after the second of two changes 3 s apart', async () => {
    const userId = await signedInUser('timer@example.com');
    startTask(userId);
    await settle();
    backend.requests.length = 0;

    const [first] = addRecipes(1, 'Prima');
    await advance(3000);
    const [second] = addRecipes(1, 'Seconda');
    // The second change came at 3 s, so the push is due at 7 s: nothing may go out at 6.999 s,
    // though 4 s from the first change are long past.
    await advance(PUSH_DELAY_MS - 1);
    expect(writes(backend)).toEqual([]);
    await advance(1);

    // One inner list means one request, and it carries both recipes.
    expect(writes(backend).map((r) => (r.body as { id: string }[]).map((row) => row.id).sort())).toEqual([
      [first, second].sort(),
    ]);
    // the push's own bookkeeping starts no further request
    await advance(PUSH_DELAY_MS * 2);
    expect(writes(backend)).toHaveLength(1);
  });

  it('syncs in full on a return to the foreground only once 5 minutes have passed since the last pull', async () => {
    const userId = await signedInUser('foreground@example.com');
    startTask(userId);
    await settle();
    backend.requests.length = 0;

    await advance(4 * 60_000);
    for (const emit of foreground) emit('active');
    await settle();
    expect(reads(backend)).toEqual([]);

    // Adds 2 minutes to the 4 already gone, which makes 6 since the first pull.
    await advance(FOREGROUND_SYNC_AFTER_MS + 60_000 - 4 * 60_000);
    for (const emit of foreground) emit('background');
    for (const emit of foreground) emit('active');
    await settle();
    expect(reads(backend)).toHaveLength(1);
  });

  it('does nothing more for a user who signed out: no pending push, no foreground sync', async () => {
    const userId = await signedInUser('leaves@example.com');
    startTask(userId);
    await settle();
    backend.requests.length = 0;

    addRecipes(1);
    await advance(2000);
    // Signs out 2 s after the change, while its push is still waiting for the 4 s to pass.
    act(() => useUserStore.setState({ user: null, userId: null }));
    await advance(FOREGROUND_SYNC_AFTER_MS * 2);
    for (const emit of foreground) emit('active');
    await settle();

    // Looks at table requests alone; the client's sign-in traffic goes by other paths.
    expect(backend.requests.filter((r) => r.path.startsWith('/rest/'))).toEqual([]);
    expect(foreground).toEqual([]);
  });
});
