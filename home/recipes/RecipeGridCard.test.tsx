/*
 * Tests the recipe tile through what a user meets: its spoken label, the screen a tap opens and
 * the favourite its heart saves. Each test mounts the tile as the index screen of a test router,
 * because the tile navigates through the router.
 */
import { Text } from 'react-native';
import { useLocalSearchParams } from 'expo-router';
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { useWishlistStore } from '../favourites/wishlistStore';
import { RecipeGridCard, type RecipeTile } from './RecipeGridCard';

/**
 * Starts from a recipe with only a handle and title, so each case names just the fields it is
 * about.
 */
const tile = (over: Partial<RecipeTile>): RecipeTile => ({
  handle: 'cookbook:r1',
  title: 'Spaghetti al sugo',
  image: null,
  prepTimeMinutes: null,
  cookTimeMinutes: null,
  difficulty: null,
  ...over,
});

/**
 * Prints the handle it received, which lets the tap test see that "cookbook:r1" passes through the
 * route with its colon intact.
 */
function Opened() {
  const { handle } = useLocalSearchParams();
  return <Text>{`opened ${String(handle)}`}</Text>;
}

describe('RecipeGridCard', () => {
  // Times are summed, 15 + 20 giving 35 min, and a missing one adds nothing. A known word is
  // translated despite blanks, while an unknown one such as "per esperti" is shown as written.
  it.each<[Partial<RecipeTile>, string]>([
    [{}, 'Spaghetti al sugo'],
    [{ prepTimeMinutes: 15, cookTimeMinutes: 20, difficulty: ' Facile ' }, 'Spaghetti al sugo, 35 min · Easy'],
    [{ prepTimeMinutes: 10 }, 'Spaghetti al sugo, 10 min'],
    [{ difficulty: 'media' }, 'Spaghetti al sugo, Medium'],
    [{ difficulty: 'per esperti' }, 'Spaghetti al sugo, per esperti'],
  ])('%j is announced as %j', (over, label) => {
    renderRouter({ index: () => <RecipeGridCard recipe={tile(over)} /> }, { initialUrl: '/' });
    screen.getByRole('button', { name: label });
  });

  it('opens the recipe by its handle', async () => {
    renderRouter({ index: () => <RecipeGridCard recipe={tile({})} />, 'recipe/[handle]': Opened }, { initialUrl: '/' });
    fireEvent.press(screen.getByRole('button', { name: 'Spaghetti al sugo' }));
    await waitFor(() => screen.getByText('opened cookbook:r1'));
  });

  it('its heart saves the favourite under the handle, an own recipe under its "cookbook:" handle', () => {
    // The store is shared by the whole test file, so a favourite left in it would turn the first
    // press into a removal.
    useWishlistStore.setState({ items: [] });
    renderRouter(
      {
        // The recipe carries an image object, but the favourite is expected to keep only its
        // address.
        index: () => (
          <RecipeGridCard
            recipe={tile({ image: { url: 'https://x.example/p.jpg', altText: null, width: 1, height: 1 } })}
          />
        ),
      },
      { initialUrl: '/' },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Salva nei preferiti' }));
    expect(useWishlistStore.getState().items).toEqual([
      { kind: 'recipe', ref: 'cookbook:r1', title: 'Spaghetti al sugo', image: 'https://x.example/p.jpg' },
    ]);
  });
});
