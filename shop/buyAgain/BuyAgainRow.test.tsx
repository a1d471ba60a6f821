/*
 * Drives the mounted row against a test backend and a storefront double, from the purchase list
 * through product lookup to the add button. A single backend serves the whole suite, while each
 * test signs in as a new user, empties the cart store and notes how many requests exist so far.
 * Purchases are set per user id before the row renders, because rendering is what starts the call.
 * Expectations then read the cards' labels, the cart store, and the recorded events and toasts.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { useUserStore, userFromAuth } from '@/accounts';
import { i18n } from '@/localisation';
import { queryClient } from '@/storage';
import { startBackend, type TestBackend, type TestUser } from '@/test-support/backend';
import { connectAppBackend } from '@/test-support/backend/appBackend';
import { setUpStorefrontDouble, variantId } from '@/test-support/storefront';
import { useCartStore } from '../cart/cartStore';
import { recordEvents, recordToasts } from '../testing/feedback';
import { shopRoutes } from '../testing/shopRoutes';
import { BuyAgainRow } from './BuyAgainRow';

// Babel-jest lifts these mocks above the imports, so the factories load their helpers with require
// instead of using the imported names.
jest.mock('@/shell/backend/supabase', () => require('@/test-support/backend/appBackend').withAppBackend());
jest.mock('@/shop/storefront/config', () => require('@/test-support/storefront/appStorefront').withAppStorefront());

const shop = setUpStorefrontDouble();
const PATH = '/functions/v1/recent-purchases';
let backend: TestBackend;
let user: TestUser;
let people = 0;
let mark = 0;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.stop());
beforeEach(async () => {
  // A new number gives every test its own user, so purchases stored for one user id do not show up
  // in the next test.
  people += 1;
  user = (await connectAppBackend(backend, { email: `buyer${people}@example.com` }))!;
  useUserStore.getState().setUser(userFromAuth(user));
  useCartStore.setState({ cartId: null, cart: null, totalQuantity: 0, isMutating: false });
  // The request log keeps growing over the suite; calls() slices from this mark and so counts only
  // the current test's calls.
  mark = backend.requests.length;
});
afterEach(async () => {
  jest.useRealTimers();
  // Answers count as fresh for ten minutes, so cached entries are dropped between tests.
  queryClient.clear();
  jest.restoreAllMocks();
  useUserStore.getState().setUser(null);
  await act(() => i18n.changeLanguage('en'));
});

/**
 * The third argument picks the size: item('crema-di-zucca', 4) means ordered four times in size 1.
 */
const item = (productHandle: string, timesOrdered = 1, n = 1) => ({
  productHandle,
  variantId: variantId(productHandle, n),
  timesOrdered,
});
const show = () => renderRouter(shopRoutes({ index: () => <BuyAgainRow /> }), { initialUrl: '/' });
const cards = () => screen.queryAllByRole('link').map((c) => c.props.accessibilityLabel as string);
const calls = () => backend.requests.slice(mark).filter((r) => r.path === PATH);

describe('the buy-again row', () => {
  it('a guest never calls the service and sees nothing', async () => {
    useUserStore.getState().setUser(null);
    show();
    // Lets pending effects and promises run, so a call made just after mounting would already be
    // in the log.
    await act(async () => undefined);
    expect(calls()).toEqual([]);
    expect(screen.queryByRole('header', { name: 'Buy again' })).toBeNull();
  });

  it('shows three of four products; "See all" shows the fourth; an unknown product is left out', async () => {
    // Five purchases, one with a handle the shop does not know: fetchBuyAgain drops that entry and
    // keeps the order of the rest, which leaves four.
    backend.shop.setPurchases(user.id, [
      item('sugo-di-pomodoro', 2, 3),
      item('non-esiste'),
      item('confettura-di-fichi'),
      item('crema-di-zucca', 4),
      item('marmellata-di-limoni'),
    ]);
    const events = recordEvents();
    const toasts = recordToasts();
    show();
    await screen.findByRole('header', { name: 'Buy again' });
    expect(calls()).toHaveLength(1);
    expect(cards()).toHaveLength(3);
    // No-break spaces become plain ones, so the expected labels can be written with ordinary
    // spaces.
    const [sauce, fig, pumpkin] = cards().map((c) => c.replace(/[\u00a0\u202f]/g, ' '));
    expect(sauce).toBe('Tomato sauce, €4.50, Bought 2 times');
    // Bought once, so there is no "Bought" part: the caption appears only above one order.
    expect(fig).toBe('Fig jam, Awarded, €7.50');
    expect(pumpkin).toBe('Pumpkin cream, €6.50, Sold out, Bought 4 times');
    // With no size on sale variantToAdd gives null, the card gets no onAdd and therefore no add
    // button.
    expect(screen.queryByRole('button', { name: 'Add Pumpkin cream to cart' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'See all, Buy again' }));
    expect(cards()).toHaveLength(4);
    screen.getByText('‹ Show less');

    // the sauce's own 580 g is sold out: its first size on sale goes in instead
    fireEvent.press(screen.getByRole('button', { name: 'Add Tomato sauce to cart' }));
    await waitFor(() => expect(useCartStore.getState().totalQuantity).toBe(1));
    // Size 3 was bought, yet size 1 lands in the cart.
    expect(useCartStore.getState().cart?.lines[0].merchandiseId).toBe(variantId('sugo-di-pomodoro', 1));
    expect(events()).toEqual([['buy_again', { handle: 'sugo-di-pomodoro' }]]);
    expect(toasts()).toEqual(['plain: Added to basket']);
  });

  it('of twelve purchases only the first ten are looked up; three entries have no toggle', async () => {
    const handles = ['sugo-di-pomodoro', 'confettura-di-fichi', 'marmellata-di-limoni'];
    backend.shop.setPurchases(user.id, [
      ...handles.map((h) => item(h)),
      ...Array.from({ length: 9 }, (_, i) => item(`vasetto-${String(i + 1).padStart(2, '0')}`)),
    ]);
    show();
    await screen.findByRole('header', { name: 'Buy again' });
    // Three real handles plus nine numbered jars make twelve; the list is cut to ten before the
    // lookups, so the last two jars are never requested.
    expect(shop.requestsOf('ProductByHandle')).toHaveLength(10);
    fireEvent.press(screen.getByRole('button', { name: 'See all, Buy again' }));
    expect(cards()).toHaveLength(10);

    // Without this the second render would get the ten entries still fresh in the cache, not the
    // new list of three.
    queryClient.clear();
    backend.shop.setPurchases(
      user.id,
      handles.map((h) => item(h)),
    );
    show();
    await waitFor(() => expect(cards()).toHaveLength(3));
    // Three entries equal the collapsed size, and the toggle needs more than that.
    expect(screen.queryByRole('button', { name: /See all/ })).toBeNull();
  });

  it('two sizes of one product are two cards, each adding its own size', async () => {
    backend.shop.setPurchases(user.id, [item('sugo-di-pomodoro', 1, 1), item('sugo-di-pomodoro', 2, 2)]);
    show();
    await screen.findByRole('header', { name: 'Buy again' });
    expect(cards()).toHaveLength(2);
    const adds = screen.getAllByRole('button', { name: 'Add Tomato sauce to cart' });
    // The cards follow the purchase order, so the second button belongs to size 2.
    fireEvent.press(adds[1]);
    await waitFor(() => expect(useCartStore.getState().totalQuantity).toBe(1));
    expect(useCartStore.getState().cart?.lines[0].merchandiseId).toBe(variantId('sugo-di-pomodoro', 2));
  });

  it('a refused call shows no row and no message', async () => {
    backend.shop.setPurchases(user.id, [item('confettura-di-fichi')]);
    const remove = backend.fault(PATH, { reply: { status: 500, body: {} } });
    show();
    await waitFor(() => expect(calls()).toHaveLength(1));
    // Gives the refusal time to reach the row; checked earlier, the missing header could just mean
    // that the query is still loading.
    await act(async () => undefined);
    remove();
    expect(screen.queryByRole('header', { name: 'Buy again' })).toBeNull();
    // A refused call ends fetchBuyAgain before any product lookup, so the storefront sees no
    // request.
    expect(shop.requests).toEqual([]);
  });
});
