/*
 * Exercises the cart screen through the shop's routes, with a storefront double for the shop and a
 * test backend for accounts and loyalty. A typical test stores a cart in the double, opens
 * `/cart`, acts through accessible roles and labels, and then checks the screen, the requests the
 * double recorded, or the collected toasts and events. The stores and the query client outlive a
 * single test, so the hooks around each test put them back to a known state. Failures and delays
 * are injected per operation, which lets a test hold the screen in a state that would otherwise
 * pass too quickly.
 */
import * as WebBrowser from 'expo-web-browser';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { useUserStore, userFromAuth } from '@/accounts';
import { i18n } from '@/localisation';
import { queryClient } from '@/storage';
import { startBackend, type TestBackend } from '@/test-support/backend';
import { connectAppBackend } from '@/test-support/backend/appBackend';
import { setUpStorefrontDouble, variantId } from '@/test-support/storefront';
import { useCartStore } from '../../cart/cartStore';
import { useLoyaltyStore } from '../../loyalty/loyaltyStore';
import { writeGift } from '../../cart/gift';
import { createCart } from '../../storefront/cart';
import { recordEvents, recordToasts } from '../../testing/feedback';
import { shopRoutes } from '../../testing/shopRoutes';

// Jest lifts these mocks above the imports, so the factories load their helpers with `require`
// instead of using an imported name.
jest.mock('@/shell/backend/supabase', () => require('@/test-support/backend/appBackend').withAppBackend());
jest.mock('@/shop/storefront/config', () => require('@/test-support/storefront/appStorefront').withAppStorefront());
// The rest of the browser module stays real; only the two functions replaced here are kept from
// reaching a browser.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  maybeCompleteAuthSession: jest.fn(),
  openBrowserAsync: jest.fn(async () => ({ type: 'cancel' })),
}));

const shop = setUpStorefrontDouble();
let backend: TestBackend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.stop());

const FIG = variantId('confettura-di-fichi');
const SAUCE = variantId('sugo-di-pomodoro', 1);
const browser = WebBrowser.openBrowserAsync as jest.Mock;
/**
 * Both are functions, so an assertion reads what has been recorded up to that moment.
 */
let toasts: () => string[];
let events: () => [string, unknown][];
beforeEach(async () => {
  await connectAppBackend(backend);
  // Each test starts as a guest without a cart; the loyalty test signs its own user in afterwards.
  useUserStore.getState().setUser(null);
  useLoyaltyStore.getState().reset();
  useCartStore.setState({ cartId: null, cart: null, totalQuantity: 0, isMutating: false });
  // `mockReset` also removes an implementation a test installed, such as the one that completes an
  // order, so the default answer has to be set again.
  browser.mockReset().mockResolvedValue({ type: 'cancel' });
  toasts = recordToasts();
  events = recordEvents();
});
afterEach(async () => {
  // Fake timers left running would also govern the next test's setup, which waits for the backend.
  jest.useRealTimers();
  // Answers cached by one test would otherwise be served to the next.
  queryClient.clear();
  jest.restoreAllMocks();
  // Wrapped in `act` because a language change can re-render mounted components. The queries in
  // this file look for English text.
  await act(() => i18n.changeLanguage('en'));
});

/** A cart the shop holds, known to the store by its saved id, as after a launch. */
async function savedCart(lines = [{ merchandiseId: FIG, quantity: 2 }]) {
  // Only the id goes into the store, so the screen has to fetch the lines itself.
  const cart = await createCart(lines);
  useCartStore.setState({ cartId: cart.id });
  // Drops the requests made by this setup, so that a test's counts begin with the screen's own.
  // Setting the length empties the existing array instead of replacing it.
  shop.requests.length = 0;
  return cart;
}
const open = () => renderRouter(shopRoutes(), { initialUrl: '/cart' });
/**
 * Turns no-break and narrow no-break spaces, which price formatting may insert, into ordinary ones
 * so that labels can be compared with typed text.
 */
const plain = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');
/**
 * Looks the button up anew on each call, and by the start of its label only, since the total
 * behind the dot changes with the cart.
 */
const checkout = () => screen.getByRole('button', { name: /^Go to checkout · / });
const UNAVAILABLE = "The checkout can't be opened safely from the app right now. Please try again later.";

describe('the cart screen', () => {
  it('shows the loading state until the refresh, then the lines; minus, then remove, ends on the empty state', async () => {
    await savedCart([
      { merchandiseId: FIG, quantity: 2 },
      { merchandiseId: SAUCE, quantity: 1 },
    ]);
    // Holds the first cart answer back long enough for the loading text to be seen.
    shop.fail({ kind: 'delay', ms: 200 }, { operation: 'Cart', times: 1 });
    const view = open();
    await screen.findByText('Loading your basket…');
    await screen.findByRole('header', { name: 'Your basket' });
    // The count adds up quantities, not lines: 2 of the jam and 1 of the sauce make 3.
    screen.getByText('3 jars');
    screen.getByText('200 g');
    expect(screen.queryByText('Default Title')).toBeNull();
    expect(plain(checkout().props.accessibilityLabel)).toBe('Go to checkout · €19.50');
    // The total of €19.50 and the missing €7.50 add up to a free shipping threshold of €27.00.
    screen.getByLabelText(/^€7\.50 away from free shipping$/);

    fireEvent.press(screen.getByRole('button', { name: 'Decrease quantity of Fig jam' }));
    // The jam goes from 2 to 1 and the sauce was at 1 already, so two labels match. At 1 the jam's
    // minus button has become the remove button pressed next.
    await waitFor(() => expect(screen.getAllByLabelText('Quantity: 1')).toHaveLength(2));
    fireEvent.press(screen.getByRole('button', { name: 'Remove Fig jam from basket' }));
    await waitFor(() => expect(screen.queryByText('Fig jam')).not.toBeOnTheScreen());
    fireEvent.press(screen.getByRole('button', { name: 'Increase quantity of Tomato sauce' }));
    await screen.findByText('2 jars');
    fireEvent.press(screen.getByRole('button', { name: 'Decrease quantity of Tomato sauce' }));
    // `findByRole` waits here, because the remove button comes back only when the sauce has gone
    // from 2 to 1.
    fireEvent.press(await screen.findByRole('button', { name: 'Remove Tomato sauce from basket' }));
    await screen.findByText('Your basket is empty');
    fireEvent.press(screen.getByRole('button', { name: 'Go to shop' }));
    await waitFor(() => expect(view.getPathname()).toBe('/shop'));
  });

  it('while a quantity change runs every quantity button and the checkout are disabled', async () => {
    await savedCart();
    open();
    await screen.findByRole('header', { name: 'Your basket' });
    // The delay keeps the change running while the disabled buttons are checked; without it the
    // update could finish first.
    shop.fail({ kind: 'delay', ms: 300 }, { operation: 'CartLinesUpdate', times: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Increase quantity of Fig jam' }));
    for (const name of ['Decrease quantity of Fig jam', 'Increase quantity of Fig jam'])
      expect(screen.getByRole('button', { name })).toBeDisabled();
    expect(checkout()).toBeDisabled();
    await screen.findByText('3 jars');
    expect(checkout()).toBeEnabled();
  });

  it('checkout opens the address, and when the order went through the success screen replaces the cart with the titles', async () => {
    const cart = await savedCart([
      { merchandiseId: FIG, quantity: 1 },
      { merchandiseId: SAUCE, quantity: 1 },
    ]);
    // The order is completed while the browser is open, yet the result is still `cancel`, the same
    // as for closing it unpaid. The screen therefore has to learn the outcome from the shop and
    // not from the browser's answer.
    browser.mockImplementation(async () => {
      shop.completeCheckout(cart.id);
      return { type: 'cancel' };
    });
    const view = open();
    await screen.findByRole('header', { name: 'Your basket' });
    fireEvent.press(checkout());
    await screen.findByText(/^fixture \/order-success/);
    expect(browser).toHaveBeenCalledWith(cart.checkoutUrl);
    expect(view.getPathname()).toBe('/order-success');
    expect(screen.getByText(/^fixture/)).toHaveTextContent(
      `fixture /order-success ${JSON.stringify({
        titles: JSON.stringify(['Fig jam', 'Tomato sauce']),
        handles: JSON.stringify(['confettura-di-fichi', 'sugo-di-pomodoro']),
      })}`,
    );
    expect(events()).toEqual([['start_checkout', { items: 2 }]]);
    expect(useCartStore.getState()).toMatchObject({ cartId: null, cart: null });
    expect(shop.orders).toHaveLength(1);
  });

  it('closed without paying, or with the refresh failing after it, the cart screen stays', async () => {
    await savedCart();
    const view = open();
    await screen.findByRole('header', { name: 'Your basket' });
    fireEvent.press(checkout());
    // The first request loads the screen and the second follows the closed browser. Waiting for
    // both keeps the path check from passing before the refresh has even begun.
    await waitFor(() => expect(shop.requestsOf('Cart')).toHaveLength(2));
    expect(view.getPathname()).toBe('/cart');
    screen.getByText('2 jars');

    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    browser.mockImplementation(async () => {
      // Set inside the browser mock so that the dropped connection hits the refresh after the
      // checkout and not an earlier request.
      shop.fail({ kind: 'drop' }, { operation: 'Cart', times: 1 });
      return { type: 'cancel' };
    });
    fireEvent.press(checkout());
    // The logged error is the sign that the refresh has failed; only then does it mean something
    // that the cart is still shown.
    await waitFor(() => expect(errors).toHaveBeenCalledWith('cart refresh error:', expect.anything()));
    expect(view.getPathname()).toBe('/cart');
    screen.getByText('2 jars');
  });

  it('a checkout address that is not https on the store itself keeps the button disabled, says so and opens nothing', async () => {
    const cart = await savedCart();
    open();
    await screen.findByRole('header', { name: 'Your basket' });
    expect(screen.queryByText(UNAVAILABLE)).toBeNull();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Without `times` the failure applies to each further cart request, so no refresh can put the
    // shop's own address back over the one set below.
    shop.fail({ kind: 'status', status: 503 }, { operation: 'Cart' });
    act(() =>
      useCartStore.setState({ cart: { ...useCartStore.getState().cart!, checkoutUrl: 'https://evil.example/pay' } }),
    );
    expect(checkout()).toBeDisabled();
    screen.getByText(UNAVAILABLE);
    fireEvent.press(checkout());
    expect(browser).not.toHaveBeenCalled();
    // The first address had the wrong host; this one has the right host but plain http, so each
    // half of the condition is tested alone.
    act(() =>
      useCartStore.setState({ cart: { ...useCartStore.getState().cart!, checkoutUrl: `http://${shop.domain}/x` } }),
    );
    expect(checkout()).toBeDisabled();
    // Confirms that the shop's own address meets the condition, so the disabled button is due to
    // the replaced ones.
    expect(cart.checkoutUrl.startsWith(`https://${shop.domain}/`)).toBe(true);
    errors.mockRestore();
  });
});

describe('gift options on the cart', () => {
  it('a gift saved is read back from the cart; switching it off empties the note and the attributes', async () => {
    const cart = await savedCart();
    const first = open();
    fireEvent.press(await screen.findByRole('switch', { name: 'Is it a gift?' }));
    fireEvent.changeText(screen.getByLabelText('Card for the recipient'), 'Buone feste!\nDa noi');
    fireEvent.changeText(screen.getByLabelText('From'), 'Marta');
    // "Buone feste!" has 12 characters, the line break counts as 1 and "Da noi" has 6, which makes
    // 19.
    screen.getByText('19/200');
    fireEvent.press(screen.getByRole('button', { name: 'Save gift details' }));
    await screen.findByRole('button', { name: 'Gift details saved' });
    expect(toasts()).toEqual(["success: Gift saved: you'll find it in the order"]);
    // `hidePrices` is true although the test never touched that switch, so the form starts with it
    // on. The event tells only that a message exists, not its text.
    expect(events()).toEqual([['gift_set', { message: true, hidePrices: true }]]);
    // Unmounting discards the form's local state, so the values found after the second opening
    // must have come from the cart.
    first.unmount();

    open();
    await waitFor(() =>
      expect(screen.getByLabelText('Card for the recipient')).toHaveProp('value', 'Buone feste! Da noi'),
    );
    expect(screen.getByRole('switch', { name: 'No prices in the parcel' })).toBeChecked();
    fireEvent.press(screen.getByRole('switch', { name: 'Is it a gift?' }));
    // Switching off writes to the cart straight away, with no press on the save button, and the
    // toast count below stays at one.
    await waitFor(() =>
      expect(shop.requestsOf('GiftCart').at(-1)?.variables).toEqual({ cartId: cart.id, note: '', attributes: [] }),
    );
    expect(toasts()).toHaveLength(1);
  });

  it('a slow read of the saved gift does not replace what the user began to type', async () => {
    const cart = await savedCart();
    await writeGift(cart.id, { enabled: true, message: 'Auguri', from: 'Nonna', hidePrices: false });
    shop.fail({ kind: 'delay', ms: 300 }, { operation: 'GiftCartRead', times: 1 });
    open();
    // Comes after `open()`, so that the wait further down runs on the real clock.
    jest.useRealTimers();
    fireEvent.press(await screen.findByRole('switch', { name: 'Is it a gift?' }));
    fireEvent.changeText(screen.getByLabelText('Card for the recipient'), 'Per Marta');
    await waitFor(() => expect(shop.requestsOf('GiftCartRead')).toHaveLength(1));
    // 400 ms outlasts the 300 ms delay, so the saved gift has arrived by the time the fields are
    // checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.getByLabelText('Card for the recipient')).toHaveProp('value', 'Per Marta');
    // The saved sender is not filled in either: once typing has begun, the late answer is dropped
    // as a whole and not merged field by field.
    expect(screen.getByLabelText('From')).toHaveProp('value', '');
    expect(screen.getByRole('button', { name: 'Save gift details' })).toBeEnabled();
  });

  it('a save the shop refuses shows the error toast and keeps the form as typed', async () => {
    await savedCart();
    open();
    fireEvent.press(await screen.findByRole('switch', { name: 'Is it a gift?' }));
    fireEvent.changeText(screen.getByLabelText('From'), 'Luca');
    // The shop's own message is in Italian, while the toast expected below is the app's general
    // text.
    shop.refuseCartChange(['Nota non valida']);
    fireEvent.press(screen.getByRole('button', { name: 'Save gift details' }));
    await waitFor(() => expect(toasts()).toEqual(["error: Couldn't save the gift. Please try again."]));
    expect(screen.getByLabelText('From')).toHaveProp('value', 'Luca');
    expect(screen.getByRole('button', { name: 'Save gift details' })).toBeEnabled();
  });
});

describe('the loyalty card on the cart', () => {
  it('invites a guest to sign in for the points of the order', async () => {
    await savedCart([{ merchandiseId: variantId('confettura-di-frutti-di-bosco'), quantity: 2 }]);
    const view = open();
    fireEvent.press(await screen.findByRole('button', { name: 'Sign in to earn 15 points with this order.' }));
    await waitFor(() => expect(view.getPathname()).toBe('/login'));
  });

  it('a signed-in user switches the voucher on and off; the estimate follows the discounted base', async () => {
    // Replaces the guest connection made in `beforeEach`. The user store is filled by hand in the
    // next step, as the login screen is not part of this test.
    const user = await connectAppBackend(backend, { email: 'loyal@example.com' });
    useUserStore.getState().setUser(userFromAuth(user!));
    backend.shop.setLoyalty(user!.id, {
      points: 90,
      vouchers: [{ code: 'BENVENUTO10', status: 'active', kind: 'points', percent: 10 }],
    });
    await savedCart([{ merchandiseId: variantId('kit-regalo-cilento'), quantity: 1 }]);
    open();
    await screen.findByText('You’ll earn 34 points with this order. That gets you the 10% voucher!');
    const voucher = screen.getByRole('switch', { name: 'Use the 10% voucher' });
    expect(voucher).not.toBeChecked();
    screen.getByText('BENVENUTO10');
    fireEvent.press(voucher);
    // The voucher takes 10% off the base, so the estimate falls from 34 to 31. With the 90 points
    // already held that makes 121 instead of 124, and the voucher sentence stays.
    await screen.findByText('You’ll earn 31 points with this order. That gets you the 10% voucher!');
    expect(screen.getByRole('switch', { name: 'Use the 10% voucher' })).toBeChecked();
    expect(shop.requestsOf('CartDiscountCodesUpdate')[0].variables.discountCodes).toEqual(['BENVENUTO10']);
    fireEvent.press(screen.getByRole('switch', { name: 'Use the 10% voucher' }));
    await screen.findByText(/^You’ll earn 34 points/);
    // The code is still shown inside the switch after it is turned off, so the voucher remains on
    // offer.
    expect(within(screen.getByRole('switch', { name: 'Use the 10% voucher' })).getByText('BENVENUTO10')).toBeTruthy();
  });
});
