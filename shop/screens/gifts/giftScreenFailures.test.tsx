/*
 * Takes the gift screens and the shop sign-in through refused, failed and dropped requests, and
 * checks what stays on screen, what the user is told and what was sent. Screens are mounted by URL
 * and driven by their labels, while a storefront double and a test backend answer the requests and
 * log them for the assertions. The gift-date, cart and customer stores and the query cache outlive
 * a single test, so the hooks put them back around each one. Further groups follow a remembered
 * date through edit and delete, and search the logged requests for traces of one.
 */
import { Alert, Platform } from 'react-native';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { useCustomerStore } from '@/accounts';
import { replaceSignInPlatform } from '@/accounts/platform/signInPlatform';
import { visitingBrowser } from '@/accounts/testing/fakeSignInPlatform';
import { i18n } from '@/localisation';
import { queryClient } from '@/storage';
import { createTestClient, startBackend, type TestBackend } from '@/test-support/backend';
import { appBackend } from '@/test-support/backend/appBackend';
import { appStorefront, setUpStorefrontDouble, UNCONFIGURED } from '@/test-support/storefront';
import { registerFeatureWork } from '@/composition/session/featureWork';
import { useCartStore } from '../../cart/cartStore';
import { shopifyKeys } from '../../catalogue/shopifyKeys';
import { giftDatesDefaults, useGiftDatesStore } from '../../gifts/giftDatesStore';
import { recordToasts } from '../../testing/feedback';
import { shopRoutes } from '../../testing/shopRoutes';
import { AddGiftDateScreen } from './AddGiftDateScreen';
import { GiftCardScreen } from './GiftCardScreen';
import { GiftDatesScreen } from './GiftDatesScreen';
import { GiftIdeasScreen } from './GiftIdeasScreen';
import { GiftKitScreen } from '../kit/GiftKitScreen';
import { MonthlyKitScreen } from '../kit/MonthlyKitScreen';
import { ShopLoginScreen } from '../account/ShopLoginScreen';

// The factory calls require itself because Jest lifts jest.mock above the imports, where no
// imported name can be used yet.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));
jest.mock('@/shop/storefront/config', () => require('@/test-support/storefront/appStorefront').withAppStorefront());
jest.mock('@/shell/backend/supabase', () => require('@/test-support/backend/appBackend').withAppBackend());
// the Google button shows only with a web client id, which tests do not carry
jest.mock('@/accounts/signIn/googleConfig', () => ({
  ...jest.requireActual('@/accounts/signIn/googleConfig'),
  isGoogleSignInConfigured: true,
}));

const shop = setUpStorefrontDouble();
let backend: TestBackend;
// One backend serves the whole file, so a fault or session that a test sets on it has to be undone
// by that test.
beforeAll(async () => {
  backend = await startBackend();
  registerFeatureWork();
});
afterAll(() => backend.stop());

/**
 * The "(app)" group is part of the route's file path but not of its URL, which is why the tests
 * open "/gift-dates" and not "/(app)/gift-dates".
 */
const routes = () =>
  shopRoutes({
    '(app)/gift-dates': GiftDatesScreen,
    '(app)/add-gift-date': AddGiftDateScreen,
    '(app)/gift-ideas': GiftIdeasScreen,
    '(app)/gift-card': GiftCardScreen,
    '(app)/gift-kit': GiftKitScreen,
    '(app)/monthly-kit': MonthlyKitScreen,
    '(app)/shop-login': ShopLoginScreen,
  });
/**
 * A function and not a list: each call reads the toasts recorded so far, so it can be polled
 * inside waitFor.
 */
let toasts: () => string[];

beforeEach(() => {
  appBackend.client = createTestClient(backend);
  useGiftDatesStore.setState(giftDatesDefaults());
  useCartStore.setState({ cartId: null, cart: null, totalQuantity: 0, isMutating: false });
  useCustomerStore.setState({ session: null, error: null, loading: false });
  toasts = recordToasts();
});
// Real timers return first, so the awaited language change does not run on a clock that a test has
// frozen. Clearing the query cache makes the next test fetch from the double again instead of
// reading this test's answers.
afterEach(async () => {
  jest.useRealTimers();
  queryClient.clear();
  jest.restoreAllMocks();
  await act(() => i18n.changeLanguage('en'));
});

const value = (label: string) => screen.getByLabelText(label).props.value;

describe('gift screens when the shop fails', () => {
  it('without a configured shop the gift ideas show no entry cards and "No gifts available right now."', async () => {
    // The settings change before the render, so the first draw already finds no shop.
    appStorefront.settings = UNCONFIGURED;
    renderRouter(routes(), { initialUrl: '/gift-ideas?key=holiday%3Achristmas' });
    await screen.findByText('No gifts available right now.');
    expect(screen.queryByRole('button', { name: /^Gift card\. / })).toBeNull();
    expect(screen.queryByRole('button', { name: /^Gift a Kit\. / })).toBeNull();
    // An empty log proves that the missing shop is noticed before a request is attempted, not
    // through a failed one.
    expect(shop.requests).toEqual([]);
  });

  it('an add the shop refuses keeps the gift card on its second step with everything entered', async () => {
    const view = renderRouter(routes(), { initialUrl: '/gift-card' });
    await screen.findByRole('header', { name: 'Vallorsa gift card' });
    // The first step is left with its preselected amount; only the second step's fields are typed,
    // as those are what a refusal could lose.
    fireEvent.press(screen.getByRole('button', { name: "Next · who it's for" }));
    fireEvent.changeText(screen.getByLabelText("Recipient's name"), 'Giulia');
    fireEvent.changeText(screen.getByLabelText("Recipient's email"), 'giulia@example.it');
    fireEvent.changeText(screen.getByLabelText('Message (optional)'), 'Auguri!');
    // The spy starts just before the refused add, so an unexpected error from the earlier steps
    // would still be printed.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The shop's own words must reach the log only: the toast shows the app's general sentence,
    // and "Non disponibile" is looked for in the console call at the end.
    shop.refuseCartChange(['Non disponibile']);
    fireEvent.press(screen.getByRole('button', { name: /^Add to cart · / }));
    await waitFor(() => expect(toasts()).toEqual(['error: Could not add. Please try again.']));
    // The button being enabled again marks the end of the add, so the path and the fields are read
    // once the screen has settled.
    await waitFor(() => expect(screen.getByRole('button', { name: /^Add to cart · / })).toBeEnabled());
    expect(view.getPathname()).toBe('/gift-card');
    screen.getByRole('header', { name: 'Who is it for?' });
    expect([value("Recipient's name"), value("Recipient's email"), value('Message (optional)')]).toEqual([
      'Giulia',
      'giulia@example.it',
      'Auguri!',
    ]);
    expect(useCartStore.getState().totalQuantity).toBe(0);
    expect(logged).toHaveBeenCalledWith(
      'cart addItems error:',
      expect.objectContaining({ message: 'Non disponibile' }),
    );
  });

  it('the kit query failing says the monthly kit is coming soon', async () => {
    // Without a delay the query's retries follow at once, and the final failure arrives within the
    // time findByText waits. The default has to be set before the screen creates the query.
    queryClient.setQueryDefaults(shopifyKeys.all, { retryDelay: 0 });
    shop.fail({ kind: 'status', status: 500 }, { operation: 'MonthlyKits' });
    renderRouter(routes(), { initialUrl: '/monthly-kit' });
    await screen.findByText('The monthly Kit is coming soon');
    expect(shop.requestsOf('MonthlyKits').every((r) => r.fault === 'status')).toBe(true);
  });
});

describe('the shop account', () => {
  it('offline, the sign-in shows the store error under the fields and stays', async () => {
    // No operation is named here, unlike the MonthlyKits fault, so the drop is not limited to one
    // query.
    shop.fail({ kind: 'drop' });
    const view = renderRouter(routes(), { initialUrl: '/shop-login' });
    fireEvent.changeText(await screen.findByLabelText('Email'), 'ada@example.com');
    fireEvent.changeText(screen.getByLabelText('Password'), 'fichi-e-miele');
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    // The error starts as null, which toMatch rejects, so the wait goes on until the store holds a
    // text with at least one visible character. The next line then finds that same text on screen,
    // whatever its wording.
    await waitFor(() => expect(useCustomerStore.getState().error).toMatch(/\S/));
    screen.getByText(useCustomerStore.getState().error!);
    // A single entry shows that the sign-in is sent once and not repeated after the drop.
    expect(shop.requestsOf('customerAccessTokenCreate').map((r) => r.fault)).toEqual(['drop']);
    expect(useCustomerStore.getState().session).toBeNull();
    expect(view.getPathname()).toBe('/shop-login');
    expect(value('Email')).toBe('ada@example.com');
  });

  it('a Google link the backend refuses leaves the screen open, not connected, with the error', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    backend.setOAuth('google', { email: 'ada@example.com', userMetadata: { given_name: 'Ada' } });
    const restore = replaceSignInPlatform({ browser: visitingBrowser(backend) });
    // The Google step itself succeeds in this test; the refusal comes from the later call that
    // links the Google user to a shop customer.
    const unfault = backend.fault('/functions/v1/link-shopify-customer', {
      reply: { status: 403, body: { error: 'email_mismatch' } },
    });
    // The fault and the replaced platform outlive the test unless undone, so the cleanup sits in
    // finally and runs even when an expectation throws.
    try {
      const view = renderRouter(routes(), { initialUrl: '/shop-login' });
      fireEvent.press(await screen.findByRole('button', { name: 'Continue with Google' }));
      await screen.findByText("Couldn't sign in. Please try again.");
      expect(backend.requestsTo('/functions/v1/link-shopify-customer')).toHaveLength(1);
      expect(useCustomerStore.getState().session).toBeNull();
      expect(view.getPathname()).toBe('/shop-login');
      screen.getByLabelText('Password');
      // The button must be usable again, or the user could not retry after the refusal.
      await waitFor(() => expect(screen.getByRole('button', { name: 'Continue with Google' })).toBeEnabled());
    } finally {
      unfault();
      restore();
      // Google may have left a backend session although the shop link failed, so it is ended here.
      await appBackend.client!.auth.signOut();
    }
  });

  it('in the browser the password field asks for the current password', async () => {
    // replaceProperty is undone by restoreAllMocks in afterEach, so the other tests keep their own
    // platform.
    jest.replaceProperty(Platform, 'OS', 'web');
    renderRouter(routes(), { initialUrl: '/shop-login' });
    expect((await screen.findByLabelText('Password')).props.autoComplete).toBe('current-password');
  });

  it('signed in it shows the account; "Sign out" ends the shop session and brings the form back', async () => {
    // Signing in through the store before the render lets the screen open in its signed-in state.
    // act lets the store's updates settle first.
    await act(async () => {
      await useCustomerStore.getState().login('ada@example.com', 'fichi-e-miele');
    });
    const session = useCustomerStore.getState().session!;
    // The session can come from more than one provider. Throwing here narrows its type for the
    // lines below and names the provider if it is the wrong one.
    if (session.provider !== 'shopify') throw new Error(`signed in as ${session.provider}`);
    renderRouter(routes(), { initialUrl: '/shop-login' });
    await screen.findByRole('header', { name: session.firstName ?? session.email });
    screen.getByText('ada@example.com');
    // without a configured website there is no orders page to open
    expect(screen.queryByRole('button', { name: /^My orders/ })).toBeNull();
    expect(screen.queryByLabelText('Password')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /^Sign out/ }));
    await screen.findByLabelText('Password');
    expect(useCustomerStore.getState().session).toBeNull();
    // The form may return before the shop has been told, so the request that deletes the token is
    // waited for separately. Its token is compared with the session captured earlier, as the
    // store's own is null by now.
    await waitFor(() => expect(shop.requestsOf('customerAccessTokenDelete')).toHaveLength(1));
    expect(shop.requestsOf('customerAccessTokenDelete')[0].variables).toEqual({ token: session.token });
  });
});

describe('a remembered date', () => {
  const alertButtons = () => {
    // slice(-1) keeps the newest alert only, so after the second press of "Delete" this gives the
    // second alert's buttons and not the first's.
    const [[title, message, buttons]] = jest.mocked(Alert.alert).mock.calls.slice(-1);
    return { title, message, buttons: buttons! };
  };

  it('is edited in the sheet and deleted through the alert, a cancel first leaving it', async () => {
    // Date counts months from 0, so this is 10 January 2026, while the store counts from 1 and
    // month 2 is February. From 10 January to 3 February is 21 + 3 = 24 days, the number in the
    // labels. The three functions left real keep promises and Node's own callbacks moving while
    // the clock stands still.
    jest.useFakeTimers({ now: new Date(2026, 0, 10, 9), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The alert is replaced by a call that does nothing; the test answers it by calling the
    // recorded buttons' handlers.
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const id = useGiftDatesStore
      .getState()
      .add({ name: 'Anna', occasion: 'birthday', day: 3, month: 2, notifyDays: 14 })!;
    const view = renderRouter(routes(), { initialUrl: '/gift-dates' });
    fireEvent.press(await screen.findByRole('button', { name: 'Anna’s birthday, February 3, in 24 days' }));
    await screen.findByRole('header', { name: 'Edit date' });
    fireEvent.changeText(screen.getByLabelText('Who for'), 'Anna Maria');
    fireEvent.press(screen.getByRole('button', { name: 'Anniversary' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(view.getPathname()).toBe('/gift-dates'));
    await screen.findByRole('button', { name: 'Anniversary with Anna Maria, February 3, in 24 days' });
    // The id is the one add returned, so saving changes the entry in place instead of adding a
    // second one. Day, month and notice were not touched and must come through unchanged.
    expect(useGiftDatesStore.getState().dates).toEqual([
      { id, name: 'Anna Maria', occasion: 'anniversary', day: 3, month: 2, notifyDays: 14 },
    ]);

    fireEvent.press(screen.getByRole('button', { name: /^Anniversary with Anna Maria/ }));
    fireEvent.press(await screen.findByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(1));
    const first = alertButtons();
    expect([first.title, first.message]).toEqual([
      'Delete this date?',
      'Anna Maria will be removed and you won’t get the reminder.',
    ]);
    expect(first.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', 'destructive'],
    ]);
    // A cancel button may carry no handler, hence the optional call. The sheet has to be still
    // open and the date still stored afterwards.
    await act(async () => first.buttons[0].onPress?.());
    screen.getByRole('header', { name: 'Edit date' });
    expect(useGiftDatesStore.getState().dates).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    // Waiting for the second call matters: before it, alertButtons would still return the first
    // alert.
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(2));
    await act(async () => alertButtons().buttons[1].onPress?.());
    await waitFor(() => expect(view.getPathname()).toBe('/gift-dates'));
    expect(useGiftDatesStore.getState().dates).toEqual([]);
    expect(screen.queryByRole('button', { name: /Anna Maria/ })).toBeNull();
  });
});

describe('privacy of the dates', () => {
  it('no request to the shop or the backend carries a remembered name or date', async () => {
    const client = appBackend.client!;
    await client.auth.setSession(backend.seedSession({ email: 'dates@example.com' }));
    // Marks where the backend's log stands, so the requests made while setting up the session are
    // left out of the search.
    const since = backend.requests.length;
    jest.useFakeTimers({ now: new Date(2026, 0, 10, 9), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

    renderRouter(routes(), { initialUrl: '/gift-dates' });
    fireEvent.press(await screen.findByRole('button', { name: 'Add a date' }));
    fireEvent.changeText(await screen.findByLabelText('Who for'), 'Zefirina');
    fireEvent.press(screen.getByRole('button', { name: 'February' }));
    fireEvent.press(screen.getByRole('button', { name: 'February 17' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // 21 days are left in January after the 10th, and 17 more lead to the date: 38.
    const row = await screen.findByRole('button', { name: 'Zefirina’s birthday, February 17, in 38 days' });
    const [date] = useGiftDatesStore.getState().dates;

    fireEvent.press(row);
    await screen.findByRole('header', { name: 'Edit date' });
    // The route carries the date's id and not the name; the heading below shows the name only
    // because the screen looks it up by that id.
    act(() => router.replace({ pathname: '/gift-ideas', params: { key: `date:${date.id}` } }));
    await screen.findByRole('header', { name: 'Gift ideas for Zefirina' });
    // Waits until the gift ideas have really queried the shop, so that there is traffic to search.
    await waitFor(() => expect(shop.requestsOf('CollectionProducts').length).toBeGreaterThan(0));
    fireEvent.press(await screen.findByRole('button', { name: /^Gift card\. / }));
    fireEvent.press(await screen.findByRole('button', { name: "Next · who it's for" }));
    // The second step offers the remembered date as a button, so name and day are in use on this
    // screen too when the requests are collected.
    await screen.findByRole('button', { name: 'Zefirina’s birthday · February 17' });

    const sent = [
      ...shop.requests.map((r) => JSON.stringify([r.path, r.variables, r.query])),
      ...backend.requests.slice(since).map((r) => JSON.stringify([r.path, r.query, r.body ?? null])),
    ];
    // With nothing sent, the search below would pass without proving anything.
    expect(sent.length).toBeGreaterThan(0);
    // Besides the name, the marks cover the entry's id, the route's name and the day written as
    // JSON or as part of an ISO date.
    const carriers = sent.filter((text) =>
      ['Zefirina', date.id, 'gift-dates', '"day":17', '02-17', '2026-02-17'].some((mark) => text.includes(mark)),
    );
    // Comparing the list itself, and not its length, prints the offending request when this fails.
    expect(carriers).toEqual([]);
    await client.auth.signOut();
  });
});
