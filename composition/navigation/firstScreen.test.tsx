/*
 * Starts the app cold from different device states and checks which screen is drawn first and
 * where the user ends up. The real root, group and index layouts run against a test backend, while
 * fixture screens note each drawing in `visited`. Stores, router memory and the query cache
 * outlive a render, so they are reset around each test, and the state must be prepared before
 * renderRouter is called. The cases cover the index route's choice, the same choice made ahead of
 * the router, the splash screen's release, the stored session and the stored colour scheme.
 */
import { Text } from 'react-native';
import * as SplashScreen from 'expo-splash-screen';
import { useTheme } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useUserStore } from '@/accounts';
import { useUserSettingsStore } from '@/theme';
import { queryClient } from '@/storage';
import { storeRef as routerStoreRef } from 'expo-router/build/global-state/store';
import { allAnswered, createTestClient, startBackend, type TestBackend } from '@/test-support/backend';
import { appBackend } from '@/test-support/backend/appBackend';
import { withRootRoutes } from '@/test-support/router/rootRoutes';
import { useOnboardingStore } from '@/wellness';
import { loadRootLayout } from '../startup/loadRootLayout';
import { AppLayout } from './AppLayout';
import { AuthCallback } from './AuthCallback';
import { AuthLayout } from './AuthLayout';
import { addressOf } from './firstScreen';
import { firstScreenOnDevice } from './firstScreenOnDevice';
import { Index } from './Index';
import { NotFoundScreen } from './NotFoundScreen';
import { TabLayout } from './TabLayout';

// Jest lifts this call above the imports, so the factory cannot use an imported name and has to
// require its helper itself.
jest.mock('@/shell/backend/supabase', () => require('@/test-support/backend/appBackend').withAppBackend());

// Replaces the native module, so that the calls to hide can be counted.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  setOptions: jest.fn(),
  hide: jest.fn(),
  hideAsync: jest.fn(async () => {}),
}));

let backend: TestBackend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.stop());

/**
 * Evaluated once for the whole module, with both mocks already in place.
 */
const RootLayout = loadRootLayout();

let visited: string[] = [];
/**
 * Notes every drawing, redraws included, so the tests look at the first entry or at all of them,
 * not at an exact count. The suffix records the theme in force at that very drawing.
 */
function Visited({ name }: { name: string }) {
  const { dark } = useTheme();
  visited.push(`${name}${dark ? ' (dark)' : ''}`);
  return <Text>{name}</Text>;
}

// each drawing of the index route
const indexDrawn: string[] = [];
function IndexRoute() {
  indexDrawn.push('index');
  return <Index />;
}

// The real root, index, not-found and group layouts; the screens of later features are stood in by fixtures.
const routes = withRootRoutes({
  _layout: RootLayout,
  index: IndexRoute,
  '+not-found': NotFoundScreen,
  'auth-callback': AuthCallback,
  '(auth)/_layout': AuthLayout,
  '(auth)/welcome': () => <Visited name="welcome fixture" />,
  '(auth)/login': () => <Visited name="login fixture" />,
  '(app)/_layout': AppLayout,
  '(app)/(tabs)/_layout': TabLayout,
  '(app)/(tabs)/index': () => <Visited name="home fixture" />,
});

/**
 * Taken before any test changes the store. The reset replaces the whole state instead of merging,
 * so this copy has to carry the store's actions as well.
 */
const initialOnboarding = useOnboardingStore.getState();
beforeEach(async () => {
  // Each case is a cold start: the router resolves "/" against the route it was last on, so forget it.
  routerStoreRef.current.routeInfo = undefined;
  appBackend.client = null;
  visited = [];
  indexDrawn.length = 0;
  useOnboardingStore.setState(initialOnboarding, true);
  await useUserStore.getState().reset();
});
afterEach(async () => {
  // the session tasks' requests outlive the unmounted screens: each test lets them end
  await allAnswered(backend);
  // Clears cached answers, so the next test cannot be served from this one's. The cases advance
  // fake timers, and real ones are put back after them.
  queryClient.clear();
  jest.useRealTimers();
});

describe('first screen from "/"', () => {
  it.each([
    ['fresh install', {}, 'welcome fixture', '/welcome'],
    ['onboarded, no user, no guest', { onboarded: true }, 'login fixture', '/login'],
    ['onboarded guest', { onboarded: true, guest: true }, 'home fixture', '/'],
    ['guest who never finished the onboarding', { guest: true }, 'welcome fixture', '/welcome'],
  ])('%s', async (_case, onboarding, text, path) => {
    // setState merges, so a case that names no flags keeps the initial ones. The guest flag counts
    // only after onboarding, as the last case shows.
    useOnboardingStore.setState(onboarding);
    const view = renderRouter(routes, { initialUrl: '/' });
    await screen.findByText(text);
    expect(view.getPathname()).toBe(path);
  });
});

/**
 * Sets the session on the client before anything is drawn, as on a device where the user had
 * signed in earlier.
 */
async function signedInClient(email: string) {
  const client = createTestClient(backend);
  await client.auth.setSession(backend.seedSession({ email }));
  return client;
}

describe('the first screen the entry settles on before the router loads', () => {
  // Keyed by the full href with its groups, which do not appear in the path: '/(app)/(tabs)' shows
  // the home fixture at '/'.
  const FIXTURE: Record<string, string> = {
    '/(auth)/welcome': 'welcome fixture',
    '/(auth)/login': 'login fixture',
    '/(app)/(tabs)': 'home fixture',
  };
  const PATH: Record<string, string> = {
    'welcome fixture': '/welcome',
    'login fixture': '/login',
    'home fixture': '/',
  };
  const storedUser = { id: 'u1', email: 'ada@example.com', full_name: 'Ada', avatar_url: null };
  // `user` fills the user store, while `session` leaves that store empty and gives only the
  // backend client a session.
  type Device = { onboarded?: boolean; guest?: boolean; user?: boolean; session?: boolean };

  // Runs twice within one test, so it repeats the resets that beforeEach makes just once. The
  // results are read before unmounting, and the tree is removed so that the second start is cold
  // too.
  async function startFrom(initialUrl: string, ends: string) {
    routerStoreRef.current.routeInfo = undefined;
    visited = [];
    indexDrawn.length = 0;
    const view = renderRouter(routes, { initialUrl });
    await screen.findByText(ends);
    const run = { first: visited[0], indexDrawn: indexDrawn.length, path: view.getPathname() };
    view.unmount();
    queryClient.clear();
    return run;
  }

  // the last case: the welcome screen first, then the auth provider moves the signed-in user on to the tabs
  it.each<[string, Device, string]>([
    ['fresh install', {}, 'welcome fixture'],
    ['onboarded, no user, no guest', { onboarded: true }, 'login fixture'],
    ['onboarded guest', { onboarded: true, guest: true }, 'home fixture'],
    ['guest who never finished the onboarding', { guest: true }, 'welcome fixture'],
    ['onboarded, a user in the user store', { onboarded: true, user: true }, 'home fixture'],
    ['onboarded, a stored session', { onboarded: true, session: true }, 'home fixture'],
    ['a stored session, never onboarded', { session: true }, 'home fixture'],
  ])("%s: the index route's first screen, drawn without it", async (_case, device, ends) => {
    useOnboardingStore.setState({ onboarded: device.onboarded ?? false, guest: device.guest ?? false });
    if (device.user) useUserStore.getState().setUser(storedUser);
    if (device.session) appBackend.client = await signedInClient('held@example.com');
    // Worked out before the first start, because starting with a stored session puts its user into
    // the store and could change the answer.
    const href = firstScreenOnDevice();
    const address = addressOf(href);

    const fromIndex = await startFrom('/', ends);
    // The address "/" would lead through the index route again, so the tabs are opened by their
    // full href; the other screens have an address of their own.
    const settled = await startFrom(address === '/' ? href : address, ends);
    // The two starts may differ only in indexDrawn. For a session that was never onboarded,
    // `first` is the welcome fixture while the path is already "/", because the user is moved on
    // afterwards.
    expect(fromIndex).toEqual({ first: FIXTURE[href], indexDrawn: 1, path: PATH[ends] });
    expect(settled).toEqual({ first: FIXTURE[href], indexDrawn: 0, path: PATH[ends] });
  });
});

describe('start-up with a backend', () => {
  it('signed in but not onboarded: the welcome screen first, then the auth provider moves on to the tabs', async () => {
    appBackend.client = await signedInClient('ada@example.com');
    const view = renderRouter(routes, { initialUrl: '/' });
    await screen.findByText('home fixture');
    expect(view.getPathname()).toBe('/');
    // The last screen alone would not show the detour; the first entry proves that the welcome
    // screen was drawn before the tabs.
    expect(visited[0]).toBe('welcome fixture');
    expect(useUserStore.getState().user?.email).toBe('ada@example.com');
  });

  it('holds the navigation and the splash until the first auth event, then releases the splash after the first layout', async () => {
    const hide = jest.mocked(SplashScreen.hide);
    // Earlier tests share this mock, and their calls would spoil the count below.
    hide.mockClear();
    appBackend.client = await signedInClient('splash@example.com');
    useOnboardingStore.setState({ onboarded: true });
    renderRouter(routes, { initialUrl: '/' });
    // Checked before anything is awaited, while the first auth event is still outstanding.
    expect(screen.queryByTestId('auth-root')).toBeNull();
    expect(visited).toEqual([]);

    const root = await screen.findByTestId('auth-root');
    // the user of the session is in the store before the index route decides
    await screen.findByText('home fixture');
    expect(hide).not.toHaveBeenCalled();
    // The test renderer performs no layout, so the event is sent by hand. Layout alone does not
    // hide the splash: that happens only once the timers have moved on, here by 100 ms, and just
    // once.
    fireEvent(root, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
    expect(hide).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(hide).toHaveBeenCalledTimes(1);
  });
});

describe('start-up from the stored session', () => {
  it('draws the first screen from the session on the device, and only then creates the backend client', async () => {
    const client = createTestClient(backend);
    await client.auth.setSession(backend.seedSession({ email: 'held@example.com' }));
    appBackend.client = client;
    // Gives the same mocked module object the app imports, so the spy on getBackend also catches
    // the app's calls.
    const services = jest.requireMock('@/shell/backend/supabase') as typeof import('@/shell/backend/supabase');
    const created = jest.spyOn(services, 'getBackend').mockImplementation(async () => {
      // Goes into the same list as the drawn screens, which makes the order of the two comparable.
      visited.push('client created');
      return client;
    });
    const subscribed = jest.spyOn(client.auth, 'onAuthStateChange');
    useOnboardingStore.setState({ onboarded: true });
    renderRouter(routes, { initialUrl: '/' });
    await screen.findByText('home fixture');
    expect(useUserStore.getState().user?.email).toBe('held@example.com');
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    // Being first in the list, the home screen was drawn before the client was asked for.
    expect(visited[0]).toBe('home fixture');
    expect(visited).toContain('client created');
    expect(subscribed).toHaveBeenCalledTimes(1);
    // The mocked module is shared with the other tests. The spy on `client.auth` can stay, since
    // that client belongs to this test alone.
    created.mockRestore();
  });
});

describe('stored colour scheme', () => {
  // the root is still mounted here: its update to the reset setting happens inside act
  afterEach(() => act(() => useUserSettingsStore.setState({ preferredTheme: 'light' })));

  it('a stored "dark" is in force from the very first drawn screen on', async () => {
    useUserSettingsStore.setState({ preferredTheme: 'dark' });
    // A plain screen replaces the index route, so no redirect adds other names to the list.
    renderRouter({ ...routes, index: () => <Visited name="first screen" /> }, { initialUrl: '/' });
    await screen.findByText('first screen');
    // `every` is true for an empty list, so the check below would pass even if nothing had been
    // drawn.
    expect(visited.length).toBeGreaterThan(0);
    expect(visited.every((v) => v === 'first screen (dark)')).toBe(true);
  });
});
