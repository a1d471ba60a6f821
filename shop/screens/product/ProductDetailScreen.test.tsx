/*
 * Drives the product page through a router with a test backend and a storefront double: choosing a
 * variant, adding to the cart, restock alerts, label sections, recipe links and the page for an
 * unknown product. Each test gets its own account and freshly emptied cart, alerts and cookbook
 * before it opens a handle. Results are read from three sides, namely the screen, the stores and
 * the recorded toasts and events, because one press often changes them at different moments.
 */
import { Share } from 'react-native';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { useCookbookStore } from '@/cookbook';
import { useWishlistStore } from '@/home';
import { i18n } from '@/localisation';
import { queryClient } from '@/storage';
import { startBackend, type TestBackend } from '@/test-support/backend';
import { connectAppBackend } from '@/test-support/backend/appBackend';
import { setUpStorefrontDouble, variantId } from '@/test-support/storefront';
import { useCartStore } from '../../cart/cartStore';
import { shopifyKeys } from '../../catalogue/shopifyKeys';
import { useRestockStore } from '../../restock/restockStore';
import { recordEvents, recordToasts } from '../../testing/feedback';
import { shopRoutes } from '../../testing/shopRoutes';

jest.mock('@/shell/backend/supabase', () => require('@/test-support/backend/appBackend').withAppBackend());
jest.mock('@/shop/storefront/config', () => require('@/test-support/storefront/appStorefront').withAppStorefront());
// The native random source is replaced by Node's own, which yields real, distinct ids under jest.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));

const shop = setUpStorefrontDouble();
let backend: TestBackend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.stop());

let toasts: () => string[];
let events: () => [string, unknown][];
/**
 * Counts the tests to give each a new account, jar1, jar2 and so on, since the backend and
 * whatever it stores per account last for the whole file.
 */
let people = 0;
beforeEach(async () => {
  people += 1;
  await connectAppBackend(backend, { email: `jar${people}@example.com` });
  // A failed shop query is tried again at once instead of after react-query's growing pauses, so a
  // test does not sit through them.
  queryClient.setQueryDefaults(shopifyKeys.all, { retryDelay: 0 });
  useCartStore.setState({ cartId: null, cart: null, totalQuantity: 0, isMutating: false });
  useRestockStore.getState().reset();
  useCookbookStore.setState({ recipes: [] });
  toasts = recordToasts();
  events = recordEvents();
});
afterEach(async () => {
  // renderRouter leaves jest's fake timers on and open does not change that, so the real ones are
  // put back here, before the next test connects to the backend.
  jest.useRealTimers();
  queryClient.clear();
  jest.restoreAllMocks();
  await act(() => i18n.changeLanguage('en'));
});

/**
 * Waits for a header with at least one character in its name. The loading placeholder has none,
 * while the product page and the "unavailable" page both do, so this also works for a handle that
 * does not exist.
 */
const open = async (handle: string) => {
  const view = renderRouter(shopRoutes(), { initialUrl: `/product/${handle}` });
  await screen.findAllByRole('header', { name: /./ }, { timeout: 5000 });
  return view;
};
const named = (name: string) => events().filter(([event]) => event === name);
/**
 * Price formatting may put a no-break or narrow no-break space in the text; both become plain
 * spaces so that labels can be compared with ordinary strings.
 */
const plain = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');
/**
 * Looked up anew at each call because the label changes with quantity and variant. The pattern
 * also accepts the sold-out wording of the same button.
 */
const addButton = () => screen.getByRole('button', { name: /^Add · |^Sold out$/ });

describe('the product page', () => {
  it('starts on the first variant for sale; a sold-out pill does nothing; a chosen variant sets the quantity back to 1', async () => {
    await open('sugo-di-pomodoro');
    await screen.findByRole('header', { name: 'Tomato sauce' });
    screen.getByText(/€4\.50\s+· 200 g/);
    const increase = screen.getByRole('button', { name: 'Increase quantity' });
    // Two presses take the quantity from 1 to 3, so the button shows 3 × 4.50 = 13.50 while the
    // price under the title stays at 4.50 for one jar.
    fireEvent.press(increase);
    fireEvent.press(increase);
    expect(plain(addButton().props.accessibilityLabel)).toBe('Add · €13.50');
    screen.getByText(/€4\.50\s+· 200 g/);

    // This size is sold out and its pill disabled, so the press must leave 200 g checked.
    fireEvent.press(screen.getByRole('radio', { name: '580 g' }));
    expect(screen.getByRole('radio', { name: '200 g' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: '340 g' }));
    screen.getByLabelText('Quantity: 1');
    expect(plain(addButton().props.accessibilityLabel)).toBe('Add · €6.90');
    // Twelve presses from 1 would reach 13; the stepper stops at 10 and its button turns disabled.
    for (let i = 0; i < 12; i += 1) fireEvent.press(increase);
    screen.getByLabelText('Quantity: 10');
    expect(increase).toHaveProp('accessibilityState', { disabled: true });
    // The page has redrawn many times by now, yet the view is reported once.
    expect(named('view_product')).toEqual([['view_product', { handle: 'sugo-di-pomodoro' }]]);
  });

  it('adds the chosen variant and quantity through the cart store, then sends the event; a refused add leaves the cart', async () => {
    await open('sugo-di-pomodoro');
    fireEvent.press(await screen.findByRole('radio', { name: '340 g' }));
    fireEvent.press(screen.getByRole('button', { name: 'Increase quantity' }));
    fireEvent.press(addButton());
    // The cart changes only after the storefront has answered, so the total is waited for before
    // the variant, toast and event are compared.
    await waitFor(() => expect(useCartStore.getState().totalQuantity).toBe(2));
    expect(useCartStore.getState().cart?.lines[0].merchandiseId).toBe(variantId('sugo-di-pomodoro', 2));
    expect(toasts()).toEqual(['plain: Added to basket']);
    expect(named('add_to_cart')).toEqual([
      ['add_to_cart', { source: 'product_detail', handle: 'sugo-di-pomodoro', quantity: 2 }],
    ]);
    // Adding does not put the quantity back to 1; only choosing a variant does.
    screen.getByLabelText('Quantity: 2');

    // The refused add is logged through console.error. The spy keeps that out of the test output
    // and lets the message be checked below.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    shop.refuseCartChange(['Quantità non disponibile']);
    fireEvent.press(addButton());
    await waitFor(() => expect(toasts()).toContain('error: Could not add. Please try again.'));
    expect(useCartStore.getState().totalQuantity).toBe(2);
    expect(console.error).toHaveBeenCalledWith('cart add error:', expect.any(Error));
    // The event follows addItem once it settles, for the refused add too, hence two events beside
    // an unchanged total of 2.
    await waitFor(() => expect(named('add_to_cart')).toHaveLength(2));
  });

  it('a sold-out jar: who waits, an alert set and removed, and the 31st alert refused', async () => {
    // Set before the page opens, as the count is read when it draws. One waiting person also
    // exercises the singular wording.
    backend.shop.setRestockWaiting('crema-di-zucca', 1);
    await open('crema-di-zucca');
    await screen.findByText('1 person is waiting for it');
    expect(screen.queryByRole('button', { name: /^Add · / })).toBeNull();
    expect(screen.getByRole('button', { name: 'Decrease quantity' })).toHaveProp('accessibilityState', {
      disabled: true,
    });

    fireEvent.press(screen.getByRole('button', { name: "Notify me when it's back" }));
    await screen.findByRole('button', { name: 'Alert on · tap to remove' });
    // The button turns to "on" before the server has confirmed the alert, so synced is waited for
    // separately.
    await waitFor(() =>
      expect(useRestockStore.getState().alerts).toEqual([
        expect.objectContaining({ handle: 'crema-di-zucca', title: 'Pumpkin cream', synced: true }),
      ]),
    );
    expect(named('restock_alert_set')).toEqual([['restock_alert_set', { handle: 'crema-di-zucca' }]]);
    fireEvent.press(screen.getByRole('button', { name: 'Alert on · tap to remove' }));
    await screen.findByRole('button', { name: "Notify me when it's back" });
    expect(toasts()).toEqual(["success: We'll let you know as soon as it's back", 'plain: Alert removed']);

    // Thirty alerts for other jars fill the store directly. None is for this product, so its
    // button still offers to set one, and that press is the 31st.
    useRestockStore.setState({
      alerts: Array.from({ length: 30 }, (_, i) => ({
        handle: `jar-${i}`,
        title: `Jar ${i}`,
        createdAt: '2026-03-03T10:00:00.000Z',
        synced: true,
      })),
    });
    fireEvent.press(screen.getByRole('button', { name: "Notify me when it's back" }));
    await waitFor(() =>
      expect(toasts().at(-1)).toBe('error: You have too many alerts: remove some in You → My alerts.'),
    );
    expect(useRestockStore.getState().alerts).toHaveLength(30);
  });

  it('the label, the pairings, the serving ideas and the own recipes of a fig jam lead where they say', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    // Seven recipes name the product as an ingredient, one more than the opened list shows. Only
    // the last has a duration, so both label forms appear. They are added from 1 to 7, and the
    // list runs the other way, newest first.
    for (let n = 1; n <= 7; n += 1)
      useCookbookStore.getState().add(
        {
          title: `Crostata ${n}`,
          totalMinutes: n === 7 ? 40 : undefined,
          ingredients: [{ id: 'i', name: 'Fig jam', quantity: '1 jar', status: 'source' }],
          steps: [],
          source: { kind: 'mine' },
        },
        { id: `r${n}` },
      );
    const view = await open('confettura-di-fichi');
    await screen.findByRole('header', { name: 'Fig jam' });
    screen.getByLabelText('Awards: Great Taste 2022');
    screen.getByLabelText('Allergens: Può contenere tracce di frutta a guscio');
    screen.getByText('Information may vary between batches. When in doubt, refer to the label on the pack.');
    // The label rows sit in a folded section and are not drawn until it is pressed.
    expect(screen.queryByLabelText('Label')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Storage and origin' }));
    screen.getByLabelText('Label');
    screen.getByLabelText('Lot: L-2406');

    screen.getByRole('header', { name: 'Pairs well with' });
    screen.getByText('Fresh cheeses');
    screen.getByText('Sweet fig goes beautifully with the fresh milkiness of ricotta.');
    expect(screen.queryByText('Roasts and boiled meats')).toBeNull();

    await screen.findByRole('header', { name: 'Recipes with this product' });
    const rows = () => screen.getAllByRole('link', { name: /^Crostata/ }).map((r) => r.props.accessibilityLabel);
    // Two rows at first; "All" opens the list to six, from 7 down to 2, and then disappears, so
    // Crostata 1 stays out.
    expect(rows()).toEqual(['Crostata 7, 40 min', 'Crostata 6']);
    fireEvent.press(screen.getByRole('button', { name: 'All' }));
    expect(rows()).toEqual([
      'Crostata 7, 40 min',
      'Crostata 6',
      'Crostata 5',
      'Crostata 4',
      'Crostata 3',
      'Crostata 2',
    ]);
    expect(screen.queryByRole('button', { name: 'All' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Salva nei preferiti' }));
    expect(useWishlistStore.getState().items[0]).toMatchObject({ kind: 'product', ref: 'confettura-di-fichi' });
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(share).toHaveBeenCalledWith({ message: 'Fig jam', title: 'Fig jam' });

    fireEvent.press(screen.getAllByRole('button', { name: /^Open pairings for / })[0]);
    // The target route is a fixture that prints its path and parameters, which shows that a
    // pairing term was passed along as well.
    await screen.findByText(/^fixture \/pairing-lab \{"term":"[a-z_]+"\}/);
    expect(view.getPathname()).toBe('/pairing-lab');
  });

  it('the chef idea and a recipe row open their screens', async () => {
    useCookbookStore.getState().add(
      {
        title: 'Crostata',
        ingredients: [{ id: 'i', name: 'Fig jam', quantity: '', status: 'source' }],
        steps: [],
        source: { kind: 'mine' },
      },
      { id: 'r1' },
    );
    const first = await open('confettura-di-fichi');
    fireEvent.press(await screen.findByRole('button', { name: 'Ask the Chef for an idea' }));
    await screen.findByText(/^fixture \/chef-chat/);
    // The press has led away from the product, so the page is opened again from the start for the
    // second link.
    first.unmount();

    const view = await open('confettura-di-fichi');
    fireEvent.press(await screen.findByRole('link', { name: 'Crostata' }));
    await screen.findByText(/^fixture \/cookbook\/r1/);
    expect(view.getPathname()).toBe('/cookbook/r1');
  });

  it('an unknown product shows only "Product unavailable"; "Try again" asks again', async () => {
    await open('non-esiste');
    screen.getByRole('header', { name: 'Product unavailable' });
    expect(screen.queryByRole('button', { name: /^Add/ })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // One request from opening the page and one from the press. An answer without a product is not
    // an error, so no automatic retry adds to the count.
    await waitFor(() => expect(shop.requestsOf('ProductByHandle')).toHaveLength(2));
  });
});
