/*
 * Drives the welcome and login screens through a real in-memory router, from button presses to the
 * resulting path and stored onboarding state. The stores, the router state and the query cache are
 * module-wide, so the hooks around each test put them back to a known start.
 */
import { Alert } from 'react-native';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { storeRef } from 'expo-router/build/global-state/store';
import { queryClient } from '@/storage';
import { useOnboardingStore } from '@/wellness';
import { appBackend } from '@/test-support/backend/appBackend';
import { useUserStore } from '../userStore';
import { accountRoutes } from '../testing/screenRoutes';

// Jest lifts this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('@/shell/backend/supabase', () => require('@/test-support/backend/appBackend').withAppBackend());
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  setOptions: jest.fn(),
  hide: jest.fn(),
  hideAsync: jest.fn(async () => {}),
}));

/**
 * Taken at load time, before a test can change the store, so it can serve as both reset value and
 * expected baseline.
 */
const initialOnboarding = useOnboardingStore.getState();
beforeEach(async () => {
  // The router store outlives a rendered tree; clearing the route info keeps the previous test's
  // location out of the next one.
  storeRef.current.routeInfo = undefined;
  appBackend.client = null;
  // The second argument replaces the state instead of merging, so keys set by an earlier test do
  // not linger.
  useOnboardingStore.setState(initialOnboarding, true);
  await useUserStore.getState().reset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  queryClient.clear();
});

describe('welcome and login', () => {
  it('welcome → "I already have an account" → login with a back control → on as a guest', async () => {
    const view = renderRouter(accountRoutes(), { initialUrl: '/welcome' });
    fireEvent.press(await screen.findByLabelText('I already have an account'));
    await screen.findByText('Sign in to Vallorsa');
    fireEvent.press(screen.getByLabelText('Back'));
    await screen.findByText('Your home cookbook, better every time');

    fireEvent.press(screen.getByLabelText('I already have an account'));
    fireEvent.press(await screen.findByLabelText('Continue without an account'));
    await screen.findByText('home fixture');
    expect(view.getPathname()).toBe('/');
    // Comparing the whole state shows that going on as a guest sets guest and leaves the rest,
    // such as onboarded, as it was.
    expect(useOnboardingStore.getState()).toEqual({ ...initialOnboarding, guest: true });
  });

  it('as the first screen: no back control; without a backend the banner comes first and every button stays', async () => {
    useOnboardingStore.setState({ onboarded: true });
    renderRouter(accountRoutes(), { initialUrl: '/login' });
    await screen.findByText('Sign in to Vallorsa');
    // Opening directly on /login leaves no history, so the screen draws a spacer in place of the
    // back button.
    expect(screen.queryByLabelText('Back')).toBeNull();
    screen.getByText('Supabase is not configured. Authentication features are unavailable.');
    for (const label of ['Continue with Facebook', 'Continue with email', 'Continue without an account'])
      screen.getByLabelText(label);
    // no Google web client id is configured in tests
    expect(screen.queryByLabelText('Continue with Google')).toBeNull();
  });
});
