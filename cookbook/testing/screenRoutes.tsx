// The cookbook screens in a small router, under their routes, with fixtures for the screens they open.
import { Text } from 'react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { Stack, useGlobalSearchParams, usePathname } from 'expo-router';
import { queryClient } from '@/storage';
import { AddRecipeScreen } from '../screens/AddRecipeScreen';
import { CookbookCollectionScreen } from '../screens/CookbookCollectionScreen';
import { CookbookEditScreen } from '../screens/CookbookEditScreen';
import { CookbookRecipeScreen } from '../screens/CookbookRecipeScreen';
import { CookbookScreen } from '../screens/CookbookScreen';
import { CookbookVersionsScreen } from '../screens/CookbookVersionsScreen';

/**
 * Shows the path and the parameters as one text, so a test can read where a navigation ended and
 * what it carried. Without parameters the question mark is dropped too: the start screen reads
 * "fixture /start".
 */
function Fixture() {
  const params = useGlobalSearchParams();
  // The cast only satisfies the type checker: a parameter that holds a list is turned into one
  // comma-joined value here.
  const query = new URLSearchParams(params as Record<string, string>).toString();
  return <Text>{`fixture ${usePathname()}${query ? `?${query}` : ''}`}</Text>;
}

/**
 * Every call builds a new map, so a caller can spread it and replace single entries, as
 * renderRecipe does with the versions screen. Folder names in parentheses group routes and do not
 * appear in the path.
 */
export function cookbookRoutes() {
  return {
    // the recipe screen reads the catalogue to find the jars a recipe uses
    _layout: () => (
      <QueryClientProvider client={queryClient}>
        <Stack screenOptions={{ animation: 'none' }} />
      </QueryClientProvider>
    ),
    '(app)/_layout': () => <Stack screenOptions={{ animation: 'none' }} />,
    '(app)/(tabs)/_layout': () => <Stack screenOptions={{ animation: 'none' }} />,
    '(app)/(tabs)/recipes': CookbookScreen,
    '(app)/add-recipe': AddRecipeScreen,
    '(app)/cookbook-edit': CookbookEditScreen,
    '(app)/cookbook-collection/[id]': CookbookCollectionScreen,
    '(app)/cookbook/[id]': CookbookRecipeScreen,
    '(app)/cookbook-versions/[id]': CookbookVersionsScreen,
    '(app)/cookbook-import': Fixture,
    '(app)/start': Fixture,
  };
}
