/*
 * Tests three parts of the home feature: the mapping of difficulty words to text keys, the recipe
 * route and the favourite heart. The route tests mount RecipeRoute in a small router with plain
 * text screens as its destinations, so the resulting path shows where it led. The heart test
 * presses real buttons and then reads the shared favourites store and the mocked analytics call.
 */
import { Text } from 'react-native';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useConsentStore } from '@/shell';
import { difficultyI18nKey } from './recipes/recipeHelpers';
import { RecipeRoute } from './screens/RecipeRoute';
import { WishlistButton } from './favourites/WishlistButton';
import { useWishlistStore, type WishlistItem } from './favourites/wishlistStore';

afterEach(() => jest.useRealTimers());

describe('difficulty words', () => {
  // "constructor" is a name that plain objects inherit, so a bare table lookup would find a
  // function there; the expected null guards against that.
  it.each<[string | null, string | null]>([
    ['easy', 'difficulty.easy'],
    [' Facile ', 'difficulty.easy'],
    ['MEDIA', 'difficulty.medium'],
    ['medio', 'difficulty.medium'],
    ['difficile', 'difficulty.hard'],
    ['estrema', null],
    ['constructor', null],
    [null, null],
  ])('%j gives %j', (word, key) => {
    expect(difficultyI18nKey(word)).toBe(key);
  });
});

describe('the recipe route', () => {
  // Both destinations are stubs, so finding their text proves the navigation without drawing the
  // cookbook's own screens.
  const open = (url: string) =>
    renderRouter(
      {
        'recipe/[handle]': RecipeRoute,
        'cookbook/[id]': () => <Text>own recipe</Text>,
        recipes: () => <Text>cookbook tab</Text>,
      },
      { initialUrl: url },
    );

  it('an own recipe opens in the cookbook, with nothing of the route left behind', async () => {
    const view = open('/recipe/cookbook:r42');
    await screen.findByText('own recipe');
    expect(view.getPathname()).toBe('/cookbook/r42');
    // No way back means the route was replaced, not pushed over; otherwise going back would land
    // on the route and forward the user again.
    expect(router.canGoBack()).toBe(false);
  });

  it('"cookbook:" without an id shows the cookbook’s not-found state, not the app’s missing screen', async () => {
    // With nothing after the colon there is no id to open, yet the handle still counts as an own
    // recipe, so the website notice must stay away.
    open('/recipe/cookbook:');
    await screen.findByText('This recipe is no longer in your cookbook.');
    expect(screen.queryByText('own recipe')).toBeNull();
    expect(screen.queryByRole('header', { name: 'This recipe is now on our website' })).toBeNull();
  });

  // The prefix has to match exactly: a capital C or a hyphen in place of the colon makes the
  // handle an ordinary shop recipe.
  it.each(['/recipe/Cookbook:r42', '/recipe/cookbook-r42', '/recipe/spaghetti-al-sugo'])(
    '%s shows the website notice; "Go to your cookbook" replaces it',
    async (url) => {
      const view = open(url);
      await screen.findByRole('header', { name: 'This recipe is now on our website' });
      fireEvent.press(screen.getByRole('button', { name: 'Go to your cookbook' }));
      await screen.findByText('cookbook tab');
      expect(view.getPathname()).toBe('/recipes');
    },
  );
});

describe('the favourite heart', () => {
  const item: WishlistItem = { kind: 'product', ref: 'fichi', title: 'Fichi', image: null, price: '€7.50' };

  it('saves with the event and removes without one; every heart of the item follows', () => {
    // Calls left by earlier tests are cleared, because the last check compares the whole list of
    // events.
    const { logEvent } = jest.requireMock('@react-native-firebase/analytics') as { logEvent: jest.Mock };
    logEvent.mockClear();
    useConsentStore.getState().setAnalytics(true);
    renderRouter({
      index: () => (
        <>
          <WishlistButton item={item} />
          <WishlistButton item={item} variant="chip" />
        </>
      ),
    });
    // The first heart saves and the second removes. Both read the same store entry by kind and
    // ref, so one press must change the label of both.
    fireEvent.press(screen.getAllByRole('button', { name: 'Salva nei preferiti' })[0]);
    expect(screen.getAllByRole('button', { name: 'Rimuovi dai preferiti' })).toHaveLength(2);
    expect(useWishlistStore.getState().items).toEqual([item]);
    act(() => fireEvent.press(screen.getAllByRole('button', { name: 'Rimuovi dai preferiti' })[1]));
    expect(useWishlistStore.getState().items).toEqual([]);
    // The first argument of each call is skipped; one entry after two presses proves that removing
    // sends nothing.
    expect(logEvent.mock.calls.map(([, name, params]) => [name, params])).toEqual([
      ['save_favorite', { kind: 'product', ref: 'fichi' }],
    ]);
  });
});
