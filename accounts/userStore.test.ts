/*
 * Drives the user store through its actions and checks the state in memory, the saved document and
 * what the backend received or holds. The store is a single module-wide instance, so it is reset
 * before each test, together with a new client. The update tests need both a session in the client
 * and a user in the store, because updateUser writes through the first and merges into the second.
 */
import { storeStorage, writeStoreDocumentsNow } from '@/storage';
import { createTestClient, startBackend, type TestBackend } from '@/test-support/backend';
import { appBackend } from '@/test-support/backend/appBackend';
import { useUserStore } from './userStore';

jest.mock('@/shell/backend/supabase', () => require('@/test-support/backend/appBackend').withAppBackend());

let backend: TestBackend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.stop());

const ada = { id: 'u1', email: 'ada@example.com', full_name: 'Ada', avatar_url: null };

beforeEach(async () => {
  appBackend.client = createTestClient(backend);
  await useUserStore.getState().reset();
});

describe('useUserStore', () => {
  it('sets and clears user and userId together, and persists both as "user-storage"', async () => {
    useUserStore.getState().setUser(ada);
    expect(useUserStore.getState()).toMatchObject({ user: ada, userId: 'u1' });
    writeStoreDocumentsNow();
    expect(JSON.parse(storeStorage.getItem('user-storage')!).state).toEqual({ user: ada, userId: 'u1' });

    await useUserStore.getState().reset();
    expect(useUserStore.getState()).toMatchObject({ user: null, userId: null });
    writeStoreDocumentsNow();
    expect(JSON.parse(storeStorage.getItem('user-storage')!).state).toEqual({ user: null, userId: null });
  });

  it('updateUser writes the metadata of the signed-in user and merges the fields into the stored user', async () => {
    const seeded = backend.seedSession({ email: 'ada@example.com', userMetadata: { full_name: 'Ada' } });
    await appBackend.client!.auth.setSession(seeded);
    useUserStore.getState().setUser({ ...ada, id: seeded.user.id });

    // The foreign id has no effect: the change goes to the user of the session. "bio" reaches the
    // backend metadata but is not one of the merged fields, so the stored user does not gain it.
    await useUserStore.getState().updateUser('someone-else', { full_name: 'Ada Lovelace', bio: 'maths' });

    expect(useUserStore.getState().user).toEqual({ ...ada, id: seeded.user.id, full_name: 'Ada Lovelace' });
    const { data } = await appBackend.client!.auth.getUser();
    expect(data.user?.user_metadata).toMatchObject({ full_name: 'Ada Lovelace', bio: 'maths' });
  });

  it('a refused update fails with the backend message, reports profile_save_error and keeps the stored name', async () => {
    const seeded = backend.seedSession({ email: 'gone@example.com' });
    await appBackend.client!.auth.setSession(seeded);
    useUserStore.getState().setUser({ ...ada, id: seeded.user.id });
    // Removed only after the session was set, so the client still sends the update and the backend
    // is the one to refuse it.
    backend.removeUser(seeded.user.id);

    // The same promise is examined twice, first for rejecting and then for its message, so only
    // one update is sent.
    const failure = useUserStore.getState().updateUser(seeded.user.id, { full_name: 'Nobody' });
    await expect(failure).rejects.toThrow(/./);
    const message = (await failure.catch((e: Error) => e.message)) as string;

    expect(useUserStore.getState().user?.full_name).toBe('Ada');
    const logged = await backend.waitForRequest((r) => r.path === '/functions/v1/client-log');
    expect(logged.body).toMatchObject({ event: 'profile_save_error', detail: { message } });
    // The store reports null when an error carries no status, so a number here shows that the
    // backend's status came through.
    expect((logged.body as { detail: { status: unknown } }).detail.status).toEqual(expect.any(Number));
  });
});
