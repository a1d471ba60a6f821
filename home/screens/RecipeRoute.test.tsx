/*
 * Opens recipe addresses in a test router and checks where each kind of handle ends up.
 */
import { Text } from 'react-native';
import { useLocalSearchParams, usePathname, useRouter } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { RecipeRoute } from './RecipeRoute';

/**
 * Prints the path, the parameters and whether going back is possible as one string, so a single
 * comparison covers all three.
 */
function Landing() {
  const params = useLocalSearchParams();
  const router = useRouter();
  return <Text testID="landing">{`${usePathname()} ${JSON.stringify(params)} back:${router.canGoBack()}`}</Text>;
}

const open = (url: string) =>
  renderRouter({ index: Landing, 'recipe/[handle]': RecipeRoute, 'cookbook/[id]': Landing }, { initialUrl: url });

describe('recipe link', () => {
  it('an own recipe goes on to its screen, leaving nothing behind', async () => {
    open(`/recipe/${encodeURIComponent('cookbook:abc-123')}`);
    expect((await screen.findByTestId('landing')).props.children).toBe('/cookbook/abc-123 {"id":"abc-123"} back:false');
  });

  // The prefix match is exact: a capital C, or a hyphen in place of the colon, makes it an
  // ordinary handle.
  it.each(['Cookbook:abc', 'cookbook-abc', 'pasta-alla-norma'])('%j shows that the recipe moved', async (handle) => {
    open(`/recipe/${handle}`);
    await screen.findByText('This recipe is now on our website');
    screen.getByText(/the shop's recipes live on vallorsa\.it/);
  });
});
