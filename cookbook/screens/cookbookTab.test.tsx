/*
 * Renders the cookbook's routes with a filled store and checks the tab through what a user can see
 * and press. Each test calls open, which writes recipes and collections into the shared store and
 * then mounts the router at a URL; rows, filters, chosenFilter and search read the result back
 * from the screen. Recipe and collection counts in the expectations follow from the three RECIPES
 * below. The "PDF" tests go one step further: they replace the native alert, press its Print
 * button themselves and read the recipe titles out of the HTML given to the printer.
 */
import { Alert, StyleSheet, type AlertButton } from 'react-native';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { storeRef } from 'expo-router/build/global-state/store';
import * as Print from 'expo-print';
import { EMPTY_COOKBOOK, useCookbookStore } from '../cookbookStore';
import { recipeRecord } from '../testFixtures';
import { cookbookRoutes } from '../testing/screenRoutes';
import type { CookbookRecipe } from '../types';

// Jest lifts these mocks above the imports, so the factory requires Node's crypto inside itself
// instead of using an imported name.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));
// Stubs the native print module; the HTML passed to printAsync is what the PDF tests inspect.
jest.mock('expo-print', () => ({ printAsync: jest.fn(), printToFileAsync: jest.fn() }));

/**
 * The expected numbers come from here: r1 and r3 are to try (2), r2 alone is cooked and rated (1
 * each), c1 holds r1 and r2, and c2 holds r2. Changing a record changes the filter labels and tile
 * names expected below.
 */
const RECIPES: CookbookRecipe[] = [
  recipeRecord('r1', { title: 'Pasta alla norma', toTry: true, collectionIds: ['c1'] }),
  recipeRecord('r2', {
    title: 'Pasta e fagioli',
    toTry: false,
    cookedCount: 2,
    rating: 5,
    collectionIds: ['c1', 'c2'],
  }),
  recipeRecord('r3', { title: 'Torta di mele', toTry: true }),
];
const collection = (id: string, name: string, emoji = '📁') => ({
  id,
  name,
  emoji,
  createdAt: '2025-01-01T00:00:00.000Z',
  updatedAt: '2025-01-01T00:00:00.000Z',
});

function open(
  url = '/recipes',
  recipes = RECIPES,
  collections = [collection('c1', 'Primi'), collection('c2', 'Domenica')],
) {
  // The store outlives a single test, so spreading EMPTY_COOKBOOK first clears what an earlier one
  // left. It has to be filled before the render, so that the first drawing already shows these
  // recipes.
  useCookbookStore.setState({ ...EMPTY_COOKBOOK, recipes, collections });
  return renderRouter(cookbookRoutes(), { initialUrl: url });
}

/**
 * Titles from RECIPES that have a button on screen. The result keeps the order of RECIPES, and a
 * title outside that list is not reported.
 */
const rows = () => RECIPES.map((r) => r.title).filter((title) => screen.queryByRole('button', { name: title }));
const search = () => screen.getByLabelText('Search a recipe or ingredient');
/**
 * getByRole throws unless exactly one radio is checked, so each use also proves that a single
 * filter is chosen.
 */
const chosenFilter = () => screen.getByRole('radio', { checked: true }).props.accessibilityLabel;
const filters = () => screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel);

beforeEach(() => {
  // Route info sits in a store that expo-router keeps at module level; clearing it stops a test
  // from starting with the previous test's route.
  storeRef.current.routeInfo = undefined;
  jest.clearAllMocks();
});
// Puts the real Alert.alert back after the PDF tests have spied on it.
afterEach(() => jest.restoreAllMocks());

describe('the cookbook tab', () => {
  it('lists the recipes newest first under the title, the count, the collections and "Recently added"', () => {
    open();
    screen.getByRole('header', { name: 'Cookbook' });
    screen.getByText('3 recipes');
    screen.getByText('Collections');
    screen.getByText('Recently added');
    expect(rows()).toEqual(['Pasta alla norma', 'Pasta e fagioli', 'Torta di mele']);
    expect(filters()).toEqual(['All 3', 'To try 2', 'Cooked 1', '★ Favourites 1']);
    expect(chosenFilter()).toBe('All 3');
    fireEvent.press(screen.getByRole('button', { name: 'Torta di mele' }));
    expect(screen.getByRole('header', { name: 'Torta di mele' })).toBeTruthy();
  });

  it('a search narrows the list while the filter counts stay those of the whole cookbook', () => {
    open();
    // Two characters are below the three that cookbookView needs to report a search, so the full
    // list and the collections stay.
    fireEvent.changeText(search(), 'pa');
    expect(rows()).toHaveLength(3);
    screen.getByText('Collections');
    fireEvent.changeText(search(), 'pas');
    expect(rows()).toEqual(['Pasta alla norma', 'Pasta e fagioli']);
    screen.getByText('2 results');
    expect(screen.queryByText('Collections')).toBeNull();
    expect(filters()).toEqual(['All 3', 'To try 2', 'Cooked 1', '★ Favourites 1']);
    // Filter and search apply together: "pas" leaves r1 and r2, and of those r1 alone is to try.
    fireEvent.press(screen.getByRole('radio', { name: 'To try 2' }));
    expect(rows()).toEqual(['Pasta alla norma']);
    screen.getByText('1 result');
    fireEvent.changeText(search(), 'zzz');
    screen.getByText('No recipes found. Try another ingredient.');
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(search().props.value).toBe('');
    // Clearing the text leaves the "To try" filter chosen, hence r1 and r3 and not all three.
    expect(rows()).toEqual(['Pasta alla norma', 'Torta di mele']);
  });

  it('three characters of short words show the results caption over every recipe; an empty filter has no number', () => {
    open(
      '/recipes',
      RECIPES.map((r) => ({ ...r, cookedCount: 0, rating: undefined })),
    );
    expect(filters()).toEqual(['All 3', 'To try 2', 'Cooked', '★ Favourites']);
    // "a b" is three characters long after trimming, enough to count as a search, yet its
    // one-letter words rule out no recipe.
    fireEvent.changeText(search(), 'a b');
    screen.getByText('3 results');
    expect(rows()).toHaveLength(3);
  });

  it('opened with q, and again with a new t after the user changed text and filter: q and "All" again', () => {
    open('/recipes?q=pasta');
    expect(search().props.value).toBe('pasta');
    expect(chosenFilter()).toBe('All 3');
    screen.getByText('2 results');
    fireEvent.press(screen.getByRole('radio', { name: 'Cooked 1' }));
    fireEvent.changeText(search(), 'torta');
    // No recipe passes both: the cooked one is r2, while "torta" matches r3.
    screen.getByText('0 results');
    // q is still "pasta" here, so the changed t is what makes the screen take q again and drop the
    // user's text and filter.
    act(() => router.setParams({ t: '1' }));
    expect(search().props.value).toBe('pasta');
    expect(chosenFilter()).toBe('All 3');
    screen.getByText('2 results');
  });

  describe('"PDF"', () => {
    let alert: jest.SpyInstance;
    beforeEach(() => {
      alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    });
    const printed = async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Print or export the cookbook as PDF' }));
      // Alert.alert takes title, message and buttons, so index 2 of the latest call holds the
      // buttons and index 1 the message checked below.
      const buttons = alert.mock.calls.at(-1)[2] as AlertButton[];
      // The Print handler works asynchronously; awaiting it inside act lets it reach printAsync
      // before the HTML is read.
      await act(async () => buttons.find((b) => b.text === 'Print')?.onPress?.());
      const html: string = (Print.printAsync as jest.Mock).mock.calls.at(-1)[0].html;
      // Each recipe title is expected in a plain h2, so the captured texts give the exported
      // recipes in document order.
      return [...html.matchAll(/<h2>([^<]*)<\/h2>/g)].map((m) => m[1]);
    };

    it('exports the visible recipes in list order, or all of them when the search matches none', async () => {
      open();
      fireEvent.changeText(search(), 'pasta');
      expect(await printed()).toEqual(['Pasta alla norma', 'Pasta e fagioli']);
      expect(alert.mock.calls.at(-1)[1]).toBe('Recipes in the PDF: 2. Share it or print it?');
      // "risotto" matches nothing, and the export then falls back to all three recipes instead of
      // an empty document.
      fireEvent.changeText(search(), 'risotto');
      expect(await printed()).toEqual(['Pasta alla norma', 'Pasta e fagioli', 'Torta di mele']);
    });
  });

  describe('collections', () => {
    const tints = () =>
      screen.getAllByTestId('collection-tile').map((tile) => StyleSheet.flatten(tile.props.style).backgroundColor);

    it('tiles take the tints by position, name their recipe count and open their collection', () => {
      const five = ['Primi', 'Domenica', 'Dolci', 'Veloci', 'Feste'].map((name, i) => collection(`c${i + 1}`, name));
      open('/recipes', RECIPES, five);
      // There are four tints, so the fifth tile starts over with the first one.
      expect(tints()).toEqual(['#FBF1DC', '#EEF2E6', '#EAF4FA', '#F5E8F0', '#FBF1DC']);
      screen.getByRole('button', { name: 'Domenica, 1 recipe' });
      screen.getByRole('button', { name: 'Dolci, 0 recipes' });
      fireEvent.press(screen.getByRole('button', { name: 'Primi, 2 recipes' }));
      screen.getByRole('header', { name: '📁 Primi' });
    });

    it('a new collection appears as the last tile; at 50 collections the sheet stays open', () => {
      open();
      fireEvent.press(screen.getByRole('button', { name: 'New collection' }));
      fireEvent.changeText(screen.getByLabelText('Collection name'), 'Estate');
      fireEvent.press(screen.getByRole('button', { name: 'Create' }));
      expect(screen.queryByLabelText('Collection name')).toBeNull();
      expect(screen.getAllByTestId('collection-tile').map((t) => t.props.accessibilityLabel)).toEqual([
        'Primi, 2 recipes',
        'Domenica, 1 recipe',
        'Estate, 0 recipes',
      ]);

      // Two collections from open, the one just created and these 47 make 50, the limit.
      const full = Array.from({ length: 47 }, (_, i) => collection(`f${i}`, `C${i}`));
      act(() => useCookbookStore.setState((state) => ({ collections: [...state.collections, ...full] })));
      fireEvent.press(screen.getByRole('button', { name: 'New collection' }));
      fireEvent.changeText(screen.getByLabelText('Collection name'), 'Una in più');
      fireEvent.press(screen.getByRole('button', { name: 'Create' }));
      // The name field still being there shows that the sheet did not close after the refused
      // creation.
      screen.getByLabelText('Collection name');
      expect(useCookbookStore.getState().collections).toHaveLength(50);
    });
  });

  it('without recipes shows only the title and the first-recipes card, even with collections', () => {
    // The default collections are still put in the store, which proves that the missing recipes
    // alone hide that section.
    open('/recipes', []);
    screen.getByRole('header', { name: 'Cookbook' });
    screen.getByRole('header', { name: 'Bring your first 3 recipes' });
    expect(screen.queryByLabelText('Search a recipe or ingredient')).toBeNull();
    expect(screen.queryByText('Collections')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Print or export the cookbook as PDF' })).toBeNull();
  });
});
