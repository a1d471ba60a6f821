/*
 * Checks which answers of the user endpoint make the start-up check drop the stored session and
 * which leave it alone. Most tests sign in, set the endpoint's reply, run the check and ask the
 * client whether a session is left. The last one also attaches the auth event queue, to follow a
 * purge through to the wiped storage and the emptied user store.
 */
import { storeStorage } from '@/storage';
import { createTestClient, startBackend, type Reply, type TestBackend } from '@/test-support/backend';
import { createAuthEventQueue } from '../authEvents';
import { reloadApp } from '../platform/reloadApp';
import { appBackend } from '@/test-support/backend/appBackend';
import { useUserStore } from '../userStore';
import { validateSessionOrPurge } from './validateSession';

// Jest lifts this call above the imports, so the factory requires its helper itself; beforeEach
// then supplies the client.
jest.mock('@/shell/backend/supabase', () => require('@/test-support/backend/appBackend').withAppBackend());
jest.mock('../platform/reloadApp', () => ({ reloadApp: jest.fn(async () => {}) }));

let backend: TestBackend;
// Each test gets its own backend, because tests change its routes, remove its users or stop it.
beforeEach(async () => {
  backend = await startBackend();
  appBackend.client = createTestClient(backend);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  jest.restoreAllMocks();
  await backend.stop();
});

async function signedIn() {
  const seeded = backend.seedSession({ email: 'cook@example.com' });
  await appBackend.client!.auth.setSession(seeded);
  return seeded;
}

const hasSession = async () => (await appBackend.client!.auth.getSession()).data.session !== null;
/**
 * Replaces the endpoint's answer; called after the sign-in, so that only the check meets it.
 */
const userReply = (reply: Reply) => backend.route('GET', '/auth/v1/user', () => reply);

describe('session check at start', () => {
  // The first two rows purge by status, the 400 rows by message. The third has odd letter case and
  // text after the phrase, so neither an exact nor a case-sensitive comparison would pass.
  it.each<[string, Reply]>([
    ['401', { status: 401, body: { msg: 'unauthorized' } }],
    ['404', { status: 404, body: { msg: 'missing' } }],
    ['"Invalid Refresh Token" in any letter case', { status: 400, body: { msg: 'invalid REFRESH token: gone' } }],
    ['"session_not_found" in the message', { status: 400, body: { msg: 'session_not_found' } }],
  ])('purges on %s', async (_case, reply) => {
    await signedIn();
    userReply(reply);
    await validateSessionOrPurge();
    expect(await hasSession()).toBe(false);
  });

  it('purges a session whose user was removed (403)', async () => {
    const seeded = await signedIn();
    // No reply is set here: the backend itself refuses the token of a user it no longer has.
    backend.removeUser(seeded.user.id);
    await validateSessionOrPurge();
    expect(await hasSession()).toBe(false);
  });

  it.each<[string, Reply]>([
    ['a valid user', { body: undefined }],
    ['500', { status: 500, body: { msg: 'database is down' } }],
  ])('keeps the session on %s', async (_case, reply) => {
    await signedIn();
    // The valid row has no status, so the backend's own answer for the signed-in user stands.
    if (reply.status) userReply(reply);
    await validateSessionOrPurge();
    expect(await hasSession()).toBe(true);
  });

  it('keeps the session when the server cannot be reached', async () => {
    await signedIn();
    // Stopped only after the sign-in, which needs the server. An unreachable server says nothing
    // about the session, so being offline at start must not sign the cook out.
    await backend.stop();
    // the backend library reports the failed fetch on the console itself
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    await validateSessionOrPurge();
    expect(await hasSession()).toBe(true);
    expect(logged).toHaveBeenCalledWith(expect.objectContaining({ message: 'fetch failed' }));
  });

  it('asks the server nothing without a stored session', async () => {
    await validateSessionOrPurge();
    expect(backend.requestsTo('/auth/v1/user')).toHaveLength(0);
  });

  it('a purge signs out through the event: wipe and resets, and no reload', async () => {
    const seen: (string | null)[] = [];
    let handled = 0;
    // The queue listens before the sign-in, so it sees three events: the start without a session,
    // the sign-in and the sign-out.
    const queue = createAuthEventQueue({
      onSessionUser: (u) => seen.push(u?.id ?? null),
      onHandled: () => (handled += 1),
    });
    const { data } = appBackend.client!.auth.onAuthStateChange((event, session) => queue.push(event, session));
    const seeded = await signedIn();
    // An entry from another feature, there to show that the wipe reaches beyond the session.
    storeStorage.setItem('pantry-storage', '{"state":{"items":[]}}');
    userReply({ status: 401, body: { msg: 'unauthorized' } });

    await validateSessionOrPurge();
    const until = Date.now() + 3000;
    // The last user seen is null from the first event on, so that alone proves nothing; the count
    // of three makes sure the sign-out has been handled to its end. The time limit turns a missing
    // event into a clear failure.
    while (seen.at(-1) !== null || handled < 3) {
      if (Date.now() > until) throw new Error('no sign-out handled');
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    expect(seen).toEqual([null, seeded.user.id, null]);
    expect(storeStorage.getItem('pantry-storage')).toBeNull();
    expect(useUserStore.getState().user).toBeNull();
    // Outside an explicit sign-out a reload follows only when the resets fail, and here they
    // succeed.
    expect(reloadApp).not.toHaveBeenCalled();
    queue.stop();
    data.subscription.unsubscribe();
  });
});
