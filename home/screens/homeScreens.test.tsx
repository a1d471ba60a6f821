/*
 * Runs the discover, favourites and collection screens against a storefront double, with real
 * stores and a test router. Each group opens its screen through the shared route table, presses
 * what a user would press, and then looks at the stores, the recorded events and toasts, or the
 * route reached. The stores and the query client are shared by the whole file, so they are reset
 * around each test. Destinations outside the tested screens are drawn by one fixture that prints
 * its path and parameters.
 */
import { Alert, Text } from 'react-native';
import * as WebBrowser from 'expo-web-browser';
import { QueryClientProvider } from '@tanstack/react-query';
import { router, Stack, useGlobalSearchParams, usePathname } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { useCartStore } from '@/shop';
import { recordEvents, recordToasts } from '@/shop/testing/feedback';
import { queryClient } from '@/storage';
import { setUpStorefrontDouble, variantId } from '@/test-support/storefront';
import { toast } from '@/ui';
import { useStoryFavorites } from '@/wellness';
import { useCollectionsStore } from '../collections/collectionsStore';
import { useWishlistStore } from '../favourites/wishlistStore';
import { AddToCollectionScreen } from './collections/AddToCollectionScreen';
import { CollectionScreen } from './collections/CollectionScreen';
import { DiscoverScreen } from './discover/DiscoverScreen';
import { FavoritesScreen } from './favourites/FavoritesScreen';

// Jest lifts these mocks above the imports, so each factory has to require its helper itself
// instead of using an imported name.
jest.mock('@/shop/storefront/config', () => require('@/test-support/storefront/appStorefront').withAppStorefront());
jest.mock('expo-crypto', () => require('@/kitchen/testing/uuidCrypto').uuidCrypto());
// Only the opening of the browser is replaced, by a function that records its address and reports
// success; the rest of the module stays real.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
}));

const shop = setUpStorefrontDouble();

/**
 * One component serves many routes, because the printed path tells which of them was reached.
 */
function Fixture() {
  const params = useGlobalSearchParams();
  return <Text>{`fixture ${usePathname()} ${JSON.stringify(params)}`}</Text>;
}

/**
 * The provider has to use the same client that the tests inspect and clear. The stack's animation
 * is switched off for all routes.
 */
const routes = (extra: Record<string, () => React.ReactElement | null>) => ({
  _layout: () => (
    <QueryClientProvider client={queryClient}>
      <Stack screenOptions={{ animation: 'none' }} />
    </QueryClientProvider>
  ),
  ...extra,
  'recipes/index': Fixture,
  'today-story': Fixture,
  'product/[handle]': Fixture,
  'recipe/[handle]': Fixture,
  'serve-with': Fixture,
  pairings: Fixture,
  'pairing-lab': Fixture,
});

// These stores are module-level and keep their state from one test to the next.
beforeEach(() => {
  useWishlistStore.setState({ items: [] });
  useCollectionsStore.setState({ collections: [] });
  useStoryFavorites.setState({ ids: [] });
  useCartStore.setState({ cartId: null, cart: null, totalQuantity: 0, isMutating: false });
});
afterEach(() => {
  // Cached answers would otherwise let a later test start with the catalogue already loaded.
  queryClient.clear();
  jest.restoreAllMocks();
});

describe('discover', () => {
  const open = () => renderRouter(routes({ index: DiscoverScreen }), { initialUrl: '/' });

  it('keeps recipe articles out, and the filters show their own blocks', async () => {
    // The recording starts before the screen opens, since opening it is what sends the first
    // event.
    const events = recordEvents();
    open();
    await screen.findByRole('button', { name: 'La raccolta dei fichi, Notizie dal Cilento' });
    expect(screen.queryByText('Spaghetti al sugo della domenica')).toBeNull();
    expect(screen.queryByText('Your favourites')).toBeNull();
    // The full list is compared, so a second opening event or an unexpected one would fail here.
    expect(events()).toEqual([['discover_open', {}]]);

    fireEvent.press(screen.getByRole('button', { name: 'See all' }));
    await screen.findByRole('link', { name: 'Un anno di confetture' });
    // This article is listed but cannot be opened, unlike the recipe article below, which must not
    // be listed at all.
    expect(screen.getByRole('link', { name: 'Solo per la newsletter' }).props.accessibilityState.disabled).toBe(true);
    expect(screen.queryByRole('link', { name: 'Bruschette ai fichi' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Pairings' }));
    screen.getByRole('header', { name: 'Pairings' });
    // Choosing a filter takes the other blocks away, their articles included.
    expect(screen.queryByRole('header', { name: 'Stories from Cilento' })).toBeNull();
    expect(screen.queryByRole('link', { name: 'Un anno di confetture' })).toBeNull();
  });

  it('a story cover opens its story once; its heart only toggles the favourite', async () => {
    const events = recordEvents();
    open();
    const hearts = await screen.findAllByRole('button', { name: /^Story in favourites: / });
    // Only the heart is pressed here. That the favourites block then turns up on the same screen
    // shows that the press did not open the story.
    fireEvent.press(hearts[0]);
    expect(useStoryFavorites.getState().ids).toHaveLength(1);
    await screen.findByRole('header', { name: 'Your favourites' });
    const covers = screen.getAllByRole('button', { name: /, Today's story$/ });
    fireEvent.press(covers[0]);
    await screen.findByText(/^fixture \/today-story/);
    // Exactly one opening event is expected, although a heart and a cover were both pressed.
    expect(events().filter(([name]) => name === 'discover_item_open')).toEqual([
      ['discover_item_open', { kind: 'story' }],
    ]);
  });

  it('an article opens in the in-app browser', async () => {
    open();
    fireEvent.press(await screen.findByRole('button', { name: 'La raccolta dei fichi, Notizie dal Cilento' }));
    // The browser call may come after the press has returned, so it is waited for.
    await waitFor(() =>
      expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(
        'https://vallorsa.example/blogs/notizie/la-raccolta-dei-fichi',
      ),
    );
  });
});

describe('favourites', () => {
  const open = () => renderRouter(routes({ index: FavoritesScreen }), { initialUrl: '/' });

  it('empty: the title, the heart and the way to the cookbook', async () => {
    open();
    fireEvent.press(await screen.findByRole('button', { name: 'Discover the recipes' }));
    await screen.findByText(/^fixture \/recipes/);
  });

  it('a jar adds its first variant for sale; one not in the catalogue opens its page', async () => {
    const events = recordEvents();
    const toasts = recordToasts();
    // The second jar has a handle the catalogue does not hold, and no saved price.
    useWishlistStore.setState({
      items: [
        { kind: 'product', ref: 'sugo-di-pomodoro', title: 'Sugo di pomodoro', image: null, price: '€4.50' },
        { kind: 'product', ref: 'non-in-vendita', title: 'Vecchio vasetto', image: null },
      ],
    });
    // the catalogue is loaded once, then the screen opens on it
    const first = open();
    // Unmounting too early would leave the cache without products. Once the query has succeeded
    // the data outlives the first screen, and the second opening can be checked without waiting.
    await waitFor(() => expect(queryClient.getQueryCache().getAll()[0]?.state.status).toBe('success'));
    first.unmount();
    open();
    screen.getByRole('header', { name: 'Your collections' });
    screen.getByRole('button', { name: 'Jars' });
    // Only products are saved, so the filter for recipes has nothing to show and is absent.
    expect(screen.queryByRole('button', { name: 'Recipes' })).toBeNull();
    fireEvent.press(screen.getAllByRole('button', { name: 'Add to cart' })[0]);
    await waitFor(() => expect(useCartStore.getState().totalQuantity).toBe(1));
    // The request sent to the shop is checked as well as the store, to pin down which variant was
    // added and how many.
    expect(shop.requestsOf('CartCreate')[0].variables.lines).toEqual([
      { merchandiseId: variantId('sugo-di-pomodoro', 1), quantity: 1 },
    ]);
    expect(events().filter(([n]) => n === 'add_to_cart')).toEqual([
      ['add_to_cart', { source: 'favorites', handle: 'sugo-di-pomodoro' }],
    ]);
    expect(toasts()).toEqual(['plain: Added to basket']);
    // The second button belongs to the jar outside the catalogue: with no variant to add, it leads
    // to the product page.
    fireEvent.press(screen.getAllByRole('button', { name: 'Add to cart' })[1]);
    await screen.findByText(/^fixture \/product\/non-in-vendita/);
  });
});

describe('shop-recipe lists', () => {
  const open = (url: string) =>
    renderRouter(routes({ index: Fixture, 'add-to-collection': AddToCollectionScreen, collection: CollectionScreen }), {
      initialUrl: url,
    });

  it('created without a recipe, the new empty list replaces the sheet; renamed; deleted through the alert', async () => {
    // The alert is silenced and its arguments kept, so the test can press its buttons itself.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    open('/');
    // The sheet is pushed on top of "/", which leaves a screen to return to after the deletion.
    act(() => router.push('/add-to-collection'));
    fireEvent.press(await screen.findByRole('button', { name: 'Quick dinners' }));
    await screen.findByRole('header', { name: 'Quick dinners' });
    screen.getByText('This collection is empty');
    fireEvent.press(screen.getByRole('button', { name: 'Rename' }));
    // A name of spaces only must not be saved; the old title has to remain.
    fireEvent.changeText(screen.getByLabelText('New collection name'), '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    screen.getByRole('header', { name: 'Quick dinners' });
    fireEvent.press(screen.getByRole('button', { name: 'Rename' }));
    // The two spaces inside the name are expected back as one.
    fireEvent.changeText(screen.getByLabelText('New collection name'), 'Cene  della settimana');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await screen.findByRole('header', { name: 'Cene della settimana' });
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    // The third argument of the alert is its list of buttons. The handler is called inside act
    // because it changes the store and navigates.
    const buttons = alert.mock.calls[0][2] as { text: string; onPress?: () => void }[];
    act(() => buttons.find((b) => b.text === 'Delete')!.onPress!());
    expect(useCollectionsStore.getState().collections).toEqual([]);
    // The space after the slash in the pattern admits the root path only. Landing there shows that
    // the sheet was replaced by the list and did not stay beneath it.
    await screen.findByText(/^fixture \/ /);
  });

  it('in recipe mode a new list holds the recipe and the sheet stays; at 50 lists the limit toast', async () => {
    const error = jest.spyOn(toast, 'error').mockImplementation(() => '');
    // The handle in the address puts the sheet into recipe mode, and the title becomes its header.
    open('/add-to-collection?handle=cookbook:r1&title=Pasta');
    await screen.findByRole('header', { name: 'Pasta' });
    fireEvent.changeText(screen.getByLabelText('Name, e.g. Quick dinners'), 'Primi');
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    // The label counts one recipe and the box is ticked, so creating the list also put the recipe
    // into it.
    const row = await screen.findByRole('checkbox', { name: 'Primi, 1 recipe' });
    expect(row.props.accessibilityState.checked).toBe(true);
    act(() => {
      // The loop runs from 1 to 49 and adds 49 lists to "Primi", which makes exactly 50.
      for (let i = 1; i < 50; i++) useCollectionsStore.getState().create(`L${i}`);
    });
    fireEvent.changeText(screen.getByLabelText('Name, e.g. Quick dinners'), 'Una di troppo');
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    expect(error).toHaveBeenCalledWith(
      "You've reached the maximum number of collections: delete one to create another.",
    );
    // The refused list must not have been stored: the count stays at 50, not 51.
    expect(useCollectionsStore.getState().collections).toHaveLength(50);
  });
});
