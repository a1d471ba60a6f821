/*
 * Checks when the backend module has a client, when it creates it, and how the stored session is
 * found without it. The module reads its configuration and opens its storage while loading, and
 * keeps the client and the pending load in module variables. Tests that need another configuration
 * or a fresh state therefore load their own copy inside `jest.isolateModules`, with the mocks
 * registered before the `require`. The last group calls `readStoredSession` directly, on handmade
 * storages and on what a real client wrote.
 */
import { createClient } from '@supabase/supabase-js';
import { createTestClient, memoryStorage, startBackend, type TestBackend } from '@/test-support/backend';
import { backendFromEnv } from './supabase';
import { readStoredSession, sessionKeyOf } from './storedSession';

declare const nodeFetch: typeof fetch;

/**
 * Spelled out in full instead of built with `missingBackendWarning`, so a change to the wording or
 * to the variable names makes the test fail.
 */
const WARNING = [
  '❌ Supabase not initialized: missing environment variables.',
  'Set EXPO_PUBLIC_SUPABASE_URL and EXPO_PUBLIC_SUPABASE_ANON_KEY in your environment (see .env.example).',
  'The app will continue to work, but Supabase functionality will be unavailable.',
].join('\n');

describe('backend client from the configuration', () => {
  // Empty texts count as missing, because `backendFromEnv` tests both values for truth and not
  // just for being defined.
  it.each([
    ['nothing', {}],
    ['only the address', { SUPABASE_URL: 'https://p.supabase.co' }],
    ['only the key', { SUPABASE_ANON_KEY: 'anon' }],
    ['empty values', { SUPABASE_URL: '', SUPABASE_ANON_KEY: '' }],
  ])('with %s configured there is no client', (_label, env) => {
    expect(backendFromEnv(env)).toBeNull();
  });

  it('with both the client is made from them', () => {
    expect(backendFromEnv({ SUPABASE_URL: 'https://p.supabase.co', SUPABASE_ANON_KEY: 'anon' })).toEqual({
      url: 'https://p.supabase.co',
      anonKey: 'anon',
    });
  });

  it('an unconfigured build starts without a backend, never creates a client, and its start-up warns', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let module: typeof import('./supabase') | undefined;
    // The callback runs synchronously, so `module` is set by the next statement. The copy has its
    // own `client` and `pending`, untouched by the module imported at the top.
    jest.isolateModules(() => {
      module = require('./supabase') as typeof import('./supabase');
    });
    // loading the module says nothing: only the start-up step does
    expect(warn).not.toHaveBeenCalled();
    expect(module!.isBackendConfigured).toBe(false);
    await expect(module!.getBackend()).resolves.toBeNull();
    expect(module!.loadedBackend()).toBeNull();
    expect(module!.storedSession()).toBeNull();
    module!.warnWhenNoBackend();
    // Compares the whole list of calls, so a second warning or an extra argument would fail as
    // well.
    expect(warn.mock.calls).toEqual([[WARNING]]);
  });
});

describe('the backend client of a configured build', () => {
  it('is created on first use, once, and the stored session is read without it', async () => {
    let module: typeof import('./supabase') | undefined;
    jest.isolateModules(() => {
      // `doMock` is not hoisted and affects only later loads, so it has to come before the
      // `require` below. The other exports of the configuration are kept, since the module needs
      // `envVariableOf` too.
      jest.doMock('../config/env', () => {
        const actual = jest.requireActual('../config/env');
        return {
          ...actual,
          Env: { ...actual.Env, SUPABASE_URL: 'https://abcd.supabase.co', SUPABASE_ANON_KEY: 'anon' },
        };
      });
      module = require('./supabase') as typeof import('./supabase');
    });
    const { isBackendConfigured, loadedBackend, getBackend, storedSession, supabaseStorage } = module!;
    expect(isBackendConfigured).toBe(true);
    // its start-up has nothing to warn about (the console guard fails the test on a warning)
    module!.warnWhenNoBackend();
    // Read before and after the entry is written: `storedSession` goes to the storage at each
    // call, so the second reading finds what the first did not.
    expect(storedSession()).toBeNull();
    const held = { access_token: 'a', refresh_token: 'r', expires_at: 4102444800, user: { id: 'u1' } };
    supabaseStorage.setItem('sb-abcd-auth-token', JSON.stringify(held));
    expect(storedSession()).toEqual(held);
    // Reading the session must not have created the client.
    expect(loadedBackend()).toBeNull();

    // Both calls are made before the library has loaded, so the second gets the promise the first
    // left in `pending`, and one client is created for both.
    const [first, second] = await Promise.all([getBackend(), getBackend()]);
    expect(first).not.toBeNull();
    expect(second).toBe(first);
    expect(loadedBackend()).toBe(first);
    // Stops any refresh timer of the client, which could otherwise outlive the test.
    await first!.auth.stopAutoRefresh();
    supabaseStorage.removeItem('sb-abcd-auth-token');
  });
});

describe('a backend client library that could not be fetched', () => {
  it('is fetched again at the next call, which then gives the client', async () => {
    let module: typeof import('./supabase') | undefined;
    let fetches = 0;
    jest.isolateModules(() => {
      jest.doMock('../config/env', () => {
        const actual = jest.requireActual('../config/env');
        return {
          ...actual,
          Env: { ...actual.Env, SUPABASE_URL: 'https://efgh.supabase.co', SUPABASE_ANON_KEY: 'anon' },
        };
      });
      // The first load fails as a missing browser chunk would; later ones give the real client
      // module, so the retry creates a genuine client.
      jest.doMock('./loadClient', () => ({
        loadClient: async () => {
          fetches += 1;
          if (fetches === 1) throw new Error('Loading chunk 7 failed');
          return jest.requireActual('./client');
        },
      }));
      module = require('./supabase') as typeof import('./supabase');
    });
    const { getBackend, loadedBackend } = module!;
    // The failed load must reset `pending` before it rejects. If the rejected promise were kept,
    // the next call would get the same error without loading again.
    await expect(getBackend()).rejects.toThrow('Loading chunk 7 failed');
    expect(loadedBackend()).toBeNull();
    const client = await getBackend();
    expect(client).not.toBeNull();
    expect(await getBackend()).toBe(client);
    // Three calls but two loads: the first failed, the second succeeded, and the third was given
    // the kept promise.
    expect(fetches).toBe(2);
    await client!.auth.stopAutoRefresh();
  });
});

describe('the stored session, read without the client', () => {
  // The expiry is long past on purpose: the reader checks the shape of a session and not its age,
  // so this one is still returned.
  const session = {
    access_token: 'a',
    refresh_token: 'r',
    expires_at: 1,
    user: { id: 'u1', email: 'ada@example.com' },
  };
  const storageWith = (entries: Record<string, string>) => ({
    getItem: (key: string) => entries[key] ?? null,
    setItem: () => {},
    removeItem: () => {},
  });

  it.each([
    ['https://abcd.supabase.co', 'sb-abcd-auth-token'],
    ['https://ABCD.Supabase.co/', 'sb-abcd-auth-token'],
    ['http://127.0.0.1:54321', 'sb-127-auth-token'],
    ['http://localhost:8000/rest', 'sb-localhost-auth-token'],
    ['https://user:pw@db.example.com', 'sb-db-auth-token'],
  ])('the session of %s is kept under %s', (url, key) => {
    expect(sessionKeyOf(url)).toBe(key);
  });

  describe('as a real client keeps it', () => {
    let backend: TestBackend;
    beforeAll(async () => {
      backend = await startBackend();
    });
    afterAll(() => backend.stop());

    // The second client is given no storage key, so it shows that the library's own default is the
    // key `sessionKeyOf` works out. If the two differed, sessions stored under the default would
    // no longer be found.
    it.each([
      ['the app', (storage: ReturnType<typeof memoryStorage>) => createTestClient(backend, { storage })],
      // a session stored before the app named the key itself
      [
        "the library's defaults",
        (storage: ReturnType<typeof memoryStorage>) =>
          createClient(backend.url, backend.anonKey, {
            auth: { storage, autoRefreshToken: false, detectSessionInUrl: false },
            global: { fetch: nodeFetch },
          }),
      ],
    ])('finds the session a client made with %s stored', async (_label, make) => {
      const storage = memoryStorage();
      const client = make(storage);
      const seeded = backend.seedSession({ email: 'kept@example.com' });
      await client.auth.setSession(seeded);
      const stored = readStoredSession(storage, backend.url);
      expect(stored?.user.email).toBe('kept@example.com');
      // Compared with the token the client holds now, not with the seeded one.
      expect(stored?.refresh_token).toBe((await client.auth.getSession()).data.session?.refresh_token);
      // The local scope ends this session alone; the client then removes its entry, and the reader
      // finds none.
      await client.auth.signOut({ scope: 'local' });
      expect(readStoredSession(storage, backend.url)).toBeNull();
    });
  });

  it('gives the session kept under the address', () => {
    const storage = storageWith({ 'sb-abcd-auth-token': JSON.stringify(session) });
    expect(readStoredSession(storage, 'https://abcd.supabase.co')).toEqual(session);
    // This address leads to `sb-other-auth-token`, which the storage lacks, so a session of one
    // backend is not taken for another's.
    expect(readStoredSession(storage, 'https://other.supabase.co')).toBeNull();
  });

  // These fail at different steps: `{oops` throws in `JSON.parse`, the bare text parses to a
  // string and not an object, and the rest lack a required field. `JSON.stringify` leaves out
  // undefined values, so the refresh token is absent from the text altogether.
  it.each([
    ['not JSON', '{oops'],
    ['no user', JSON.stringify({ ...session, user: null })],
    ['a user without id', JSON.stringify({ ...session, user: { email: 'x@example.com' } })],
    ['no refresh token', JSON.stringify({ ...session, refresh_token: undefined })],
    ['a bare text', JSON.stringify('token')],
  ])('gives none for %s', (_label, text) => {
    expect(readStoredSession(storageWith({ 'sb-abcd-auth-token': text }), 'https://abcd.supabase.co')).toBeNull();
  });

  it('gives none when the storage cannot be read', () => {
    const broken = {
      ...storageWith({}),
      // Must follow the spread, or the working `getItem` would replace it.
      getItem: () => {
        throw new Error('locked');
      },
    };
    expect(readStoredSession(broken, 'https://abcd.supabase.co')).toBeNull();
  });
});
