/*
 * Runs the real Supabase client against a local backend started once for the whole file, covering
 * sessions, user removal, edge functions, request recording and the project key check. The tests
 * share that backend and its growing request list, so they stay apart by using their own email
 * addresses, function names or a start mark in the list. Clients are made per test, and a session
 * seeded on the backend has to be handed to the client with `setSession` before its calls count as
 * signed in.
 */
import { stampingSentOrder } from './client';
import { createTestClient, inSentOrder, startBackend, type TestBackend } from './index';

let backend: TestBackend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.stop());

describe('backend test double with the real client', () => {
  it('serves a seeded session: user read, metadata update, refresh and sign-out', async () => {
    const client = createTestClient(backend);
    const seeded = backend.seedSession({ email: 'ada@example.com', userMetadata: { full_name: 'Ada' } });
    const { data: set, error: setError } = await client.auth.setSession(seeded);
    expect(setError).toBeNull();
    expect(set.user?.email).toBe('ada@example.com');

    const { data: updated } = await client.auth.updateUser({ data: { given_name: 'Ada L.' } });
    // Only `given_name` was sent, so `full_name` still being there shows that the update merges
    // keys into the metadata instead of replacing it.
    expect(updated.user?.user_metadata).toEqual({ full_name: 'Ada', given_name: 'Ada L.' });

    const { data: refreshed, error: refreshError } = await client.auth.refreshSession();
    expect(refreshError).toBeNull();
    expect(refreshed.session?.refresh_token).not.toBe(seeded.refresh_token);
    // a spent refresh token is refused, as the real service does
    const reuse = await createTestClient(backend).auth.refreshSession({ refresh_token: seeded.refresh_token });
    expect(reuse.error?.message).toMatch(/Invalid Refresh Token/);

    // Taken before signing out, because the client drops its session then. Passing the old token
    // to `getUser` makes the client ask the backend about it, and the error name is the one the
    // client gives when the session behind a token is gone.
    const stale = refreshed.session!.access_token;
    expect((await client.auth.signOut({ scope: 'local' })).error).toBeNull();
    const after = await client.auth.getUser(stale);
    expect(after.error?.name).toBe('AuthSessionMissingError');
  });

  it('refreshes an expired session when the client restores it', async () => {
    const client = createTestClient(backend);
    // A lifetime of -10 seconds puts the expiry in the past, so `setSession` has to trade the
    // refresh token for a new session, and the access token it returns differs from the seeded
    // one.
    const seeded = backend.seedSession({ email: 'old@example.com', expiresIn: -10 });
    const { data, error } = await client.auth.setSession(seeded);
    expect(error).toBeNull();
    expect(data.session?.access_token).not.toBe(seeded.access_token);
    expect(backend.requestsTo('/auth/v1/token').some((r) => r.query.grant_type === 'refresh_token')).toBe(true);
  });

  it('reports a removed user as not found', async () => {
    const client = createTestClient(backend);
    const seeded = backend.seedSession({ email: 'gone@example.com' });
    // The token is issued first and its user removed afterwards, so the lookup fails on the
    // missing user and not on a malformed token.
    backend.removeUser(seeded.user.id);
    const { error } = await client.auth.getUser(seeded.access_token);
    expect(error).toMatchObject({ status: 403, code: 'user_not_found' });
  });

  it('answers edge functions with the handler set and records the requests', async () => {
    const client = createTestClient(backend);
    const seeded = backend.seedSession({ email: 'fn@example.com' });
    await client.auth.setSession(seeded);
    // `setFunction` takes either a handler, which sees the parsed body and the signed-in user's
    // id, or a fixed reply as for `broken`.
    backend.setFunction('echo', (request) => ({ body: { got: request.body, user: request.userId } }));
    backend.setFunction('broken', { status: 500, body: { error: 'boom' } });

    const ok = await client.functions.invoke('echo', { body: { a: 1 } });
    expect(ok.data).toEqual({ got: { a: 1 }, user: seeded.user.id });
    const failed = await client.functions.invoke('broken', { body: {} });
    expect(failed.error?.name).toBe('FunctionsHttpError');
    // No handler was set under this name. The client reports the 404 as an error whose `context`
    // is the raw response, hence the cast to read its status.
    const missing = await client.functions.invoke('nothing-here');
    expect((missing.error as { context?: Response })?.context?.status).toBe(404);

    const echo = backend.requestsTo('/functions/v1/echo');
    expect(echo).toHaveLength(1);
    expect(echo[0]).toMatchObject({ method: 'POST', body: { a: 1 }, userId: seeded.user.id });
  });

  it('reads requests back in the order they were sent when the first one reaches it last', async () => {
    // The list already holds the requests of earlier tests, so everything from this index on
    // belongs to this one.
    const start = backend.requests.length;
    let first = true;
    // The stamp is put on before this inner sender runs, so holding the first request for 50 ms
    // changes its arrival but not its number. If the two are stamped 7 and 8, 8 arrives first and
    // sorting by stamp gives 7, 8 again.
    const send = stampingSentOrder(async (input, init) => {
      const held = first;
      first = false;
      if (held) await new Promise((resolve) => setTimeout(resolve, 50));
      return nodeFetch(input, init);
    });
    const post = (event: string) =>
      send(`${backend.url}/functions/v1/client-log`, {
        method: 'POST',
        headers: { apikey: backend.anonKey, 'content-type': 'application/json' },
        body: JSON.stringify({ event }),
      });
    await Promise.all([post('first'), post('second')]);
    const events = (requests: typeof backend.requests) => requests.map((r) => (r.body as { event: string }).event);
    expect(events(backend.requests.slice(start))).toEqual(['second', 'first']);
    expect(events(inSentOrder(backend.requests.slice(start)))).toEqual(['first', 'second']);
  });

  it('refuses a request without the project key', async () => {
    const res = await nodeFetch(`${backend.url}/auth/v1/user`);
    expect(res.status).toBe(401);
  });
});

declare const nodeFetch: typeof fetch;
