import { storeStorage } from '@/storage';
import { useOnboardingStore, type OnboardingProfile } from '@/wellness';

// The browser's address and history, as the entry sees them; the onboarding document is the one the real
// store writes.
const replaced: string[] = [];
let pathname = '/';
let settleOpeningAddress: () => void;
beforeAll(() => {
  Object.defineProperty(window, 'location', { configurable: true, get: () => ({ pathname }) });
  Object.defineProperty(window, 'history', {
    configurable: true,
    value: { state: null, replaceState: (_state: unknown, _title: string, url: string) => replaced.push(url) },
  });
  // loading the module settles the address once, as the entry does; each case then settles it again
  ({ settleOpeningAddress } = require('./openingAddress.web') as typeof import('./openingAddress.web'));
});
beforeEach(() => {
  replaced.length = 0;
  pathname = '/';
  useOnboardingStore.persist.clearStorage();
});

function settleAt(path: string, onboarding?: Partial<OnboardingProfile>) {
  if (onboarding) useOnboardingStore.setState(onboarding);
  pathname = path;
  settleOpeningAddress();
  return replaced;
}

describe('the opening address in the browser', () => {
  it.each([
    ['a new visitor at "/" starts at the welcome screen', '/', undefined, ['/welcome']],
    ['a guest who never finished the onboarding too', '/', { onboarded: false, guest: true }, ['/welcome']],
    ['an onboarded guest stays at "/", the tabs', '/', { onboarded: true, guest: true }, []],
    ['an onboarded visitor waits for the session at the index route', '/', { onboarded: true, guest: false }, []],
    ['any other address is left alone', '/recipes', undefined, []],
  ])('%s', (_case, path, onboarding, expected) => {
    expect(settleAt(path, onboarding)).toEqual(expected);
  });

  it('a damaged onboarding document counts as a new visitor', () => {
    storeStorage.setItem('onboarding-storage', '{not json');
    expect(settleAt('/')).toEqual(['/welcome']);
  });
});
