/*
 * Checks the badge text at its limits and that a press opens the cart, using a two-screen router.
 * The count is written straight into the cart store, so no cart or backend is involved.
 */
import { Text } from 'react-native';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { CartHeaderButton } from './CartHeaderButton';
import { useCartStore } from './cartStore';

const routes = {
  index: () => <CartHeaderButton />,
  cart: () => <Text>screen cart</Text>,
};

// The store outlives a single test, so the count goes back to zero.
afterEach(() => useCartStore.setState({ totalQuantity: 0 }));

describe('cart header button', () => {
  // 99 is the last count shown as it is; from 100 the badge stops at 99+.
  it.each([
    [0, null],
    [7, '7'],
    [99, '99'],
    [100, '99+'],
  ])('at %i items the badge shows %p', async (count, badge) => {
    useCartStore.setState({ totalQuantity: count });
    renderRouter(routes, { initialUrl: '/' });
    // The name is exactly "Cart" at every count, since the number joins it only in the browser.
    const button = await screen.findByRole('button', { name: 'Cart' });
    expect(button).toBeTruthy();
    if (badge === null) expect(screen.queryByTestId('cart-badge')).toBeNull();
    else expect(screen.getByTestId('cart-badge')).toHaveTextContent(badge);
  });

  it('follows the count and opens the cart on top of the screen', async () => {
    const view = renderRouter(routes, { initialUrl: '/' });
    await screen.findByRole('button', { name: 'Cart' });
    // Changed after mounting, which proves that the button subscribes to the store.
    act(() => useCartStore.setState({ totalQuantity: 3 }));
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('3');
    act(() => useCartStore.setState({ totalQuantity: 0 }));
    expect(screen.queryByTestId('cart-badge')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Cart' }));
    await screen.findByText('screen cart');
    // pushed: the screen with the button stays below the cart
    const stack = view.getRouterState()?.routes[0].state;
    expect(stack?.routes.map((r: { name: string }) => r.name)).toEqual(['index', 'cart']);
  });
});
