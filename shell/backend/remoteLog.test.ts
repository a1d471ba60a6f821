/*
 * Follows a diagnostic event from the log call to the request that the test backend receives, and
 * checks the build text and the redaction on their own. The log returns before anything is sent,
 * so the tests wait for the request and then look at its body. One backend serves the whole run
 * and its recorded requests are not cleared here, so the later tests pick out their request by
 * event name. Redaction is checked both on the sent body and directly, by address and by key name.
 */
import { createTestClient, startBackend, type TestBackend } from '../../test-support/backend';
import { currentBuild, formatBuild } from './buildInfo';
import { redactAddresses, redactDetail } from './redact';
import { createRemoteLog, remoteLog } from './remoteLog';

let backend: TestBackend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.stop());

const clientLogs = () => backend.requestsTo('/functions/v1/client-log');

describe('remoteLog', () => {
  it('sends event, detail and build to client-log without waiting for it', async () => {
    backend.setFunction('client-log', { body: { ok: true } });
    const log = createRemoteLog(() => createTestClient(backend), currentBuild);
    expect(log('login_tap', { strategy: 'oauth_google', screen: 'LoginScreen' })).toBeUndefined();
    // The client is called in a promise callback, so no request can have gone while this test is
    // still running synchronously. The count of zero also relies on no earlier test having sent an
    // event.
    expect(clientLogs()).toHaveLength(0);

    const sent = await backend.waitForRequest((r) => r.path === '/functions/v1/client-log');
    expect(sent.body).toEqual({
      event: 'login_tap',
      detail: { strategy: 'oauth_google', screen: 'LoginScreen' },
      build: currentBuild(),
    });
    expect(currentBuild()).toMatch(/^vc:\S+ upd:\S+$/);
  });

  it('sends a missing detail as null and swallows a failing function', async () => {
    backend.setFunction('client-log', { status: 500, body: { error: 'down' } });
    // A rejection that nobody handles shows up on the process and not at the log call, which has
    // long returned.
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    createRemoteLog(
      () => createTestClient(backend),
      () => 'vc:1 upd:embedded',
    )('dictation_empty');
    const sent = await backend.waitForRequest((r) => (r.body as { event?: string })?.event === 'dictation_empty');
    expect(sent.body).toEqual({ event: 'dictation_empty', detail: null, build: 'vc:1 upd:embedded' });
    // The request is recorded before its failing answer is dealt with; the pause gives a late
    // rejection time to surface before the listener is taken off.
    await new Promise((r) => setTimeout(r, 20));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('never carries the values of query strings or fragments of an address', async () => {
    backend.setFunction('client-log', { body: {} });
    // The two addresses sit at different depths, one as a whole value and one inside a sentence in
    // a list, and the first has both a query and a fragment.
    createRemoteLog(() => createTestClient(backend), currentBuild)('google_web_redirect_ok', {
      url: 'vallorsa://auth-callback?code=SECRET1&state=SECRET2#access_token=SECRET3&refresh_token=SECRET4',
      steps: [
        { note: 'opened https://p.supabase.co/auth/v1/authorize?provider=SECRET5&redirect_to=SECRET6%3A%2F%2F then' },
      ],
    });
    const sent = await backend.waitForRequest(
      (r) => (r.body as { event?: string })?.event === 'google_web_redirect_ok',
    );
    const text = JSON.stringify(sent.body);
    // Searching the whole body as text also covers the nested note, which the check of the url
    // below does not.
    expect(text).not.toContain('SECRET');
    expect((sent.body as { detail: { url: string } }).detail.url).toBe(
      'vallorsa://auth-callback?code=[redacted]&state=[redacted]#access_token=[redacted]&refresh_token=[redacted]',
    );
  });

  it('does nothing and raises nothing without a client or when preparing the event fails', () => {
    expect(() => remoteLog('login_tap', { strategy: 'email' })).not.toThrow();
    // This throws at once, before there is a promise, so it is the try block of the log that must
    // catch it and not the promise's catch.
    const throwing = createRemoteLog(() => {
      throw new Error('no client');
    }, currentBuild);
    expect(() => throwing('x')).not.toThrow();
  });
});

describe('build text', () => {
  // An empty build number counts as a missing one and gives a question mark; a missing update id
  // gives the word embedded.
  it.each([
    ['42', 'a1b2-update', 'vc:42 upd:a1b2-update'],
    [null, null, 'vc:? upd:embedded'],
    ['', undefined, 'vc:? upd:embedded'],
  ])('build %p and update %p give %p', (build, update, text) => {
    expect(formatBuild(build, update)).toBe(text);
  });
});

describe('address redaction', () => {
  // A parameter without an equals sign is replaced whole, since it may itself be the secret. An
  // empty value is replaced as well: q=1&r= becomes two redacted values. An address with neither
  // query nor fragment stays as it is.
  it.each([
    ['no address here', 'no address here'],
    ['https://shop.example.com/products/pesto', 'https://shop.example.com/products/pesto'],
    ['go to /auth-callback?code=1 now', 'go to /auth-callback?code=[redacted] now'],
    ['https://x.io/a?token', 'https://x.io/a?[redacted]'],
    ['https://x.io/#section', 'https://x.io/#[redacted]'],
    [
      'a https://a.io/?k=v and b http://b.io/p?q=1&r=',
      'a https://a.io/?k=[redacted] and b http://b.io/p?q=[redacted]&r=[redacted]',
    ],
  ])('%p becomes %p', (input, output) => {
    expect(redactAddresses(input)).toBe(output);
  });

  it('drops the values under secret key names at any depth, and keeps the names', () => {
    const detail = {
      code: 'oauth-code',
      session: { access_token: 'a', Refresh_Token: 'r', user: { password: 'p', email: 'x@example.com' } },
      steps: [{ token: { nested: 'secret' } }, { accessToken: 7 }],
      status: 401,
    };
    // Under a secret name the value is replaced whatever its type: the record under token is not
    // walked, and the number 7 goes too. Refresh_Token matches because case and underscores are
    // dropped before comparing. The email and the status stay, as their names are not in the set.
    expect(redactDetail(detail)).toEqual({
      code: '[redacted]',
      session: {
        access_token: '[redacted]',
        Refresh_Token: '[redacted]',
        user: { password: '[redacted]', email: 'x@example.com' },
      },
      steps: [{ token: '[redacted]' }, { accessToken: '[redacted]' }],
      status: 401,
    });
  });

  it('walks nested records and lists, and keeps other values', () => {
    const detail = { status: 400, ok: false, nested: { list: ['https://a.io/?t=secret', 3] } };
    // Here t is no secret key name; its value goes because the string holds an address, where
    // parameter values are dropped under any name.
    expect(redactDetail(detail)).toEqual({
      status: 400,
      ok: false,
      nested: { list: ['https://a.io/?t=[redacted]', 3] },
    });
  });
});
