/*
 * Runs the orders list and the single order screen inside a router, against a test backend and a
 * double of the storefront, and checks what a customer reads and where a press leads. One backend
 * serves nearly the whole file, while stores, query cache, recorders and language are put back
 * around each test. A test signs a user in with its orders first and opens a url second, because
 * the list loads as soon as it has focus. Many tests that draw the order screen end by waiting for
 * its catalogue reads, so that no answer arrives after the test is over.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Linking } from 'react-native';
import { useUserStore, userFromAuth } from '@/accounts';
import { i18n } from '@/localisation';
import { queryClient } from '@/storage';
import { startBackend, type TestBackend } from '@/test-support/backend';
import { connectAppBackend } from '@/test-support/backend/appBackend';
import { setUpStorefrontDouble, variantId } from '@/test-support/storefront';
import { Skeleton } from '@/ui/animated';
import { useCartStore } from '../../cart/cartStore';
import { useLoyaltyStore } from '../../loyalty/loyaltyStore';
import { useOrdersStore } from '../../orders/ordersStore';
import { item, order } from '../../orders/testOrders';
import { recordEvents, recordToasts } from '../../testing/feedback';
import { shopRoutes } from '../../testing/shopRoutes';
import { OrderScreen } from './OrderScreen';
import { OrdersScreen } from './OrdersScreen';

// babel-jest lifts jest.mock calls above the imports, so the factory fetches its helper with
// require instead of using an imported name.
jest.mock('@/shell/backend/supabase', () => require('@/test-support/backend/appBackend').withAppBackend());
jest.mock('@/shop/storefront/config', () => require('@/test-support/storefront/appStorefront').withAppStorefront());
// A copy of the settings whose chat link a test can set; none by default.
jest.mock('@/settings', () => ({ ...jest.requireActual('@/settings') }));
/**
 * The same object that modules importing '@/settings' receive, so a value assigned in a test is
 * seen by code that reads it while drawing.
 */
const settings = jest.requireMock('@/settings') as { CONTACT_WHATSAPP: string };

const shop = setUpStorefrontDouble();
let backend: TestBackend;
// Started once for the file, so accounts and faults outlive a test. That is why each test signs in
// under an address of its own and takes back the faults it sets here.
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.stop());
let toasts: () => string[];
let events: () => [string, unknown][];
// The stores live at module level and keep their contents from one test to the next. The recorders
// are made anew as well, since some tests compare the whole list of toasts.
beforeEach(() => {
  useOrdersStore.getState().reset();
  useLoyaltyStore.getState().reset();
  useCartStore.setState({ cartId: null, cart: null, totalQuantity: 0, isMutating: false });
  toasts = recordToasts();
  events = recordEvents();
});
// Undoes what a test may have changed for the next one: the chat link, cached catalogue answers,
// spies and the language. The language change sits in act because a screen that is still mounted
// may redraw from it.
afterEach(async () => {
  settings.CONTACT_WHATSAPP = '';
  queryClient.clear();
  jest.restoreAllMocks();
  await act(() => i18n.changeLanguage('en'));
});

const routes = shopRoutes({ '(app)/orders': OrdersScreen, '(app)/order': OrderScreen });
/**
 * renderRouter switches jest's fake timers on, so real ones are put back straight after it.
 * Delayed backend answers and the zero timer in queriesSettled need a clock that moves by itself.
 */
function open(initialUrl: string) {
  const view = renderRouter(routes, { initialUrl });
  jest.useRealTimers();
  return view;
}
/**
 * Until every query the screens made has its answer and the screens have it (the order screen reads the
 * catalogue to match its items to recipes). A query is made as its screen draws, so one whose read has not
 * started yet is waited for too; react-query hands an answer to the screens on a timer of its own, which
 * goes off before the one set here.
 */
async function queriesSettled() {
  // Returns keys rather than a count, so a timeout names the queries that are stuck. 'pending'
  // catches a query that has no answer yet even if its read has not begun, and 'fetching' catches
  // one that holds data and is being read again. A disabled query without data stays 'pending', so
  // a screen that mounts one would make this wait time out.
  const waiting = () =>
    queryClient
      .getQueryCache()
      .findAll()
      .filter((q) => q.state.status === 'pending' || q.state.fetchStatus === 'fetching')
      .map((q) => q.queryKey);
  // an answer can draw a screen part that makes reads of its own: wait for those too
  do {
    // The order matters: first the cache goes quiet, then the zero timer lets the screens draw the
    // answers, and only then is the cache asked again. If that draw started one new read,
    // waiting() has one key and the loop goes round once more.
    await waitFor(() => expect(waiting()).toEqual([]));
    await act(() => new Promise((handed) => setTimeout(handed, 0)));
  } while (waiting().length > 0);
}

/**
 * Call this before open. The account has to exist first because the backend files the orders under
 * its id, and the app must be signed in before a screen asks for them.
 */
async function signedInWith(email: string, orders: ReturnType<typeof order>[]) {
  const user = await connectAppBackend(backend, { email });
  act(() => useUserStore.getState().setUser(userFromAuth(user!)));
  backend.shop.setOrders(user!.id, orders);
  return user!;
}

const FIG = variantId('confettura-di-fichi');
const SAUCE = variantId('sugo-di-pomodoro', 1);
/**
 * Two lines that can be bought and one that cannot, so buying again covers a partial success. The
 * second line names no quantity and reaches the cart as 1.
 */
const pastOrder = order({
  id: 'p1',
  name: '#2001',
  status: 'past',
  step: 'delivered',
  items: [
    item({ title: 'Fichi', variantId: FIG, quantity: 2 }),
    item({ title: 'Sugo', variantId: SAUCE }),
    item({ title: 'Gone', variantId: 'x', available: false }),
  ],
});

describe('the orders screen', () => {
  it('groups the orders; a card opens its order', async () => {
    await signedInWith('groups@example.com', [order({ id: 'a1', name: '#1001' }), pastOrder]);
    const view = open('/orders');
    await screen.findByText('On the way');
    screen.getByText('Past orders');
    // Two cards are drawn but only one shows progress: the finished order has none.
    expect(screen.getAllByTestId('order-progress')).toHaveLength(1);
    fireEvent.press(screen.getByText('#1001'));
    await waitFor(() => expect(view.getPathname()).toBe('/order'));
    await queriesSettled();
  });

  it('draws the readable orders of a half-broken answer', async () => {
    await signedInWith('broken@example.com', []);
    // Of the three entries, null and 7 are not orders at all, and the third is an order whose
    // items are a string. That one must still be listed, with its name and group. The call returns
    // the function that lifts the fault.
    const answer = backend.fault('/functions/v1/my-orders', {
      reply: { status: 200, body: { orders: [null, 7, { ...order({ id: 'a1', name: '#1001' }), items: 'x' }] } },
    });
    // The fault is lifted even when an expectation fails, since the backend is shared and the
    // broken answer would otherwise reach the tests that follow.
    try {
      open('/orders');
      await screen.findByText('On the way');
      screen.getByText('#1001');
    } finally {
      answer();
    }
  });

  it('buying again puts the available lines into the cart, says some are missing and opens the cart', async () => {
    await signedInWith('again@example.com', [pastOrder]);
    const view = open('/orders');
    fireEvent.press(await screen.findByRole('button', { name: 'Buy the items from order #2001 again' }));
    await waitFor(() => expect(view.getPathname()).toBe('/cart'));
    // the cart's loyalty card asks for the points as it opens
    await waitFor(() => expect(useLoyaltyStore.getState().status).toBe('ready'));
    const cart = shop.shop.carts.carts.get(useCartStore.getState().cartId!);
    // Three ordered lines become two in the cart, with their old quantities; the unavailable one
    // is left out.
    expect(cart?.lines.map((l: { merchandiseId: string; quantity: number }) => [l.merchandiseId, l.quantity])).toEqual([
      [FIG, 2],
      [SAUCE, 1],
    ]);
    expect(toasts()).toContain("plain: Some items aren't available: we added the others.");
    // lines counts cart lines, not pieces: quantities 2 and 1 make three pieces but give 2 here.
    expect(events()).toContainEqual(['add_to_cart', { source: 'reorder', lines: 2 }]);
  });

  it('nothing available with a variant: the error toast; while the cart changes, nothing', async () => {
    // Being available is not enough: the second item says it is, yet without a variant id there is
    // nothing to put into the cart, so both lines drop out and the error toast appears.
    await signedInWith('none@example.com', [
      { ...pastOrder, items: [item({ variantId: null }), item({ available: true, variantId: null })] },
    ]);
    open('/orders');
    const again = await screen.findByRole('button', { name: 'Buy the items from order #2001 again' });
    fireEvent.press(again);
    await waitFor(() => expect(toasts()).toEqual(["error: These items aren't available right now."]));
    // Set by hand to hold the cart in the middle of a change. The second press must then leave the
    // toast count at the 1 reached above.
    act(() => useCartStore.setState({ isMutating: true }));
    fireEvent.press(again);
    expect(toasts()).toHaveLength(1);
  });

  // Each row holds the test's name, the way to provoke the state and the text expected on screen.
  // A 401 has to ask for a sign-in, while a 500 reads as a passing failure.
  it.each<[string, (b: TestBackend, id: string) => void, string]>([
    [
      'an unconfirmed e-mail',
      (b, id) => b.shop.setEmailConfirmed(id, false),
      'Confirm your email (check your inbox for the link) to see your orders.',
    ],
    [
      'a refused session',
      (b) => void b.fault('/functions/v1/my-orders', { reply: { status: 401, body: {} } }),
      'Sign in to see your orders and where your parcel is.',
    ],
    [
      'a failure',
      (b) => void b.fault('/functions/v1/my-orders', { reply: { status: 500, body: {} } }),
      "We couldn't load your orders. Please try again shortly.",
    ],
  ])('%s shows its message', async (_, arrange, text) => {
    // A backend for this one case: its faults and its unconfirmed account vanish with it, so the
    // arrangers need not return a way to undo them.
    const own = await startBackend();
    try {
      const user = await connectAppBackend(own, { email: 'm@example.com' });
      arrange(own, user!.id);
      open('/orders');
      await screen.findByText(text);
    } finally {
      await own.stop();
    }
  });
});

describe('the order screen', () => {
  // The events run from newest to oldest, with a kind the app does not know between two known
  // ones, so the journey has to get past it. Without a url the parcel still has a carrier and a
  // number.
  const tracked = (url?: string) =>
    order({
      id: 't1',
      name: '#3001',
      step: 'shipped',
      shippedAt: '2026-05-03T10:00:00Z',
      tracking: { company: 'BRT', number: '555', url },
      events: [
        { kind: 'in_transit', at: '2026-05-04T10:00:00Z' },
        { kind: 'mystery', at: '2026-05-03T12:00:00Z' },
        { kind: 'picked_up', at: '2026-05-03T11:00:00Z' },
      ],
    });

  it('an https tracking page is a link; the journey lists the known events; an item opens its product', async () => {
    // Replaced so that the press opens nothing and the address can be compared.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await signedInWith('track@example.com', [tracked('https://track.example/555')]);
    const view = open('/order?id=t1');
    fireEvent.press(await screen.findByRole('link', { name: 'BRT 555. Track on BRT' }));
    expect(openURL).toHaveBeenCalledWith('https://track.example/555');
    screen.getByText('Travelling between sorting centres');
    screen.getByText('Picked up by BRT');
    fireEvent.press(screen.getByRole('link', { name: /^Crema di zucca/ }));
    await waitFor(() => expect(view.getPathname()).toBe('/product/crema-di-zucca'));
    await queriesSettled();
  });

  // Only https may become a link: plain http, a script address and a missing one each fall back to
  // text.
  it.each([['http://track.example/555'], ['javascript:alert(1)'], [undefined]])(
    'a tracking address %p is plain text',
    async (url) => {
      // The address length keeps the accounts apart on the shared backend: the rows give plain24,
      // plain19 and, from the word "undefined", plain9.
      await signedInWith(`plain${String(url).length}@example.com`, [tracked(url)]);
      open('/order?id=t1');
      await screen.findByTestId('tracking-plain');
      expect(screen.queryByText(/Track on/)).toBeNull();
      await queriesSettled();
    },
  );

  it('the help row shows only with a configured chat link, and opens it', async () => {
    await signedInWith('help@example.com', [tracked()]);
    const first = open('/order?id=t1');
    await screen.findByText('Travelling between sorting centres');
    expect(screen.queryByText('Message us on WhatsApp')).toBeNull();
    // The first screen goes away before the link is set, so the second one draws from the start
    // with the new setting and no old tree is left to match the queries.
    first.unmount();

    settings.CONTACT_WHATSAPP = 'https://wa.me/390000000';
    const opener = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open('/order?id=t1');
    fireEvent.press(await screen.findByText('Message us on WhatsApp'));
    await waitFor(() => expect(opener).toHaveBeenCalledWith('https://wa.me/390000000'));
    await queriesSettled();
  });

  // The account does have an order, t1, so the message comes from the id not matching rather than
  // from an empty list.
  it('an unknown id once loaded: not found, with the way to the list', async () => {
    await signedInWith('missing@example.com', [tracked()]);
    open('/order?id=nope');
    await screen.findByText("We can't find this order.");
  });
});

describe('while the orders load', () => {
  it.each([
    // the order screen has no title while it loads, so its first card turns a spinner and says what it waits for
    ['/orders', 'On the way', 0, null],
    ['/order?id=o1', 'In the parcel', 1, 'Loading your order…'],
  ])('%s shows two pulsing placeholders', async (url, shown, spinners, caption) => {
    await signedInWith(`wait${url.length}@example.com`, [order()]);
    // Holds back one answer for 200 ms, which leaves time for the checks below to see the loading
    // state; a second request would be answered at once.
    const slow = backend.fault('/functions/v1/my-orders', { delayMs: 200, times: 1 });
    open(url);
    // Checked without waiting, straight after the first draw. The spinner query includes hidden
    // elements, because one kept from screen readers would otherwise count as absent.
    expect(screen.UNSAFE_getAllByType(Skeleton)).toHaveLength(2);
    expect(screen.queryAllByTestId('placeholder-spinner', { includeHiddenElements: true })).toHaveLength(spinners);
    if (caption) screen.getByText(caption);
    await screen.findByText(shown);
    slow();
    expect(screen.UNSAFE_queryAllByType(Skeleton)).toHaveLength(0);
    expect(screen.queryByTestId('placeholder-spinner', { includeHiddenElements: true })).toBeNull();
    if (caption) expect(screen.queryByText(caption)).toBeNull();
    await queriesSettled();
  });
});
