// Records the start-up steps, in the order the root layout takes them.
const mockSteps: string[] = [];
/**
 * Held in an object so that a test can change the address after the mock factories are set up. The
 * mock prefix matters: Jest hoists jest.mock calls and lets their factories use only outer
 * variables named this way.
 */
const mockDsn = { value: 'https://public@errors.example.com/1' };

jest.mock('@/shell/config/env', () => {
  const actual = jest.requireActual('@/shell/config/env');
  return {
    ...actual,
    // A getter reads mockDsn.value at each access, so an address set before load() is the one the
    // start-up sees.
    get Env() {
      return { ...actual.Env, SENTRY_DSN: mockDsn.value };
    },
  };
});
jest.mock('@/localisation', () => {
  // the translation set-up is reached again through its own imports while it loads: note it once
  if (!mockSteps.includes('translations loaded')) mockSteps.push('translations loaded');
  return jest.requireActual('@/localisation');
});
// The factory returns nothing, so the real polyfill never runs; only the moment it is required is
// noted.
jest.mock('@formatjs/intl-relativetimeformat/polyfill.js', () => {
  mockSteps.push('locale facilities loaded');
});
// Wrapping into a plain object lets the tests tell a wrapped root from a bare one and still reach
// the component inside.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(() => mockSteps.push('error reporting')),
  wrap: jest.fn((component: unknown) => ({ wrapped: component })),
}));
jest.mock('@tanstack/query-async-storage-persister', () => {
  const actual = jest.requireActual('@tanstack/query-async-storage-persister');
  return {
    createAsyncStoragePersister: (options: unknown) => {
      mockSteps.push('query persister');
      return actual.createAsyncStoragePersister(options);
    },
  };
});
jest.mock('nativewind', () => {
  const actual = jest.requireActual('nativewind');
  return {
    ...actual,
    cssInterop: (component: unknown, mapping: unknown) => {
      // Other components are registered without a note. The lookup happens at call time, so it
      // compares with the Svg of the module registry being loaded.
      if (component === jest.requireActual('react-native-svg').default)
        mockSteps.push('style classes for vector graphics');
      return actual.cssInterop(component, mapping);
    },
  };
});
// The hold must return a promise, because holdSplash chains a catch onto it.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => {
    mockSteps.push('splash held');
    return true;
  }),
  setOptions: jest.fn((options: unknown) => mockSteps.push(`splash release ${JSON.stringify(options)}`)),
  hide: jest.fn(),
}));
jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications'),
  setNotificationHandler: jest.fn(() => mockSteps.push('foreground presentation')),
}));

beforeEach(() => {
  // Emptied in place, since the factories push to this same array. Leftover steps would also stop
  // the translations from being noted again.
  mockSteps.length = 0;
  // this build has no backend: the start-up's warning is one of its steps
  jest
    .spyOn(console, 'warn')
    .mockImplementation((text) => void mockSteps.push(`warned: ${String(text).split('\n')[0]}`));
});

// A fresh module registry per load, as at each launch of the app.
function load() {
  let route: unknown;
  let setNotificationHandler: jest.Mock | undefined;
  jest.isolateModules(() => {
    // Taken from the isolated registry before the root layout loads, so the spy sits on the same
    // manager the start-up uses.
    const { onlineManager } = require('@tanstack/react-query') as typeof import('@tanstack/react-query');
    jest.spyOn(onlineManager, 'setEventListener').mockImplementation(() => {
      mockSteps.push('online signal');
    });
    route = (require('./loadRootLayout') as typeof import('./loadRootLayout')).loadRootLayout();
    // Each registry runs the mock factory anew, so this launch's handler mock has to be fetched
    // inside the callback.
    setNotificationHandler = (require('expo-notifications') as { setNotificationHandler: jest.Mock })
      .setNotificationHandler;
  });
  return { route, setNotificationHandler: setNotificationHandler! };
}

describe('loading the root layout', () => {
  it('loads its dependencies, then takes its own steps in order and wraps the root by the error reporter', () => {
    const { route } = load();
    // Comparing the whole list fails on an extra, missing or repeated step as well as on a changed
    // order.
    expect(mockSteps).toEqual([
      'translations loaded',
      'locale facilities loaded',
      'warned: ❌ Supabase not initialized: missing environment variables.',
      'error reporting',
      'online signal',
      'query persister',
      'style classes for vector graphics',
      'splash held',
      'splash release {"duration":300,"fade":true}',
      'foreground presentation',
    ]);
    expect(route).toEqual({ wrapped: expect.any(Function) });
    expect((route as { wrapped: { name: string } }).wrapped.name).toBe('RootLayout');
  });

  it('without an error-reporting address the root is not wrapped and the reporter never starts', () => {
    mockDsn.value = '';
    const { route } = load();
    expect(mockSteps).not.toContain('error reporting');
    expect((route as { name: string }).name).toBe('RootLayout');
    // Put back by hand, because beforeEach clears the steps but not the address.
    mockDsn.value = 'https://public@errors.example.com/1';
  });

  it('the foreground presentation shows a banner and the list, without sound or badge', async () => {
    const { setNotificationHandler } = load();
    // The last registration is the one in force; its handler is called directly, with no
    // notification delivered.
    const handler = setNotificationHandler.mock.calls.at(-1)[0];
    await expect(handler.handleNotification()).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    });
  });
});
