/*
 * Renders the product row in a small in-memory router and checks what a user can find and press:
 * the spoken label, the link and the plus. Products come from the Storefront double by handle, and
 * some tests change their variants before rendering. A press on the plus runs through the real
 * cart store, which the tests then read directly. That store outlives a single test, so it is
 * emptied before each one.
 */
import { Text } from 'react-native';
import { useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { getProductByHandle, useCartStore, type Product } from '@/shop';
import { setUpStorefrontDouble } from '@/test-support/storefront';
import { toast } from '@/ui';
import { recordEvents } from '@/wellness/testing/analytics';
import { ChefProductRow } from './ChefProductRow';

// Jest lifts this call above the imports, so the factory has to load its helper with require
// instead of using an imported name.
jest.mock('@/shop/storefront/config', () => require('@/test-support/storefront/appStorefront').withAppStorefront());

setUpStorefrontDouble();

/**
 * Prints the route parameters as JSON, so a test can compare exactly what the link passed on.
 */
function Landing() {
  const params = useLocalSearchParams();
  return <Text testID="landing">{JSON.stringify(params)}</Text>;
}

function renderRow(product: Product) {
  return renderRouter(
    { index: () => <ChefProductRow product={product} />, 'product/[handle]': Landing },
    { initialUrl: '/' },
  );
}

/**
 * Throws on an unknown handle, so a missing product fails here by name and not later as a puzzling
 * render error.
 */
async function jar(handle: string): Promise<Product> {
  const found = await getProductByHandle(handle);
  if (!found) throw new Error(`no ${handle} in the Storefront double`);
  return found;
}

beforeEach(() => {
  useCartStore.setState({ cartId: null, cart: null, totalQuantity: 0, isMutating: false });
  // The stub keeps toasts from showing and lets a test assert that no error was raised;
  // restoreAllMocks puts the real function back.
  jest.spyOn(toast, 'error').mockImplementation(() => '');
});
afterEach(() => jest.restoreAllMocks());

// the cart as the shop answered it
const cartLines = () => useCartStore.getState().cart?.lines.map((l) => [l.merchandiseId, l.quantity]);

describe('ChefProductRow', () => {
  it.each<[string, string, string]>([
    ['variants at one price show the plain price', 'confettura-di-fichi', 'View the product Fig jam, €7.50'],
    [
      'variants at different prices show "from" the lowest',
      'sugo-di-pomodoro',
      'View the product Tomato sauce, from €4.50',
    ],
    [
      'a product not for sale says so, and has no plus',
      'crema-di-zucca',
      'View the product Pumpkin cream, €6.50, Sold out',
    ],
  ])('%s', async (_, handle, label) => {
    const product = await jar(handle);
    renderRow(product);
    const link = await screen.findByRole('link', { name: label });
    const add = screen.queryByRole('button', { name: `Add ${product.title} to cart` });
    // One body serves all three rows: the plus must be missing for the pumpkin cream and present
    // for the other two.
    expect(add === null).toBe(handle === 'crema-di-zucca');
    if (handle === 'crema-di-zucca') screen.getByText('€6.50 · Sold out');
    fireEvent.press(link);
    expect(await screen.findByTestId('landing')).toHaveTextContent(JSON.stringify({ handle }));
  });

  it('the plus puts the first variant for sale into a new cart, then records the event', async () => {
    const events = recordEvents();
    const sauce = await jar('sugo-di-pomodoro');
    const [first, second] = sauce.variants;
    // only the second variant is for sale
    renderRow({ ...sauce, variants: [{ ...first, availableForSale: false }, second] });
    fireEvent.press(await screen.findByRole('button', { name: 'Add Tomato sauce to cart' }));
    await waitFor(() => expect(useCartStore.getState().totalQuantity).toBe(1));
    expect(cartLines()).toEqual([[second.id, 1]]);
    expect(toast.error).not.toHaveBeenCalled();
    // The row tracks the event only after addItem has resolved, which can be later than the moment
    // the quantity reaches 1, hence a second wait.
    await waitFor(() =>
      expect(events()).toContainEqual(['add_to_cart', { source: 'chef_chat', handle: 'sugo-di-pomodoro' }]),
    );
  });

  it('a product without any variant for sale counts as sold out even when marked for sale', async () => {
    const figs = await jar('confettura-di-fichi');
    renderRow({ ...figs, variants: figs.variants.map((v) => ({ ...v, availableForSale: false })) });
    await screen.findByRole('link', { name: 'View the product Fig jam, €7.50, Sold out' });
    expect(screen.queryByRole('button', { name: 'Add Fig jam to cart' })).toBeNull();
  });

  it('the plus is disabled while the cart changes', async () => {
    renderRow(await jar('confettura-di-fichi'));
    const add = await screen.findByRole('button', { name: 'Add Fig jam to cart' });
    expect(add).toBeEnabled();
    // The state is changed from outside React, so act lets the subscribed row render again before
    // the check.
    act(() => useCartStore.setState({ isMutating: true }));
    await waitFor(() => expect(add).toBeDisabled());
  });
});
