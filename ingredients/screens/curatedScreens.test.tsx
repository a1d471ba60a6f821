/*
 * Renders the pairings and serve-with screens in a test router against a storefront double, and
 * follows presses through to the cart store, the error toasts and the recorded events. The query
 * client and the cart store are module-wide, so the hooks below clear them between cases. Failures
 * and missing shop settings are arranged before a screen opens or a button is pressed, and results
 * are awaited because catalogue and cart requests are asynchronous. The last group checks the
 * scale component without a router.
 */
import { Text } from 'react-native';
import { Stack, useLocalSearchParams, usePathname } from 'expo-router';
import { render } from '@testing-library/react-native';
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { QueryClientProvider } from '@tanstack/react-query';
import { shopifyKeys, useCartStore } from '@/shop';
import { queryClient } from '@/storage';
import { setUpStorefrontDouble, UNCONFIGURED, variantId } from '@/test-support/storefront';
import { appStorefront } from '@/test-support/storefront/appStorefront';
import { toast } from '@/ui';
import { recordEvents } from '@/wellness/testing/analytics';
import { PairingsScreen } from './pairings/PairingsScreen';
import { Scale, scaleMarkerLeft } from './serveWith/Scale';
import { ServeWithScreen } from './serveWith/ServeWithScreen';

// Jest hoists this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('@/shop/storefront/config', () => require('@/test-support/storefront/appStorefront').withAppStorefront());

const shop = setUpStorefrontDouble();

/**
 * Takes the place of the product page and prints path and parameters as one string, so a single
 * comparison checks both where a link leads and what it passes on.
 */
function Landing() {
  const params = useLocalSearchParams();
  return <Text testID="landing">{`${usePathname()} ${JSON.stringify(params)}`}</Text>;
}

/**
 * Provides the app's own query client, the same one the hooks configure and clear; a fresh client
 * here would escape both.
 */
function Layout() {
  return (
    <QueryClientProvider client={queryClient}>
      <Stack />
    </QueryClientProvider>
  );
}

/**
 * The keys are route paths, so "product/[handle]" receives the handle as a parameter, and a query
 * such as "?term=fig" reaches the screen the way a link would deliver it.
 */
function open(url: string) {
  return renderRouter(
    { _layout: Layout, pairings: PairingsScreen, 'serve-with': ServeWithScreen, 'product/[handle]': Landing },
    { initialUrl: url },
  );
}

let toasts: string[];
beforeEach(() => {
  // Removes the wait between retries of shop queries, so a failing catalogue reaches its error
  // card before the find calls time out.
  queryClient.setQueryDefaults(shopifyKeys.all, { retryDelay: 0 });
  // setState merges, so the store's actions survive while the previous case's cart is dropped.
  useCartStore.setState({ cartId: null, cart: null, totalQuantity: 0, isMutating: false });
  toasts = [];
  // Records the text instead of showing a toast, so a case can compare the complete list of
  // errors.
  jest.spyOn(toast, 'error').mockImplementation((text) => (toasts.push(String(text)), ''));
});
afterEach(() => {
  // Without this, a catalogue cached by one case would be served to the next, even one that
  // expects a failure or no shop.
  queryClient.clear();
  jest.restoreAllMocks();
});

const cartLines = () => useCartStore.getState().cart?.lines.map((l) => [l.merchandiseId, l.quantity]) ?? [];
/**
 * Reads the selected pill as a screen reader would. getAllByRole throws when there are no buttons,
 * so a case has to wait for the screen first.
 */
const active = () =>
  screen
    .getAllByRole('button')
    .filter((b) => b.props.accessibilityState?.selected === true)
    .map((b) => b.props.accessibilityLabel);

describe('pairings screen', () => {
  // "%20%20" decodes to two spaces, which count as no term.
  it.each<[string, string, string]>([
    ['without a term it opens on the sauces', '/pairings', 'With ready-made sauces'],
    ['with a blank term too', '/pairings?term=%20%20', 'With ready-made sauces'],
    ['with "fig" on the category that fits it best', '/pairings?term=fig', 'With jams'],
  ])('%s', async (_, url, category) => {
    open(url);
    await screen.findByText('Pairings we picked');
    expect(active()).toEqual([category]);
  });

  it('lists the cards of the chosen category with their jar and price; a pill chooses another', async () => {
    open('/pairings');
    expect(await screen.findAllByRole('button', { name: 'View the jar Tomato sauce' })).toHaveLength(3);
    expect(screen.getAllByRole('button', { name: 'Add €4.50' })).toHaveLength(3);
    screen.getByRole('button', { name: 'View the jar Crema di melanzane' });
    fireEvent.press(screen.getByRole('button', { name: 'Desserts' }));
    expect(active()).toEqual(['Desserts']);
    // queryByRole returns null where getByRole would throw, which is what a check for absence
    // needs.
    expect(screen.queryByRole('button', { name: 'View the jar Tomato sauce' })).toBeNull();
    screen.getByText('Gastronomic pairings — taste suggestions, not health claims.');
  });

  it("a card's plus puts its jar's first variant for sale into the cart; its link opens the jar", async () => {
    open('/pairings?term=fig');
    // Several fig cards carry the same price, so the cases take the first match.
    const add = await screen.findAllByRole('button', { name: 'Add €7.50' });
    fireEvent.press(add[0]);
    // The cart changes after a request has been answered, so the press alone proves nothing yet.
    await waitFor(() => expect(cartLines()).toEqual([[variantId('confettura-di-fichi'), 1]]));
    fireEvent.press(screen.getAllByRole('link', { name: 'Fig jam' })[0]);
    expect((await screen.findByTestId('landing')).props.children).toBe(
      '/product/confettura-di-fichi {"handle":"confettura-di-fichi"}',
    );
  });

  it('a sold-out jar is still sent, and the cart tells the outcome', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    open('/pairings');
    await screen.findByText('Pairings we picked');
    fireEvent.press(screen.getByRole('button', { name: 'Aperitivo' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Add €6.50' }));
    await waitFor(() => expect(toasts).toEqual(['Could not add. Please try again.']));
    // The button does not block a sold-out jar: one request goes out, and its warning is what
    // leads to the toast.
    expect(shop.requestsOf('CartCreate')).toHaveLength(1);
    expect(warn).toHaveBeenCalledWith('cart add warnings:', ['MERCHANDISE_OUT_OF_STOCK']);
  });

  it('a failed catalogue page shows the error card, whose retry loads it again', async () => {
    shop.fail({ kind: 'status', status: 503 }, { operation: 'Products' });
    open('/pairings');
    const retry = await screen.findByRole('button', { name: 'Retry' });
    screen.getByText('Couldn’t load');
    // The failure has to be lifted before the press, or the retry would run into the same 503.
    shop.reset();
    fireEvent.press(retry);
    expect(await screen.findAllByRole('button', { name: 'View the jar Tomato sauce' })).toHaveLength(3);
  });

  it('with no shop the cards show without picture or price, and their plus is disabled', async () => {
    appStorefront.settings = UNCONFIGURED;
    open('/pairings');
    await screen.findByText('Pairings we picked');
    const adds = screen.getAllByRole('button', { name: 'Add' });
    // Four cards, as with a shop: three for the tomato sauce and one for the aubergine cream.
    // Without a product, the labels lose their price and jar name.
    expect(adds).toHaveLength(4);
    adds.forEach((b) => expect(b).toBeDisabled());
    expect(screen.getAllByRole('button', { name: 'The jar' })).toHaveLength(4);
  });
});

describe('serve-with screen', () => {
  it('opens on aged cheeses; "Add the 3 jars" puts three lines into the cart and records them', async () => {
    const events = recordEvents();
    open('/serve-with');
    // The pattern accepts the English or the Italian title.
    await screen.findByRole('link', { name: /^Olive pâté|^Paté di olive/ });
    expect(active()).toEqual(['Aged cheeses']);
    screen.getByText('Pecorino, parmesan, caciocavallo');
    fireEvent.press(screen.getByRole('button', { name: 'Add the 3 jars' }));
    await waitFor(() =>
      expect(cartLines()).toEqual([
        [variantId('confettura-di-fichi'), 1],
        [variantId('marmellata-di-limoni'), 1],
        [variantId('pate-di-olive'), 1],
      ]),
    );
    // Awaited separately from the cart, since the event may be recorded a moment after the lines
    // appear.
    await waitFor(() => expect(events()).toContainEqual(['serve_with_cart', { category: 'agedCheese', count: 3 }]));
  });

  it('a sold-out jar stays listed and is left out: two of three for sale add two lines', async () => {
    const events = recordEvents();
    open('/serve-with');
    fireEvent.press(await screen.findByRole('button', { name: 'Bread and bruschetta' }));
    await screen.findByText('Sold out for now');
    screen.getByRole('link', { name: /^Pumpkin cream\. / });
    // The label counts the jars for sale, not those listed: three listed, one sold out, two to
    // add.
    fireEvent.press(await screen.findByRole('button', { name: 'Add the 2 jars' }));
    await waitFor(() => expect(cartLines()).toHaveLength(2));
    expect(cartLines().map(([id]) => id)).not.toContain(variantId('crema-di-zucca'));
    await waitFor(() => expect(events()).toContainEqual(['serve_with_cart', { category: 'bread', count: 2 }]));
  });

  it('with no jar to show the card is empty and the button reads "Add the jar", disabled', async () => {
    appStorefront.settings = UNCONFIGURED;
    open('/serve-with');
    // With nothing to add the label carries no number, and the button stays on screen but
    // disabled.
    const button = await screen.findByRole('button', { name: 'Add the jar' });
    expect(button).toBeDisabled();
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });

  it('a failed cart change shows the cart error and records nothing', async () => {
    const events = recordEvents();
    shop.fail({ kind: 'status', status: 500 }, { operation: 'CartCreate' });
    jest.spyOn(console, 'error').mockImplementation(() => {});
    open('/serve-with');
    fireEvent.press(await screen.findByRole('button', { name: 'Add the 3 jars' }));
    // Waiting for the toast first gives the check below its meaning, because before the outcome
    // the event list would lack the entry anyway.
    await waitFor(() => expect(toasts).toEqual(['Could not add. Please try again.']));
    expect(events().filter(([name]) => name === 'serve_with_cart')).toEqual([]);
  });
});

describe('the sweet-to-savoury scale', () => {
  // The rows fit a marker at the value minus 3, held between 0 and 94: 15 gives 12, 2 would give
  // -1 and stands at 0, 99 would give 96 and stands at 94. The label uses the plain value, with
  // sweet as the rest up to 100.
  it.each([
    [15, 12, 'sweet 85%, savoury 15%'],
    [2, 0, 'sweet 98%, savoury 2%'],
    [99, 94, 'sweet 1%, savoury 99%'],
  ])('at %d the marker stands at %d%% and it reads %j', (value, left, label) => {
    expect(scaleMarkerLeft(value)).toBe(left);
    render(<Scale value={value} />);
    screen.getByLabelText(label);
    // The marker may be hidden from accessibility, which the query would otherwise skip; the label
    // carries the meaning.
    expect(screen.getByTestId('scale-marker', { includeHiddenElements: true })).toHaveStyle({ left: `${left}%` });
  });
});
