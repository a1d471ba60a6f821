/*
 * Tests the cards that put products into the cart, by rendering them inside the shop's routes and
 * pressing their buttons against a double of the storefront. Each test looks at some of the
 * outcomes of a press: the cart lines sent, the cart store, the recorded events, the toasts and
 * the route. The cart store and the query cache are shared by the whole module, so the hooks
 * around each test reset them.
 */
import { View } from 'react-native';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { i18n } from '@/localisation';
import { queryClient } from '@/storage';
import { appStorefront, setUpStorefrontDouble, UNCONFIGURED, variantId } from '@/test-support/storefront';
import { useCartStore } from '../cart/cartStore';
import type { Product } from '../records';
import { money, product, variant } from '../testing/products';
import { recordEvents, recordToasts } from '../testing/feedback';
import { shopRoutes } from '../testing/shopRoutes';
import { BuyVallorsaIngredients } from './BuyVallorsaIngredients';
import { ProductOfMonth } from './ProductOfMonth';
import { QuickAddProductCard } from './QuickAddProductCard';
import { shopifyKeys } from './shopifyKeys';
import { SuggestedBundleCard } from './SuggestedBundleCard';

// Jest lifts this call above the imports, so the factory loads its helper with require and cannot
// use the imported names.
jest.mock('@/shop/storefront/config', () => require('@/test-support/storefront/appStorefront').withAppStorefront());

const shop = setUpStorefrontDouble();

/**
 * Both are readers replaced before each test; calling them returns what has been recorded up to
 * that moment.
 */
let events: () => [string, unknown][];
let toasts: () => string[];
beforeEach(() => {
  // Applies to queries whose key starts with the shop's prefix: retries still happen, but without
  // waiting.
  queryClient.setQueryDefaults(shopifyKeys.all, { retryDelay: 0 });
  // The store outlives a test, so a cart left by one would change the totals and the create
  // request expected in the next.
  useCartStore.setState({ cartId: null, cart: null, totalQuantity: 0, isMutating: false });
  events = recordEvents();
  toasts = recordToasts();
});
afterEach(async () => {
  jest.useRealTimers();
  queryClient.clear();
  // Puts back spied functions, such as the silenced console.error in the refused-add test.
  jest.restoreAllMocks();
  await act(() => i18n.changeLanguage('en'));
});

/**
 * The card becomes the start page of a real router, which lets a test read the path after a press.
 */
const show = (card: React.ReactElement) => renderRouter(shopRoutes({ index: () => card }), { initialUrl: '/' });
const named = (name: string) => events().filter(([event]) => event === name);
/**
 * Price formatting may put a no-break or narrow no-break space near the currency sign; both become
 * ordinary spaces before the comparison.
 */
const plain = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');

// A product the double's shop sells: a sauce whose first size is sold out.
const sauce: Product = product('sugo-di-pomodoro', {
  title: 'Sugo di pomodoro',
  priceRange: { minVariantPrice: money('4.50'), maxVariantPrice: money('9.50') },
  variants: [
    variant(variantId('sugo-di-pomodoro', 3), { availableForSale: false, price: money('9.50') }),
    variant(variantId('sugo-di-pomodoro', 2), { price: money('6.90') }),
  ],
});
/**
 * Its single variant is not for sale, so the cards find nothing to add.
 */
const soldOut = product('crema-di-zucca', {
  title: 'Crema di zucca',
  variants: [variant('v', { availableForSale: false })],
});

describe('the add-to-cart cards', () => {
  // The sauce lists variant 3 first, but it is sold out, so the line sent must hold variant 2.
  it('a quick-add card adds the first variant for sale, not the first variant, and sends its source', async () => {
    show(<QuickAddProductCard product={sauce} source="shop_featured" />);
    fireEvent.press(await screen.findByRole('button', { name: 'Add Sugo di pomodoro to cart' }));
    await waitFor(() => expect(useCartStore.getState().totalQuantity).toBe(1));
    expect(shop.requestsOf('CartCreate')[0].variables.lines).toEqual([
      { merchandiseId: variantId('sugo-di-pomodoro', 2), quantity: 1 },
    ]);
    expect(named('add_to_cart')).toEqual([['add_to_cart', { source: 'shop_featured', handle: 'sugo-di-pomodoro' }]]);
  });

  it('for sale but with no variant on sale shows sold out without a plus; the other cards still open the page', async () => {
    // The product claims to be for sale while its one variant is not. The quick-add card must
    // still say sold out, because it checks both the flag and the found variant.
    const marked = { ...soldOut, availableForSale: true };
    const view = show(
      <View>
        <QuickAddProductCard product={marked} source="shop_grid" />
        <ProductOfMonth product={soldOut} ideas={[]} />
        <SuggestedBundleCard title="Kit" subtitle="" kit={soldOut} />
      </View>,
    );
    await screen.findAllByRole('link');
    // An empty list proves that none of the three cards drew a plus.
    expect(screen.queryAllByRole('button', { name: /^Add/ })).toEqual([]);
    expect(screen.getAllByRole('link')[0].props.accessibilityLabel).toMatch(/Sold out/);
    // The empty subtitle is skipped in the label, which leaves the title followed by the price.
    fireEvent.press(screen.getByRole('link', { name: /^Kit, / }));
    expect(view.getPathname()).toBe('/product/crema-di-zucca');
  });

  // Five ideas go in and three come out. The price shown is the product's minimum of 4.50.
  it('the product of the month: the badge, three of five ideas, the lowest price, and its own source', async () => {
    show(<ProductOfMonth product={sauce} ideas={['Uno', 'Due', 'Tre', 'Quattro', 'Cinque']} />);
    const card = await screen.findByRole('link');
    expect(plain(card.props.accessibilityLabel)).toBe('Product of the month, Sugo di pomodoro, €4.50, Uno · Due · Tre');
    screen.getByText('Uno · Due · Tre');
    fireEvent.press(screen.getByRole('button', { name: 'Add to cart €4.50' }));
    await waitFor(() =>
      expect(named('add_to_cart')).toEqual([
        ['add_to_cart', { source: 'product_of_month', handle: 'sugo-di-pomodoro' }],
      ]),
    );
  });

  // The first half sets the busy flag directly in the cart store, which shows that both cards
  // follow the same flag. The second half clears it and lets the shop refuse the add.
  it('while a cart change runs every plus is disabled; a refused add shows the error toast and still sends the event', async () => {
    show(
      <View>
        <QuickAddProductCard product={sauce} source="shop_grid" />
        <SuggestedBundleCard title="Kit del Cilento" subtitle="Tre vasetti" kit={sauce} />
      </View>,
    );
    await screen.findByRole('link', { name: /^Kit del Cilento, Tre vasetti, / });
    expect(screen.getByTestId('bundle-subtitle').props).toMatchObject({ numberOfLines: 2, adjustsFontSizeToFit: true });
    act(() => useCartStore.setState({ isMutating: true }));
    const pluses = screen.getAllByRole('button', { name: /^Add/ });
    expect(pluses).toHaveLength(2);
    for (const button of pluses) expect(button).toBeDisabled();
    act(() => useCartStore.setState({ isMutating: false }));

    // The refused add logs an error; the spy keeps it out of the test output and lets the last
    // line check it.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    shop.refuseCartChange(['Non disponibile']);
    fireEvent.press(screen.getByRole('button', { name: 'Add the kit €4.50' }));
    await waitFor(() =>
      expect(named('add_to_cart')).toEqual([['add_to_cart', { source: 'bundle', handle: 'sugo-di-pomodoro' }]]),
    );
    expect(toasts()).toEqual(['error: Could not add. Please try again.']);
    // A refused add must leave the store without a cart.
    expect(useCartStore.getState().cart).toBeNull();
    expect(console.error).toHaveBeenCalledWith('cart add error:', expect.any(Error));
  });
});

describe('the buy-the-jars card', () => {
  const card = (ingredients: string[]) => <BuyVallorsaIngredients ingredients={ingredients} source="shopping_list" />;

  // Fig jam appears twice in different wording and counts once; the last entry matches no product.
  // Four ingredients therefore give two jars, and the events report a count of 2.
  it('names the jars it found, once each, and puts one of each into the cart before opening it', async () => {
    const view = show(card(['2 tbsp fig jam', 'Fig jam', 'lemon marmalade', 'di e per']));
    await screen.findByText('The Vallorsa touch');
    screen.getByText(
      'For this recipe: Fig jam, Lemon marmalade. Add them to your cart with one tap — you take care of the rest.',
    );
    expect(named('product_recommended')).toEqual([['product_recommended', { source: 'shopping_list', count: 2 }]]);
    fireEvent.press(screen.getByRole('button', { name: 'Complete with Vallorsa · 2 products' }));
    await waitFor(() => expect(view.getPathname()).toBe('/cart'));
    // the cart screen reads the cart again as it opens
    await act(() => shop.allAnswered());
    expect(shop.requestsOf('CartCreate')[0].variables.lines).toEqual([
      { merchandiseId: variantId('confettura-di-fichi'), quantity: 1 },
      { merchandiseId: variantId('marmellata-di-limoni'), quantity: 1 },
    ]);
    expect(named('add_from_recipe')).toEqual([['add_from_recipe', { source: 'shopping_list', count: 2 }]]);
  });

  // The button counts the matched jars, here 2, while the cart line and the add_from_recipe event
  // count what could be added, here 1.
  it('a sold-out jar is left out of the add, so the others still go in', async () => {
    show(card(['pumpkin cream', 'fig jam']));
    fireEvent.press(await screen.findByRole('button', { name: 'Complete with Vallorsa · 2 products' }));
    await waitFor(() => expect(useCartStore.getState().totalQuantity).toBe(1));
    await act(() => shop.allAnswered());
    expect(shop.requestsOf('CartCreate')[0].variables.lines).toEqual([
      { merchandiseId: variantId('confettura-di-fichi'), quantity: 1 },
    ]);
    // The toast list has exactly one entry: the sold-out jar causes no error message of its own.
    expect(toasts()).toEqual(['plain: Added to basket']);
    expect(named('add_from_recipe')).toEqual([['add_from_recipe', { source: 'shopping_list', count: 1 }]]);
  });

  it('with only sold-out jars nothing happens: no request, no navigation', async () => {
    const view = show(card(['pumpkin cream']));
    fireEvent.press(await screen.findByRole('button', { name: 'Complete with Vallorsa · 1 product' }));
    // Lets pending promises settle first, so a late request or navigation would be seen by the
    // checks below.
    await act(async () => undefined);
    expect(shop.operations().filter((op) => op?.startsWith('Cart'))).toEqual([]);
    expect(view.getPathname()).toBe('/');
    expect(named('add_from_recipe')).toEqual([]);
  });

  // The first half has a shop but no matching ingredient; the second has a matching ingredient but
  // no shop.
  it('is absent without a shop, and when nothing matches', async () => {
    show(card(['pane', 'acqua']));
    await waitFor(() => expect(shop.requestsOf('Products')).toHaveLength(1));
    // absent once the catalogue has been read, not merely before it arrives
    await act(() => shop.allAnswered());
    expect(screen.queryByText('The Vallorsa touch')).toBeNull();

    appStorefront.settings = UNCONFIGURED;
    // Drops the catalogue read in the first half, which could otherwise still match fig jam
    // without a shop.
    queryClient.clear();
    show(card(['fig jam']));
    await act(async () => undefined);
    expect(screen.queryByText('The Vallorsa touch')).toBeNull();
  });
});
