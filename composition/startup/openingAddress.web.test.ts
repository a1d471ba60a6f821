import { useUserStore } from '@/accounts';
import { storeStorage } from '@/storage';
import { connectAppBackend, appBackend } from '@/test-support/backend/appBackend';
import { startBackend, type TestBackend } from '@/test-support/backend';
import { useOnboardingStore, type OnboardingProfile } from '@/wellness';

jest.mock('@/shell/backend/supabase', () => require('@/test-support/backend/appBackend').withAppBackend());

// The browser's address and history, as the entry sees them; the onboarding and user documents are the
// ones the real stores write, the session the one the real backend client keeps.
const replaced: string[] = [];
let pathname = '/';
let settleOpeningAddress: () => void;
let backend: TestBackend;
beforeAll(async () => {
  backend = await startBackend();
  Object.defineProperty(window, 'location', { configurable: true, get: () => ({ pathname }) });
  Object.defineProperty(window, 'history', {
    configurable: true,
    value: { state: null, replaceState: (_state: unknown, _title: string, url: string) => replaced.push(url) },
  });
  // loading the module settles the address once, as the entry does; each case then settles it again
  ({ settleOpeningAddress } = require('./openingAddress.web') as typeof import('./openingAddress.web'));
});
afterAll(() => backend.stop());
const initialOnboarding = useOnboardingStore.getState();
beforeEach(async () => {
  replaced.length = 0;
  pathname = '/';
  appBackend.client = null;
  useOnboardingStore.setState(initialOnboarding, true);
  await useUserStore.getState().reset();
  useOnboardingStore.persist.clearStorage();
  useUserStore.persist.clearStorage();
});

const USER = { id: 'u1', email: 'ada@example.com', full_name: 'Ada', avatar_url: null };

interface Device {
  onboarding?: Partial<OnboardingProfile>;
  user?: boolean;
  session?: boolean;
}

async function settleAt(path: string, { onboarding, user, session }: Device = {}) {
  if (onboarding) useOnboardingStore.setState(onboarding);
  if (user) useUserStore.getState().setUser(USER);
  if (session) await connectAppBackend(backend, { email: 'held@example.com' });
  pathname = path;
  settleOpeningAddress();
  return replaced;
}

describe('the opening address in the browser', () => {
  it.each<[string, string, Device, string[]]>([
    ['a new visitor at "/" starts at the welcome screen', '/', {}, ['/welcome']],
    [
      'a guest who never finished the onboarding too',
      '/',
      { onboarding: { onboarded: false, guest: true } },
      ['/welcome'],
    ],
    ['a stored user who never finished it too', '/', { user: true }, ['/welcome']],
    // "/" is the home tab's address and the index route's: the tabs are named by their groups
    ['an onboarded guest starts at the tabs', '/', { onboarding: { onboarded: true, guest: true } }, ['/(app)/(tabs)']],
    ['an onboarded stored user too', '/', { onboarding: { onboarded: true }, user: true }, ['/(app)/(tabs)']],
    [
      'an onboarded visitor with a stored session too',
      '/',
      { onboarding: { onboarded: true }, session: true },
      ['/(app)/(tabs)'],
    ],
    ['an onboarded visitor with neither starts at the login', '/', { onboarding: { onboarded: true } }, ['/login']],
    ['any other address is left alone', '/recipes', { onboarding: { onboarded: true, guest: true } }, []],
  ])('%s', async (_case, path, device, expected) => {
    expect(await settleAt(path, device)).toEqual(expected);
  });

  it('a damaged onboarding document counts as a new visitor', async () => {
    storeStorage.setItem('onboarding-storage', '{not json');
    expect(await settleAt('/')).toEqual(['/welcome']);
  });

  // The router reads the address while its module loads: settling it must not load the router first.
  it('settling the address loads neither the router nor a feature', () => {
    const loaded: string[] = [];
    jest.isolateModules(() => {
      for (const name of ['expo-router', '@/shell', '@/accounts', '@/wellness']) {
        jest.doMock(name, () => {
          loaded.push(name);
          return jest.requireActual(name);
        });
      }
      require('./openingAddress.web');
    });
    expect(loaded).toEqual([]);
  });
});
