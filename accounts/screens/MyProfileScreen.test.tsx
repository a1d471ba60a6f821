/*
 * Drives the profile and account-removal screens through the app's root layout and router against
 * a test backend, with alerts, toasts, the reload and Google sign-in replaced by fakes. A
 * signed-in test first calls signedIn, which seeds a person and gives appBackend a client holding
 * their session, then open, which renders a route and waits until the user store carries that
 * e-mail. After that it presses what a user would press and checks the toasts, the stores and the
 * requests the backend saw. The backend and the stores outlive a single test, so the hooks reset
 * shared state and some checks filter or compare the request log.
 */
import { Alert, type AlertButton } from 'react-native';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { storeRef } from 'expo-router/build/global-state/store';
import { DEFAULT_AI_QUOTA, useAiQuotaStore } from '@/ai';
import { AppLayout, loadRootLayout } from '@/composition';
import { i18n } from '@/localisation';
import { constantStorage, queryClient, STORAGE_CONSTANT_PREFERRED_LANGUAGE } from '@/storage';
import { createTestClient, startBackend, type TestBackend } from '@/test-support/backend';
import { toast } from '@/ui';
import { reloadApp } from '../platform/reloadApp';
import { replaceSignInPlatform } from '../platform/signInPlatform';
import { appBackend } from '@/test-support/backend/appBackend';
import { withRootRoutes } from '@/test-support/router/rootRoutes';
import { fakeGoogleSdk } from '../testing/fakeSignInPlatform';
import { useUserStore } from '../userStore';
import { allowanceFraction } from './AiAllowanceCard';
import { MyProfileScreen } from './MyProfileScreen';
import { RemoveAccountScreen } from './RemoveAccountScreen';

// Jest lifts mock calls above the imports, so the factory has to require its helper; an imported
// binding would not be ready yet.
jest.mock('@/shell/backend/supabase', () => require('@/test-support/backend/appBackend').withAppBackend());
// The Async functions return promises, so code that awaits or chains them keeps working without
// the native splash screen.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  setOptions: jest.fn(),
  hide: jest.fn(),
  hideAsync: jest.fn(async () => {}),
}));
// Sign-out and deletion end in a reload; as a mock it becomes a call the tests can wait for and
// count.
jest.mock('../platform/reloadApp', () => ({ reloadApp: jest.fn(async () => {}) }));

/**
 * One backend serves the whole run: its people and its request log carry over from test to test.
 */
let backend: TestBackend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.stop());

/**
 * The parentheses mark a route group, which is left out of the URL, so '/profile' reaches
 * '(app)/profile' inside AppLayout.
 */
const routes = () =>
  withRootRoutes({
    _layout: loadRootLayout(),
    '(app)/_layout': AppLayout,
    '(app)/profile': MyProfileScreen,
    '(app)/profile-remove': RemoveAccountScreen,
  });

/**
 * Never set back, so each signedIn call gets a new number in its e-mail (1, then 2, and so on) and
 * cannot meet a person seeded by an earlier test.
 */
let people = 0;
async function signedIn(fullName: string) {
  people += 1;
  const email = `profile${people}@example.com`;
  const client = createTestClient(backend);
  // The client goes in before anything is rendered, since the mocked supabase module is built on
  // appBackend.
  appBackend.client = client;
  const seeded = backend.seedSession({ email, userMetadata: { full_name: fullName } });
  // Awaited so that the session is in the client by the time open renders the app.
  await client.auth.setSession(seeded);
  // The seeded session goes back too, for tests that need the user's id to change something on the
  // server.
  return { email, seeded };
}

// The screen in the app's root, once the auth provider has read the session into the user store.
async function open(url: string, email?: string) {
  const app = renderRouter(routes(), { initialUrl: url });
  // Guests pass no e-mail and nothing is waited for; the check is on the address, not just on some
  // user being there.
  if (email) await waitFor(() => expect(useUserStore.getState().user?.email).toBe(email));
  return app;
}

/**
 * Throws when no such button exists, so a missing button fails at once and is not mistaken for an
 * enabled one.
 */
const button = (label: string) => screen.getByRole('button', { name: label });
/**
 * A button that carries no accessibility state counts as enabled.
 */
const isDisabled = (label: string) => button(label).props.accessibilityState?.disabled === true;
// Answers a system alert by pressing the button of the given style.
const answerAlerts = (style: AlertButton['style']) =>
  jest
    .spyOn(Alert, 'alert')
    .mockImplementation((_title, _message, buttons) => buttons?.find((b) => b.style === style)?.onPress?.());

/**
 * Starts as a no-op so that afterEach can call it even if beforeEach failed before the platform
 * was replaced.
 */
let restorePlatform = () => {};
beforeEach(async () => {
  // The router's store is a module-level object, so the route of the previous render is dropped
  // here.
  storeRef.current.routeInfo = undefined;
  // Stays null unless the test calls signedIn, which is what makes a test without it a guest's.
  appBackend.client = null;
  backend.ai.reset();
  // the counters live in memory for the whole run; each test starts from the defaults
  useAiQuotaStore.setState(DEFAULT_AI_QUOTA);
  await useUserStore.getState().reset();
  // A Google sign-in that is started here ends as cancelled; the returned function puts the former
  // platform back.
  restorePlatform = replaceSignInPlatform({ google: fakeGoogleSdk(() => ({ type: 'cancelled' })) });
  // Clears the count of earlier reloads, as the tests expect exactly one, or none, of their own.
  jest.mocked(reloadApp).mockClear();
  jest.spyOn(toast, 'success').mockImplementation(() => '');
  jest.spyOn(toast, 'error').mockImplementation(() => '');
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  restorePlatform();
  jest.restoreAllMocks();
  // Cached answers would otherwise be served to the next test's person.
  queryClient.clear();
});

describe('profile', () => {
  it('saves the name trimmed; "Save" is then off; an emptied name reads "Your account"', async () => {
    const { email } = await signedIn('Ada');
    await open('/profile', email);
    const field = await screen.findByLabelText('Name');
    // Nothing has been edited yet: the field was filled from the stored name 'Ada'.
    expect(isDisabled('Save')).toBe(true);

    fireEvent.changeText(field, '  Ada Lovelace  ');
    expect(isDisabled('Save')).toBe(false);
    fireEvent.press(button('Save'));
    await waitFor(() => expect(toast.success).toHaveBeenCalledWith('Name updated'));
    // The surrounding spaces are cut before the name is stored.
    expect(useUserStore.getState().user?.full_name).toBe('Ada Lovelace');
    // The field still holds '  Ada Lovelace  ' with its spaces, so "Save" going off shows that the
    // comparison ignores them.
    expect(isDisabled('Save')).toBe(true);

    // An empty name is allowed; the heading then falls back to the translated text.
    fireEvent.changeText(field, '');
    fireEvent.press(button('Save'));
    await screen.findByText('Your account');
  });

  it('a refused save keeps the stored name and shows the failure', async () => {
    const { seeded, email } = await signedIn('Bea');
    await open('/profile', email);
    // The app keeps its session while the server no longer knows the user, so the save is refused.
    backend.removeUser(seeded.user.id);
    fireEvent.changeText(await screen.findByLabelText('Name'), 'Nobody');
    fireEvent.press(button('Save'));
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith("I couldn't save your name"));
    // A failed save must leave the old name in the store, or the heading would show one the server
    // never took.
    expect(useUserStore.getState().user?.full_name).toBe('Bea');
  });

  it.each(['/profile', '/profile-remove'])(
    'a guest on %s is offered the way to sign in, and nothing of an account',
    async (url) => {
      // A function, because the log grows; it is read before and after, since signed-in tests have
      // added requests of their own.
      const asked = () => backend.requestsTo('/functions/v1/ai-quota').length;
      const before = asked();
      const app = await open(url);
      await screen.findByRole('header', { name: 'Your account' });
      screen.getByText('Sign in to see your name, your AI creations this month and your orders here.');
      // Hidden elements are searched as well, so text merely kept from screen readers would fail
      // the test too.
      for (const text of ['·', 'Checking your AI creations…', 'AI creations this month', 'Remove account'])
        expect(screen.queryByText(text, { includeHiddenElements: true })).toBeNull();
      for (const label of ['Save', 'Sign out', 'Delete my account'])
        expect(screen.queryByRole('button', { name: label })).toBeNull();
      expect(screen.queryByRole('checkbox')).toBeNull();
      // no allowance is asked of the service for nobody
      expect(asked()).toBe(before);

      fireEvent.press(button('Sign in'));
      await waitFor(() => expect(app.getPathname()).toBe('/login'));
    },
  );

  it('says the allowance cannot be checked once the service has answered without it', async () => {
    const { email } = await signedIn('Fia');
    // Set before open, because the screen asks for the allowance as soon as it mounts.
    backend.setFunction('ai-quota', { status: 500, body: { error: 'down' } });
    await open('/profile', email);
    await screen.findByText("Your AI creations can't be checked right now.");
    // The checking text goes away on a failed answer too, not just on a good one.
    expect(screen.queryByText('Checking your AI creations…')).toBeNull();
    // With no figures the meter carries no value at all; a 0 would tell a screen reader that
    // nothing is left.
    expect(screen.getByTestId('ai-meter').props.accessibilityValue).toBeUndefined();
  });

  it('sign-out asks first (no mood warning with an empty diary), then signs out and reloads', async () => {
    const { email } = await signedIn('Cleo');
    // Presses the confirming button; 'cancel' would press the other one.
    const alerts = answerAlerts('destructive');
    await open('/profile', email);
    fireEvent.press(await screen.findByRole('button', { name: 'Sign out' }));
    await waitFor(() => expect(reloadApp).toHaveBeenCalledTimes(1));
    // The empty second argument is the missing mood warning.
    expect(alerts).toHaveBeenCalledWith('Do you want to sign out?', '', expect.any(Array), expect.anything());
    expect(useUserStore.getState().user).toBeNull();
  });

  it("shows the service's allowance; an account not yet activated offers the e-mail and a check again", async () => {
    const { email, seeded } = await signedIn('Dora');
    // 3 used out of 30 leaves the 27 expected in the text and in the meter's value below.
    backend.ai.setUsed(seeded.user.id, 3);
    // The shop customer is matched to the account by e-mail; registered: false is what brings up
    // the activation card.
    backend.addShopCustomer({ email, customerId: 'gid://shopify/Customer/7', registered: false });
    await open('/profile', email);
    await screen.findByText('27 of 30 left · they reset on the 1st of the month');
    expect(screen.getByTestId('ai-meter').props.accessibilityValue).toEqual({
      min: 0,
      max: 30,
      now: 27,
    });
    const recheck = screen.getByRole('button', { name: "I've already activated, check again" });
    screen.getByRole('button', { name: 'Resend the activation email' });

    // Same customer, now registered, as if the activation had happened outside the app; the screen
    // learns of it only through the recheck.
    backend.addShopCustomer({ email, customerId: 'gid://shopify/Customer/7', registered: true });
    fireEvent.press(recheck);
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'Resend the activation email' })).not.toBeOnTheScreen(),
    );
  });

  // 12 of 30 gives 0.4; 45 of 30 is capped at 1; a limit of 0 gives 0 instead of a division by
  // zero; -3 of 10 is raised to 0.
  it.each([
    [12, 30, 0.4],
    [45, 30, 1],
    [5, 0, 0],
    [-3, 10, 0],
  ])('meter for %p left of %p: %p', (remaining, limit, fraction) => {
    expect(allowanceFraction(remaining, limit)).toBeCloseTo(fraction);
  });
});

describe('texts that name the website', () => {
  // Later tests look texts up in English, so both the stored preference and the running i18n go
  // back; act covers the re-render that a language change sets off in mounted components.
  afterEach(async () => {
    constantStorage.setItem(STORAGE_CONSTANT_PREFERRED_LANGUAGE, 'en');
    await act(() => i18n.changeLanguage('en'));
  });

  // The site's name is put into the texts at run time, so full sentences are compared in both
  // languages to catch a wrong join or a gap left unfilled.
  it.each([
    [
      'en',
      'Activate your vallorsa.it account',
      "We sent you an activation email from vallorsa.it: you'll need it to track your orders and use the customer area. You can do it whenever you like, AI creations already work right now.",
      'Kept by law. Orders and invoices on vallorsa.it',
    ],
    [
      'it',
      'Attiva il tuo account vallorsa.it',
      'Ti abbiamo inviato un’email di attivazione da vallorsa.it: ti servirà per seguire i tuoi ordini e usare l’area clienti. Puoi farlo quando vuoi, le creazioni AI funzionano già da subito.',
      'Conservati per legge. Ordini e fatture su vallorsa.it',
    ],
  ])('read as whole sentences in %s on the profile and the removal screen', async (language, title, body, kept) => {
    // Written before open, since this stored preference is the only thing in the test that selects
    // the language.
    constantStorage.setItem(STORAGE_CONSTANT_PREFERRED_LANGUAGE, language);
    const { email } = await signedIn('Dora');
    backend.addShopCustomer({ email, customerId: 'gid://shopify/Customer/7', registered: false });
    await open('/profile', email);
    await screen.findByText(title);
    screen.getByText(body);
    // The label differs by language, so it is looked up through i18n with its namespace in front.
    fireEvent.press(button(i18n.t('MyProfileScreen.removeAccount')));
    // The row is one accessible element labelled title, full stop, body: 'Kept by law' and the
    // orders sentence are joined by '. '.
    await screen.findByLabelText(kept);
  });
});

describe('account removal', () => {
  it('stays off until acknowledged; deletes on the server after the confirmation, then signs out', async () => {
    const { email } = await signedIn('Dora');
    answerAlerts('destructive');
    await open('/profile-remove', email);
    const tick = await screen.findByRole('checkbox');
    expect(isDisabled('Delete my account')).toBe(true);
    // Three presses in all: on, off, on. The check after the second shows that the tick can be
    // taken back and the button follows it.
    fireEvent.press(tick);
    fireEvent.press(tick);
    expect(isDisabled('Delete my account')).toBe(true);
    fireEvent.press(tick);
    expect(isDisabled('Delete my account')).toBe(false);

    fireEvent.press(button('Delete my account'));
    // The reload comes last, after deletion, toast and logout, so waiting for it covers the
    // earlier steps.
    await waitFor(() => expect(reloadApp).toHaveBeenCalledTimes(1));
    expect(toast.success).toHaveBeenCalledWith('Your account has been successfully deleted!');
    expect(backend.userByEmail(email)).toBeUndefined();
  });

  it('cancelling the confirmation does nothing; a refused deletion shows its text and signs nobody out', async () => {
    const { email } = await signedIn('Eva');
    const alerts = answerAlerts('cancel');
    await open('/profile-remove', email);
    fireEvent.press(await screen.findByRole('checkbox'));
    fireEvent.press(button('Delete my account'));
    await waitFor(() => expect(alerts).toHaveBeenCalled());
    // Filtered by this user, because the log also holds the deletion made by an earlier test.
    expect(
      backend.requestsTo('/functions/v1/user-self-deletion').filter((r) => r.userId === useUserStore.getState().userId),
    ).toHaveLength(0);

    // Spying again on the same alert swaps the answer, so the next press confirms.
    answerAlerts('destructive');
    backend.setFunction('user-self-deletion', { status: 500, body: { error: 'nope' } });
    // Keeps the expected error out of the test output and lets it be checked below.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    fireEvent.press(button('Delete my account'));
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith(expect.stringMatching(/^Error deleting user: /)));
    // FunctionsHttpError is what the Supabase client gives when a function answers with a status
    // outside 2xx.
    expect(logged).toHaveBeenCalledWith(
      'Error deleting user:',
      expect.objectContaining({ name: 'FunctionsHttpError' }),
    );
    expect(reloadApp).not.toHaveBeenCalled();
    // The tick survives the failure, so the person can try again without acknowledging anew.
    expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(true);
    expect(useUserStore.getState().user).not.toBeNull();
  });
});
