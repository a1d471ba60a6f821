// The AI screens in a small router, under their routes, beside the cookbook screens they lead to and
// fixtures for the screens of other features.
import { Text } from 'react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { Stack, useGlobalSearchParams, usePathname } from 'expo-router';
import { queryClient } from '@/storage';
import { CookbookRecipeScreen } from '@/cookbook/screens/CookbookRecipeScreen';
import { CookbookImportScreen } from '../screens/import/CookbookImportScreen';
import { CookbookImproveScreen } from '../screens/improve/CookbookImproveScreen';
import { CookbookReviewScreen } from '../screens/review/CookbookReviewScreen';

function Fixture() {
  const params = useGlobalSearchParams();
  const query = new URLSearchParams(params as Record<string, string>).toString();
  return <Text>{`fixture ${usePathname()}${query ? `?${query}` : ''}`}</Text>;
}

export function aiRoutes() {
  return {
    // the recipe screen reads the catalogue to find the jars a recipe uses
    _layout: () => (
      <QueryClientProvider client={queryClient}>
        <Stack screenOptions={{ animation: 'none' }} />
      </QueryClientProvider>
    ),
    '(app)/_layout': () => <Stack screenOptions={{ animation: 'none' }} />,
    '(app)/cookbook-import': CookbookImportScreen,
    '(app)/cookbook-review': CookbookReviewScreen,
    '(app)/cookbook-improve': CookbookImproveScreen,
    '(app)/cookbook/[id]': CookbookRecipeScreen,
    '(app)/cookbook-edit': Fixture,
    '(app)/add-recipe': Fixture,
    '(app)/shop-login': Fixture,
    '(app)/start': Fixture,
  };
}
