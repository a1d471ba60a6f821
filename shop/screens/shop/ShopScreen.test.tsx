/*
 * Drives the shop tab through a rendered router against a storefront double, and checks both what
 * is drawn and which requests went out. Searches, sorts and pages are asserted on the variables of
 * the grid's latest request. The query client, the cart store and the language outlive a single
 * test, so the hooks reset them around each one. A failure or delay has to be queued on the double
 * before the action that should meet it.
 */
import { FlatList } from 'react-native';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { i18n } from '@/localisation';
import { queryClient } from '@/storage';
import { appStorefront, setUpStorefrontDouble, UNCONFIGURED } from '@/test-support/storefront';
import { useCartStore } from '../../cart/cartStore';
import { shopifyKeys } from '../../catalogue/shopifyKeys';
import { PRODUCTS_QUERY } from '../../storefront/catalogueDocuments';
import { recordToasts } from '../../testing/feedback';
import { shopRoutes } from '../../testing/shopRoutes';

// Jest lifts this call above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock('@/shop/storefront/config', () => require('@/test-support/storefront/appStorefront').withAppStorefront());

const shop = setUpStorefrontDouble();

let toasts: () => string[];
beforeEach(() => {
  // Failed reads are still retried, only without the wait between attempts. A test that wants an
  // error on screen must therefore fail the retries too.
  queryClient.setQueryDefaults(shopifyKeys.all, { retryDelay: 0 });
  useCartStore.setState({ cartId: null, cart: null, totalQuantity: 0, isMutating: false });
  toasts = recordToasts();
});
afterEach(async () => {
  // renderRouter turns fake timers on, which is why the tests can advance the time without asking
  // for them; the real ones come back here.
  jest.useRealTimers();
  queryClient.clear();
  jest.restoreAllMocks();
  await act(() => i18n.changeLanguage('en'));
});

/**
 * Waits for the title only, which is drawn before any product has arrived. A test that needs
 * products or the shop front waits for those itself.
 */
const open = async (url = '/shop') => {
  const view = renderRouter(shopRoutes(), { initialUrl: url });
  await screen.findByRole('header', { name: 'Shop' });
  return view;
};
/**
 * Throws while the skeleton or the error view stands in place of the list, so early reads belong
 * inside waitFor.
 */
const grid = () => screen.UNSAFE_getByType(FlatList);
/**
 * Reads the list's data rather than its cells, so the count does not depend on how many rows have
 * been rendered.
 */
const gridTitles = () => (grid().props.data as { title: string }[]).map((p) => p.title);
const search = () => screen.getByLabelText('Search products…');
const chip = (name: string) => screen.getByRole('button', { name });
const selected = (name: string) => chip(name).props.accessibilityState?.selected === true;
/**
 * The grid asks for 12 products and the shop front for 60, so the page size separates the two even
 * though both can send the same operation.
 */
const grids = () => shop.requests.filter((r) => r.variables.first === 12);
/**
 * Gives undefined before the first grid request. Reading a property of it then throws, which
 * waitFor takes as "not yet".
 */
const lastGrid = () => grids().at(-1)!;

describe('the shop tab', () => {
  it('without a shop shows only the title and the not-connected texts', async () => {
    appStorefront.settings = UNCONFIGURED;
    renderRouter(shopRoutes(), { initialUrl: '/shop' });
    await screen.findByText('Shop not connected');
    screen.getByText('Add your Storefront token to start showing Vallorsa products.');
    expect(screen.queryByLabelText('Search products…')).toBeNull();
    // ShopScreen returns before the catalogue component mounts, so none of its queries start.
    expect(shop.requests).toEqual([]);
  });

  it('opens on the shop front over twelve products; a search for "miele" hides it and searches the catalogue', async () => {
    await open();
    await screen.findByRole('header', { name: 'All products' });
    await screen.findByRole('header', { name: 'Featured' });
    screen.getByRole('button', { name: /^Kit of the month, / });
    expect(gridTitles()).toHaveLength(12);
    expect(lastGrid()).toMatchObject({ operationName: 'Products', variables: { first: 12, sortKey: 'RELEVANCE' } });
    expect(selected('All')).toBe(true);

    // The spaces around the word are part of the check: the request below carries "miele" without
    // them.
    fireEvent.changeText(search(), ' miele ');
    await waitFor(() => expect(gridTitles()).toEqual(['Miele di castagno']));
    expect(lastGrid().variables).toMatchObject({ query: 'miele', sortKey: 'RELEVANCE' });
    expect(screen.queryByRole('header', { name: 'Featured' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'All' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    await screen.findByRole('header', { name: 'Featured' });
    expect(selected('All')).toBe(true);
  });

  it('the search text reaches the shop only as the query variable, quotes and braces included', async () => {
    await open();
    const text = 'miele "di" {castagno} } query';
    fireEvent.changeText(search(), text);
    await waitFor(() => expect(lastGrid().variables.query).toBe(text));
    // The document sent is the unchanged constant, so the quotes and braces travelled as data and
    // could not alter the query's syntax.
    expect(lastGrid().query).toBe(PRODUCTS_QUERY);
    await screen.findByText('No products for “miele "di" {castagno} } query”. Try another term.');
    // Looked up inside the grid because the search field has a button with the same label while it
    // holds text; a search of the whole screen would find two.
    fireEvent.press(within(grid()).getByRole('button', { name: 'Clear search' }));
    await waitFor(() => expect(search()).toHaveProp('value', ''));
  });

  it('typing quickly searches only the last text, once', async () => {
    await open();
    await screen.findByRole('header', { name: 'All products' });
    // The four changes happen with no time between them, and the 350 ms that follow are enough for
    // the typing pause to end.
    for (const text of ['m', 'mi', 'mie', 'miel']) fireEvent.changeText(search(), text);
    act(() => jest.advanceTimersByTime(350));
    await waitFor(() => expect(lastGrid().variables.query).toBe('miel'));
    // The opening request has no query and is filtered out. Exactly one entry remains, so "m",
    // "mi" and "mie" were not sent.
    expect(
      grids()
        .filter((r) => r.variables.query !== undefined)
        .map((r) => r.variables.query),
    ).toEqual(['miel']);
  });

  it('a chip lists its collection; blanks keep it; a word clears it at once; "Price ↓" sorts it highest first', async () => {
    await open();
    fireEvent.press(await screen.findByRole('button', { name: 'Confetture' }));
    await waitFor(() =>
      expect(lastGrid()).toMatchObject({
        operationName: 'CollectionProducts',
        variables: { handle: 'confetture', sortKey: 'COLLECTION_DEFAULT', reverse: false },
      }),
    );
    expect(selected('Confetture')).toBe(true);
    expect(screen.queryByRole('header', { name: 'Featured' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Sort by: Relevance' }));
    fireEvent.press(screen.getByRole('button', { name: 'Price ↓' }));
    await waitFor(() => expect(lastGrid().variables).toMatchObject({ sortKey: 'PRICE', reverse: true }));
    await waitFor(() => expect(gridTitles()[0]).toBe('Confettura di frutti di bosco'));
    screen.getByRole('button', { name: 'Sort by: Price ↓' });
    screen.getByTestId('sort-dot');

    // Three blanks do not count as a search: after the pause the chip is still selected and no
    // grid request has carried a query.
    fireEvent.changeText(search(), '   ');
    act(() => jest.advanceTimersByTime(350));
    expect(selected('Confetture')).toBe(true);
    expect(grids().some((r) => r.variables.query !== undefined)).toBe(false);

    fireEvent.changeText(search(), 'fichi');
    // Checked without waiting, because the collection is dropped by the typing itself and not when
    // the search request goes out. The price order chosen earlier stays in force, as the request
    // below shows.
    expect(selected('All')).toBe(true);
    await waitFor(() =>
      expect(lastGrid()).toMatchObject({ operationName: 'Products', variables: { query: 'fichi', sortKey: 'PRICE' } }),
    );
  });

  it('a pushed collection empties the search and is selected, again with a new ts; an unknown one is empty', async () => {
    await open('/shop?collection=sughi&ts=1');
    await waitFor(() => expect(selected('Sughi')).toBe(true));
    // Leaves the pushed collection by chip and by text, so that the next parameters repeat "sughi"
    // and differ only in ts. That difference alone must bring the collection back and empty the
    // field.
    fireEvent.press(chip('Creme'));
    fireEvent.changeText(search(), 'zucca');
    act(() => router.setParams({ collection: 'sughi', ts: '2' }));
    await waitFor(() => expect(selected('Sughi')).toBe(true));
    expect(search()).toHaveProp('value', '');
    await waitFor(() => expect(gridTitles()).toEqual(['Tomato sauce']));

    act(() => router.setParams({ collection: 'non-esiste', ts: '3' }));
    await screen.findByText('Nothing here yet');
    screen.getByText('No products in this collection right now.');
    // An unknown handle still counts as a chosen collection, so not even "All" is marked as
    // selected.
    expect(screen.getAllByRole('button').filter((b) => b.props.accessibilityState?.selected)).toEqual([]);
  });

  it('the next page comes at the end of the grid, with "Loading more…" meanwhile', async () => {
    await open();
    await screen.findByRole('header', { name: 'All products' });
    // The delay keeps the second page under way long enough for the loading text to be seen.
    shop.fail({ kind: 'delay', ms: 300 }, { operation: 'Products', times: 1 });
    // Called directly, since the test renderer has no layout or scrolling that would reach the
    // end. Two pages of 12 make the 24 titles expected below.
    act(() => grid().props.onEndReached());
    await screen.findByText('Loading more…');
    await waitFor(() => expect(gridTitles()).toHaveLength(24));
    expect(lastGrid().variables.after).toEqual(expect.any(String));
  });

  it('a quick add puts one jar into the cart: "Added to basket" and the badge', async () => {
    await open();
    await screen.findByRole('header', { name: 'Featured' });
    // The same jam can stand in a front section and in the grid, so the first matching button is
    // taken.
    fireEvent.press(screen.getAllByRole('button', { name: 'Add Fig jam to cart' })[0]);
    await waitFor(() => expect(useCartStore.getState().totalQuantity).toBe(1));
    expect(toasts()).toEqual(['plain: Added to basket']);
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('1');
  });

  it('the kit banner opens the kit of the month; without one, the kit collection', async () => {
    const first = await open();
    fireEvent.press(await screen.findByRole('button', { name: /^Kit of the month, / }));
    await screen.findByText(/^fixture \/monthly-kit/);
    first.unmount();
    // Without this the second opening would find the kit in the cache and the failure queued below
    // would not be met.
    queryClient.clear();

    shop.fail({ kind: 'status', status: 500 }, { operation: 'MonthlyKits' });
    await open();
    // The chip shows that the collections have loaded. A press before that would find no kit
    // collection and fall through to the search.
    await screen.findByRole('button', { name: 'Kit regalo' });
    await waitFor(() => expect(queryClient.getQueryState(shopifyKeys.monthlyKit('en'))?.status).toBe('error'));
    fireEvent.press(screen.getByRole('button', { name: /^Kit of the month, / }));
    await waitFor(() => expect(selected('Kit regalo')).toBe(true));
  });

  it('with neither a kit nor collections the banner searches for "kit"', async () => {
    shop.fail({ kind: 'status', status: 500 }, { operation: 'MonthlyKits' });
    shop.fail({ kind: 'status', status: 500 }, { operation: 'Collections' });
    await open();
    // Waits until the collections have failed, which leaves the banner nothing but its last
    // resort, the search text.
    await waitFor(() => expect(queryClient.getQueryState(shopifyKeys.collections('en'))?.status).toBe('error'));
    fireEvent.press(screen.getByRole('button', { name: /^Kit of the month, / }));
    expect(search()).toHaveProp('value', 'kit');
    await waitFor(() => expect(lastGrid().variables.query).toBe('kit'));
  });

  it('a failed first page shows the error view, and "Try again" recovers; so does a failed next page', async () => {
    // the shop front's own list is read only once the grid shows, so these four answer the grid's read and its retries
    shop.fail({ kind: 'status', status: 500 }, { operation: 'Products', times: 4 });
    await open();
    await screen.findByText("We couldn't load the shop");
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(gridTitles()).toHaveLength(12));
    await screen.findByRole('header', { name: 'Featured' });

    // The shop front already has its products by now, so these four failures go to the next page
    // and its retries.
    shop.fail({ kind: 'status', status: 500 }, { operation: 'Products', times: 4 });
    act(() => grid().props.onEndReached());
    // The error view replaces the whole grid even though the first page had loaded, because the
    // screen checks for an error before it looks at the data.
    await screen.findByText("We couldn't load the shop");
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(screen.queryByText("We couldn't load the shop")).not.toBeOnTheScreen());
  });
});
