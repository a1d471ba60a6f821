/*
 * Runs the auth event queue against a real client and a test backend, and checks what ends up in
 * the user store, in storage and at the listener. Events travel from the client's callback through
 * `push` to the queue, which updates the shared user store and then reports to the listener;
 * `listen` records those reports. Handling happens later than the client calls, so the tests wait
 * on the count of handled events before they assert. Slow or failing sign-out steps can be passed
 * in to test order and recovery.
 */
import type { User } from '@supabase/supabase-js';
import { clearStorage, storeStorage, writeStoreDocumentsNow } from '@/storage';
import { createTestClient, startBackend, type TestBackend } from '@/test-support/backend';
import { createAuthEventQueue, type SignOutSteps } from './authEvents';
import { handleResetStore } from './resetStores';
import { useUserStore } from './userStore';

let backend: TestBackend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.stop());

const later = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// Feeds a real client's auth events into the queue and records what the provider would see.
function listen(steps?: SignOutSteps) {
  const client = createTestClient(backend);
  const seen: { sessionUser: (string | null)[]; handled: number } = { sessionUser: [], handled: 0 };
  const queue = createAuthEventQueue(
    {
      onSessionUser: (user: User | null) => seen.sessionUser.push(user?.email ?? null),
      onHandled: () => {
        seen.handled += 1;
      },
    },
    steps,
  );
  // Subscribing makes the client report its initial session, so each test first waits for `handled
  // === 1` before it signs anyone in.
  const { data } = client.auth.onAuthStateChange((event, session) => queue.push(event, session));
  // The queue stops first, so an event already waiting on its timer is dropped by the queue's
  // stopped check and can't write into the next test's user store.
  const stop = () => {
    queue.stop();
    data.subscription.unsubscribe();
  };
  return { client, seen, stop };
}

/**
 * Polls every 5 ms and throws once the limit has passed, so an event that never comes fails here
 * and not at a later assertion.
 */
async function until(check: () => boolean, ms = 3000) {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await later(5);
  }
}

// The user store is a module-level object shared by the tests, so a user left by one would be seen
// by the next.
beforeEach(async () => {
  await useUserStore.getState().reset();
});

describe('auth events', () => {
  it('a first report without a session leaves the restored user in place', async () => {
    const restored = { id: 'old', email: 'old@example.com', full_name: 'Old', avatar_url: null };
    // The event carries no session and isn't SIGNED_OUT, so the queue reports null without
    // touching the store.
    useUserStore.getState().setUser(restored);
    const { seen, stop } = listen();
    await until(() => seen.handled === 1);
    expect(seen.sessionUser).toEqual([null]);
    expect(useUserStore.getState().user).toEqual(restored);
    stop();
  });

  it('a session user fills the user store; the sign-out wipes the store instance and resets the user', async () => {
    const { client, seen, stop } = listen();
    await until(() => seen.handled === 1);
    const seeded = backend.seedSession({
      email: 'ada@example.com',
      userMetadata: { full_name: 'Ada', picture: 'p.png' },
    });
    await client.auth.setSession(seeded);
    await until(() => useUserStore.getState().userId === seeded.user.id);
    expect(useUserStore.getState().user).toEqual({
      id: seeded.user.id,
      email: 'ada@example.com',
      full_name: 'Ada',
      avatar_url: 'p.png',
    });

    // A key no store in this test owns shows that the wipe clears the whole instance, not just the
    // user's document.
    storeStorage.setItem('some-feature-storage', '{"state":{}}');
    await client.auth.signOut({ scope: 'local' });
    await until(() => seen.sessionUser.at(-1) === null && useUserStore.getState().user === null);
    // The three events are the initial report, the sign-in and the sign-out. The listener hears
    // null before the wipe starts, so only the handled count shows that wipe and reset are both
    // done.
    await until(() => seen.handled >= 3);
    expect(storeStorage.getItem('some-feature-storage')).toBeNull();
    // the reset wrote the emptied user back into the emptied instance
    expect(JSON.parse(storeStorage.getItem('user-storage')!).state).toEqual({ user: null, userId: null });
    stop();
  });

  it('a sign-in that arrives while a sign-out is still wiping ends signed in with the new user', async () => {
    // A slow wipe, as when more stores take part in the sign-out.
    const slowSteps: SignOutSteps = {
      wipe: async () => {
        await later(80);
        await clearStorage();
      },
      reset: handleResetStore,
    };
    const { client, seen, stop } = listen(slowSteps);
    await until(() => seen.handled === 1);
    const first = backend.seedSession({ email: 'first@example.com' });
    await client.auth.setSession(first);
    await until(() => useUserStore.getState().userId === first.user.id);

    const second = backend.seedSession({ email: 'second@example.com' });
    // signOut does not wait for the queue, so the second session arrives during the 80 ms wipe.
    // Handled side by side, the wipe would finish last and clear the second user.
    await client.auth.signOut({ scope: 'local' });
    await client.auth.setSession(second);
    await until(() => seen.handled === 4, 5000);

    const { data } = await client.auth.getSession();
    expect(data.session?.user.id).toBe(second.user.id);
    expect(useUserStore.getState().userId).toBe(second.user.id);
    // Writes the store documents out first, so the read below sees the final user in storage and
    // not only in memory.
    writeStoreDocumentsNow();
    expect(JSON.parse(storeStorage.getItem('user-storage')!).state.userId).toBe(second.user.id);
    expect(seen.sessionUser).toEqual([null, 'first@example.com', null, 'second@example.com']);
    stop();
  });

  it('a failing sign-out is logged, counts as no user, and the next event is handled', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const failing: SignOutSteps = {
      wipe: async () => {
        throw new Error('disk full');
      },
      reset: handleResetStore,
    };
    const { client, seen, stop } = listen(failing);
    await until(() => seen.handled === 1);
    await client.auth.setSession(backend.seedSession({ email: 'a@example.com' }));
    await client.auth.signOut({ scope: 'local' });
    const next = backend.seedSession({ email: 'b@example.com' });
    await client.auth.setSession(next);
    await until(() => seen.handled === 4);

    // The sign-out reports null twice, once before the wipe and once from the catch, so the test
    // checks only the last listener value and counts handled events, which stay at one per event.
    expect(error).toHaveBeenCalledWith('Error in handleUser:', expect.any(Error));
    expect(seen.sessionUser.at(-1)).toBe('b@example.com');
    expect(useUserStore.getState().userId).toBe(next.user.id);
    error.mockRestore();
    stop();
  });
});
