/*
 * Runs the order-success screen inside a test router, against doubles for the backend and the
 * storefront. Each case fills the cookbook store, opens the route with the titles and handles a
 * cart would pass, and then reads the links, the heading and the recorded events. The suggestions
 * can change after the first render, so the cases wait for the expected first link before
 * comparing the whole list. Language, user, stores and cached queries are shared between cases,
 * which is why they are set before and reset after each one.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { Text } from 'react-native';
import { useUserStore } from '@/accounts';
import { EMPTY_COOKBOOK, useCookbookStore } from '@/cookbook';
import { recipeRecord } from '@/cookbook/testFixtures';
import { i18n } from '@/localisation';
import { constantStorage, queryClient, STORAGE_CONSTANT_PREFERRED_LANGUAGE } from '@/storage';
import { defaultFixtures, setUpStorefrontDouble } from '@/test-support/storefront';
import { recordEvents } from '../../testing/feedback';
import { shopRoutes } from '../../testing/shopRoutes';
import { OrderSuccessScreen } from './OrderSuccessScreen';

// Jest lifts these mock calls above the imports, so the factories load their helpers with require
// inside the function instead of using imported names.
jest.mock('@/shell/backend/supabase', () => require('@/test-support/backend/appBackend').withAppBackend());
jest.mock('@/shop/storefront/config', () => require('@/test-support/storefront/appStorefront').withAppStorefront());

// German titles for two jars, so the catalogue reads in German as the shop would give it.
const GERMAN: Record<string, string> = { 'confettura-di-fichi': 'Feigenkonfitüre', 'sugo-di-pomodoro': 'Tomatensauce' };
// The default fixtures, with a German title added to the two jars in GERMAN. The spreads keep each
// product's other fields and translations, and products not listed pass through unchanged.
setUpStorefrontDouble({
  fixtures: () => {
    const fixtures = defaultFixtures();
    const products = fixtures.products.map((p) =>
      GERMAN[p.handle] ? { ...p, translations: { ...p.translations, DE: { title: GERMAN[p.handle] } } } : p,
    );
    return { ...fixtures, products };
  },
});

// The catalogue is read in English here, so the lines name the jars in English.
const line = (name: string) => ({ id: `id-${name}`, name, quantity: '1', status: 'source' as const });
/**
 * The order matters: the recipe without a jar stands first, so a match visibly moves others ahead
 * of it, and the fourth drops out because three suggestions are expected.
 */
const recipes = [
  recipeRecord('plain', { title: 'Frittata', ingredients: [line('eggs')] }),
  recipeRecord('figs', { title: 'Fig tart', ingredients: [line('fig jam')] }),
  recipeRecord('sauce', { title: 'Pasta al sugo', ingredients: [line('tomato sauce')] }),
  recipeRecord('later', { title: 'Zuppa' }),
];

let events: () => [string, unknown][];
// The events are read through a function, so a case sees what has been recorded up to the moment
// it calls it.
beforeEach(() => {
  useCookbookStore.setState({ ...EMPTY_COOKBOOK, recipes });
  useUserStore.getState().setUser(null);
  events = recordEvents();
});
// The German case changes both the stored language and i18n, and both have to go back, or later
// cases would look for English texts in a German screen. Clearing the query cache keeps one case's
// answers from reaching the next.
afterEach(async () => {
  constantStorage.removeItem(STORAGE_CONSTANT_PREFERRED_LANGUAGE);
  queryClient.clear();
  jest.restoreAllMocks();
  act(() => useUserStore.getState().setUser(null));
  await act(() => i18n.changeLanguage('en'));
});

const Fixture = () => <Text>fixture</Text>;
/**
 * Leaves a parameter out when it is undefined but sends any string as it is, broken JSON included.
 * open('["Fig jam"]') gives ?titles=%5B%22Fig%20jam%22%5D, and open() gives no query at all.
 */
function open(titles?: string, handles?: string) {
  const params = [
    titles === undefined ? '' : `titles=${encodeURIComponent(titles)}`,
    handles === undefined ? '' : `handles=${encodeURIComponent(handles)}`,
  ].filter(Boolean);
  const query = params.length ? `?${params.join('&')}` : '';
  const view = renderRouter(
    shopRoutes({ '(app)/order-success': OrderSuccessScreen, '(app)/add-recipe': Fixture, index: Fixture }),
    { initialUrl: `/order-success${query}` },
  );
  // Set after rendering, so that waitFor and the findBy queries below wait in real time.
  jest.useRealTimers();
  return view;
}
/**
 * The spoken labels in drawing order. getAllByRole throws when there is no link, so this suits
 * only cases that expect suggestions.
 */
const recipeLinks = () => screen.getAllByRole('link').map((l) => l.props.accessibilityLabel as string);

describe('the order-success screen', () => {
  it('thanks by first name, suggests the recipes with the jars first, naming the jar, and reports the order once', async () => {
    // The leading spaces and the middle name check that only "Anna" ends up in the greeting.
    act(() =>
      useUserStore
        .getState()
        .setUser({ id: 'u1', email: 'a@example.com', full_name: '  Anna Maria Rossi', avatar_url: null }),
    );
    const view = open(JSON.stringify(['Tomato sauce', 'Fig jam']));
    screen.getByRole('header', { name: 'Thank you, Anna!' });
    await waitFor(() => expect(recipeLinks()[0]).toMatch(/^Fig tart, with Fig jam/));
    // Tomato sauce was passed first, yet the fig tart leads: recipes with a match keep the
    // cookbook's order among themselves.
    expect(recipeLinks()).toEqual([
      expect.stringMatching(/^Fig tart, with Fig jam/),
      expect.stringMatching(/^Pasta al sugo, with Tomato sauce/),
      'Frittata',
    ]);
    // Comparing with a list of exactly one entry also fails on a second report; the filter lets
    // other events pass.
    expect(events().filter(([name]) => name === 'order_completed')).toEqual([['order_completed', { items: 2 }]]);

    // The screen pushes the recipe route, and the path settles on the cookbook's own page for this
    // recipe, hence the wait.
    fireEvent.press(screen.getByRole('link', { name: /^Fig tart/ }));
    await waitFor(() => expect(view.getPathname()).toBe('/cookbook/figs'));
  });

  // The cart gives the titles in Italian, the recipes know the jars in the interface language.
  it.each<[string, string, string, string]>([
    ['en', 'fig jam', 'tomato sauce', 'with'],
    ['de', 'Feigenkonfitüre', 'Tomatensauce', 'mit'],
  ])('in %s the jars just bought are found by their handles', async (language, fig, sauce, withWord) => {
    constantStorage.setItem(STORAGE_CONSTANT_PREFERRED_LANGUAGE, language);
    useCookbookStore.setState({
      ...EMPTY_COOKBOOK,
      recipes: [
        recipeRecord('plain', { title: 'Frittata', ingredients: [line('eggs')] }),
        recipeRecord('figs', { title: 'Fig tart', ingredients: [line(fig)] }),
        recipeRecord('sauce', { title: 'Pasta al sugo', ingredients: [line(sauce)] }),
      ],
    });
    // Titles and handles belong together by position. The recipe names the jar in the interface
    // language, so the Italian title alone would not find it, but it is the title shown in the
    // label.
    open(
      JSON.stringify(['Sugo di pomodoro', 'Confettura di fichi']),
      JSON.stringify(['sugo-di-pomodoro', 'confettura-di-fichi']),
    );
    await waitFor(() => expect(recipeLinks()[0]).toMatch(/^Fig tart, /));
    expect(recipeLinks()).toEqual([
      expect.stringMatching(new RegExp(`^Fig tart, ${withWord} Confettura di fichi`)),
      expect.stringMatching(new RegExp(`^Pasta al sugo, ${withWord} Sugo di pomodoro`)),
      expect.stringMatching(/^Frittata/),
    ]);
  });

  // The last column is the item count expected in the event. The last row holds three elements and
  // still reports 1, while unreadable or missing titles report 0.
  it.each<[string, string | undefined, number]>([
    ['not a list', '{"titles":["Fig jam"]}', 0],
    ['not JSON', '[Fig jam', 0],
    ['missing', undefined, 0],
    ['an empty title among other elements', '["", 3, null]', 1],
  ])('titles %s: thanks, the first three recipes without a match', async (_, titles, items) => {
    open(titles);
    screen.getByRole('header', { name: 'Thank you!' });
    await screen.findByRole('link', { name: 'Frittata' });
    expect(recipeLinks()).toEqual(['Frittata', 'Fig tart', 'Pasta al sugo']);
    expect(screen.queryByText(/^with /)).toBeNull();
    expect(events()).toContainEqual(['order_completed', { items }]);
  });

  // The add-recipe page is pushed on top, so going back finds the success screen still there, and
  // the second button can be tried in the same run.
  it('without own recipes: no suggestions; the buttons add a recipe and go home', async () => {
    useCookbookStore.setState({ ...EMPTY_COOKBOOK });
    const view = open('["Fig jam"]');
    expect(screen.queryByText('What to cook with it')).toBeNull();
    fireEvent.press(screen.getByText('Add one of your recipes with the jars'));
    await waitFor(() => expect(view.getPathname()).toBe('/add-recipe'));
    act(() => router.back());
    await screen.findByText('Back to Home');
    fireEvent.press(screen.getByText('Back to Home'));
    await waitFor(() => expect(view.getPathname()).toBe('/'));
  });
});
