/*
 * Runs the guest dinner screen against a doubled storefront and backend, and follows its jars
 * button from the composed menu to the cart. The setup seeds two recipes whose ingredients name
 * shop products, empties the cart and starts recording events and toasts. Each test enters through
 * menuWithJars, which waits for the matched jars, then presses the button and checks the cart
 * store, the storefront request, the toasts and the analytics event together.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { useCookbookStore, EMPTY_COOKBOOK } from '@/cookbook';
import { shopifyKeys, useCartStore } from '@/shop';
import { recordEvents, recordToasts } from '@/shop/testing/feedback';
import { queryClient } from '@/storage';
import { setUpStorefrontDouble, variantId } from '@/test-support/storefront';
import { useOnboardingStore } from '@/wellness';
import { renderHub } from '../../testing/hubScreens';
import { ownLine, seedCookbook } from '../../testing/kitchenScreens';

jest.mock('@/shell/backend/supabase', () => require('@/test-support/backend/appBackend').withAppBackend());
jest.mock('@/shop/storefront/config', () => require('@/test-support/storefront/appStorefront').withAppStorefront());

const shop = setUpStorefrontDouble();

/**
 * Both are readers to call at assertion time, and both are assigned afresh before each test.
 */
let events: () => [string, unknown][];
let toasts: () => string[];
beforeEach(() => {
  // A shop query that is retried waits 0 ms, so retries don't hold up the tests.
  queryClient.setQueryDefaults(shopifyKeys.all, { retryDelay: 0 });
  useCookbookStore.setState({ ...EMPTY_COOKBOOK });
  useCartStore.setState({ cartId: null, cart: null, totalQuantity: 0, isMutating: false });
  useOnboardingStore.setState({ servingSize: 4 } as never);
  // With 0 the screen's starting seed is Math.floor(0 * 1000) = 0, so the same menu comes out on
  // each run.
  jest.spyOn(Math, 'random').mockReturnValue(0);
  events = recordEvents();
  toasts = recordToasts();
  // The shop's English titles: a first course with the sauce on two lines and the sold-out cream, a dessert
  // with the fig jam and the sauce again.
  seedCookbook(
    {
      id: 'p',
      title: 'Lasagne',
      tags: ['Primi'],
      ingredients: [ownLine('Tomato sauce'), ownLine('tomato sauce, fresh'), ownLine('Pumpkin cream')],
    },
    {
      id: 'd',
      title: 'Crostata di fichi',
      ingredients: [ownLine('Fig jam'), ownLine('Tomato sauce'), ownLine('farina')],
    },
  );
});
afterEach(() => {
  // Drops the cached shop results, so the next test fetches its own.
  queryClient.clear();
  jest.restoreAllMocks();
});

const added = () => events().filter(([name]) => name === 'add_to_cart');

/** The menu step once the catalogue has matched the jars; returns the jars button. */
async function menuWithJars() {
  renderHub('/guests');
  fireEvent.press(screen.getByRole('button', { name: 'Make the menu' }));
  // The menu is there right after the press, but the jars label waits for the catalogue, so the
  // button is searched for with a retrying find.
  screen.getByRole('link', { name: 'First course: Lasagne' });
  return screen.findByRole('button', { name: /^2 jars · / });
}

describe('the guest menu’s jars', () => {
  it('puts one of each product for sale in the cart, quantity 1, with the total, and sends the event', async () => {
    const jars = await menuWithJars();
    // The sauce's first size (4.50) and the jam (7.50); the sold-out cream is left out.
    expect(jars.props.accessibilityLabel.replace(/\s/g, ' ')).toMatch(/^2 jars · (€ ?12[.,]00|12[.,]00 ?€)$/);
    fireEvent.press(jars);
    await waitFor(() => expect(useCartStore.getState().totalQuantity).toBe(2));
    // The outer array has one entry: a single request carries both products. The sauce stands on
    // three ingredient lines across the two recipes and still goes in once.
    expect(shop.requestsOf('CartCreate').map((r) => r.variables.lines)).toEqual([
      [
        { merchandiseId: variantId('sugo-di-pomodoro', 1), quantity: 1 },
        { merchandiseId: variantId('confettura-di-fichi'), quantity: 1 },
      ],
    ]);
    expect(toasts()).toEqual(['plain: Added to basket']);
    expect(added()).toEqual([['add_to_cart', { source: 'guests', quantity: 2 }]]);
  });

  it('a failed cart add shows the cart’s error, sends no event and gives the button back', async () => {
    // Keeps the expected error out of the test output and lets the test check its text below.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    shop.fail({ kind: 'status', status: 500 }, { operation: 'CartCreate' });
    const jars = await menuWithJars();
    // The async act lets the rejected add settle before the assertions run.
    await act(async () => fireEvent.press(jars));
    await waitFor(() => expect(toasts()).toEqual(['error: Could not add. Please try again.']));
    expect(error).toHaveBeenCalledWith('cart addItems error:', expect.anything());
    expect(added()).toEqual([]);
    expect(useCartStore.getState().totalQuantity).toBe(0);
    // The button is disabled while the cart is mutating, so this also shows that the busy flag was
    // cleared after the failure.
    expect(screen.getByRole('button', { name: /^2 jars · / })).not.toBeDisabled();
  });
});
