/*
 * Checks the push service against mocks of the native SDK: when it starts, which tapped links it
 * opens, and what its user operations send or log. Tests that need a service build their own,
 * since the ready flag lives inside each one, while the SDK mocks are shared and cleared before
 * every test. The helper for a started service runs `init` first, because the operations do
 * nothing before it and the tap listener is registered there.
 */
import { OneSignal } from 'react-native-onesignal';
import { createPushService, isProductPushUrl } from './pushService';

const sdk = OneSignal as unknown as {
  initialize: jest.Mock;
  login: jest.Mock;
  logout: jest.Mock;
  User: {
    addTag: jest.Mock;
    addTags: jest.Mock;
    addEmail: jest.Mock;
    removeEmail: jest.Mock;
    pushSubscription: { optIn: jest.Mock; optOut: jest.Mock };
  };
  Notifications: { addEventListener: jest.Mock; requestPermission: jest.Mock };
};

let warn: jest.SpyInstance;
// Clearing empties the recorded calls of the shared SDK mocks; without it, exact call lists such
// as `[['app-id']]` would also hold those of earlier tests.
beforeEach(() => {
  jest.clearAllMocks();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

function started(openProduct = jest.fn()) {
  const service = createPushService(sdk, 'app-id', openProduct);
  service.init();
  return { service, openProduct };
}

/**
 * Takes the handler that `init` registered, so a service must have been started earlier in the
 * same test; with no registration `call` is undefined and reading its handler throws.
 */
function clickListener(): (event: unknown) => void {
  const call = sdk.Notifications.addEventListener.mock.calls.find(([name]) => name === 'click');
  return call![1];
}

/**
 * A zero timer fires after the promise callbacks already queued, which gives the service's
 * rejection handler time to write its line.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('starting the push service', () => {
  it('initialises once with the app id and becomes ready', () => {
    const { service } = started();
    service.init();
    expect(sdk.initialize.mock.calls).toEqual([['app-id']]);
    expect(service.isReady()).toBe(true);
  });

  it('does not start without an app id, and then every operation does nothing', () => {
    // An empty id is falsy, so `init` returns before touching the SDK and the guard of each
    // operation stays closed.
    const service = createPushService(sdk, '', jest.fn());
    service.init();
    service.login('u1');
    service.setTags({ last_open: '2026-01-01' });
    service.syncMarketing(true);
    service.syncEmail('a@b.it', true);
    expect(service.isReady()).toBe(false);
    expect(
      [sdk.initialize, sdk.login, sdk.User.addTags, sdk.User.pushSubscription.optIn, sdk.User.addEmail].map(
        (f) => f.mock.calls.length,
      ),
    ).toEqual([0, 0, 0, 0, 0]);
  });

  it('does nothing without an SDK (the web build)', () => {
    const service = createPushService(null, 'app-id', jest.fn());
    service.init();
    service.logout();
    expect(service.isReady()).toBe(false);
  });

  it('logs a failed start and stays not ready for the run', () => {
    // The throw comes before `ready` is set, so the later `login` stops at its guard; failing only
    // once keeps the shared mock usable for the next tests.
    sdk.initialize.mockImplementationOnce(() => {
      throw new Error('no native module');
    });
    const service = createPushService(sdk, 'app-id', jest.fn());
    service.init();
    service.login('u1');
    expect(service.isReady()).toBe(false);
    expect(sdk.login).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('[OneSignal] init non disponibile:', expect.any(Error));
  });
});

describe('a tapped push', () => {
  // 1 + 39 × 3 + 2 = 120 characters, the longest handle the pattern takes: one first character and
  // up to 119 more. The row with an added `x` has 121 and is refused.
  const handle120 = 'a' + 'b1-'.repeat(39) + 'z9';
  it('fixture: the long handle is 120 characters', () => expect(handle120).toHaveLength(120));
  it.each([
    [`/product/${handle120}`, true],
    ['/product/passata-di-pomodoro', true],
    ['/product/0', true],
    [`/product/${handle120}x`, false],
    ['/product/Passata', false],
    ['/product/-passata', false],
    ['/product/passata?ref=push', false],
    ['/product/passata/', false],
    ['/product/', false],
    ['/recipes', false],
    ['https://shop.example/product/passata', false],
    [undefined, false],
    [42, false],
  ])('with url %s opens it: %s', (url, opens) => {
    const { openProduct } = started();
    clickListener()({ notification: { additionalData: url === undefined ? {} : { url } } });
    expect(openProduct.mock.calls).toEqual(opens ? [[url]] : []);
    expect(isProductPushUrl(url)).toBe(opens);
  });

  it('without additional data does nothing', () => {
    const { openProduct } = started();
    clickListener()({ notification: {} });
    clickListener()({});
    expect(openProduct).not.toHaveBeenCalled();
  });
});

describe('push user operations', () => {
  it('log in under the user id and tag "logged", log out and tag it back', () => {
    const { service } = started();
    // The e-mail argument goes no further: the SDK receives the user id alone.
    service.login('user-1', 'ada@example.it');
    service.logout();
    expect(sdk.login.mock.calls).toEqual([['user-1']]);
    expect(sdk.logout).toHaveBeenCalledTimes(1);
    expect(sdk.User.addTag.mock.calls).toEqual([
      ['logged', 'true'],
      ['logged', 'false'],
    ]);
  });

  it.each([
    ['login', 'login', '[OneSignal] login fallito:'],
    ['logout', 'logout', '[OneSignal] logout fallito:'],
  ] as const)('skip the tag when %s fails, with its console line', (operation, sdkCall, line) => {
    const { service } = started();
    // The SDK call and the tag share one step, so an exception in the first ends the step before
    // `addTag` is reached.
    sdk[sdkCall].mockImplementationOnce(() => {
      throw new Error('offline');
    });
    if (operation === 'login') service.login('user-1');
    else service.logout();
    expect(sdk.User.addTag).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(line, expect.any(Error));
  });

  it('opt in and ask permission (falling back to the settings) with the consent, opt out without', () => {
    const { service } = started();
    service.syncMarketing(true);
    service.syncMarketing(false);
    expect(sdk.User.pushSubscription.optIn).toHaveBeenCalledTimes(1);
    expect(sdk.Notifications.requestPermission.mock.calls).toEqual([[true]]);
    expect(sdk.User.pushSubscription.optOut).toHaveBeenCalledTimes(1);
  });

  it('log a permission request that fails later', async () => {
    const { service } = started();
    // A later rejection escapes the try block: `run` has already returned true, and the handler it
    // attached does the logging, hence the flush before the check.
    sdk.Notifications.requestPermission.mockRejectedValueOnce(new Error('denied by system'));
    service.syncMarketing(true);
    await flush();
    expect(warn).toHaveBeenCalledWith('[OneSignal] sync consenso marketing fallito:', expect.any(Error));
  });

  it('add the address with the consent, remove it without, and skip an empty one', () => {
    const { service } = started();
    service.syncEmail('ada@example.it', true);
    service.syncEmail('ada@example.it', false);
    // Empty and null addresses stop at the same guard, whatever the consent says, so neither list
    // below gains an entry.
    service.syncEmail('', true);
    service.syncEmail(null, false);
    expect(sdk.User.addEmail.mock.calls).toEqual([['ada@example.it']]);
    expect(sdk.User.removeEmail.mock.calls).toEqual([['ada@example.it']]);
  });

  // Rows hold functions because the service exists only once the test body runs. Each makes one
  // SDK call throw, and the caller must see no exception.
  it.each([
    [
      'tags',
      () => sdk.User.addTags,
      (s: ReturnType<typeof started>['service']) => s.setTags({ a: 'b' }),
      '[OneSignal] tag falliti:',
    ],
    [
      'e-mail',
      () => sdk.User.addEmail,
      (s: ReturnType<typeof started>['service']) => s.syncEmail('a@b.it', true),
      '[OneSignal] sync email fallito:',
    ],
    [
      'opt-out',
      () => sdk.User.pushSubscription.optOut,
      (s: ReturnType<typeof started>['service']) => s.syncMarketing(false),
      '[OneSignal] sync consenso marketing fallito:',
    ],
  ])('write one console line when %s fail', (_label, call, act, line) => {
    const { service } = started();
    call().mockImplementationOnce(() => {
      throw new Error('x');
    });
    expect(() => act(service)).not.toThrow();
    expect(warn.mock.calls).toEqual([[line, expect.any(Error)]]);
  });
});
