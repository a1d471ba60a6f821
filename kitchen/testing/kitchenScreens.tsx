// The kitchen's screens in a router of their own, over stores emptied for each test.
import { Text } from 'react-native';
import { Stack, useLocalSearchParams } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { QueryClientProvider } from '@tanstack/react-query';
import { useCookbookStore, EMPTY_COOKBOOK, type CookbookRecipe } from '@/cookbook';
import { recipeRecord } from '@/cookbook/testFixtures';
import { queryClient } from '@/storage';
import { AlertHost } from '@/ui';
import { useShoppingListStore } from '../list/shoppingListStore';
import { usePantryStore } from '../pantry/pantryStore';
import { useMealPlanStore } from '../plan/mealPlanStore';
import { AddToPlanScreen, MealPlanScreen, PantryScreen, ShoppingListScreen } from '../screens';

/** A screen that only names its route and parameters, for the places the kitchen opens. */
function Landing() {
  const params = useLocalSearchParams();
  return <Text testID="landing">{JSON.stringify(params)}</Text>;
}

/**
 * Supplies what the screens expect around them: the query client from storage, which is one
 * instance shared by all renders, and the host for alerts.
 */
function Layout() {
  return (
    <QueryClientProvider client={queryClient}>
      <Stack />
      <AlertHost />
    </QueryClientProvider>
  );
}

/**
 * Real screens sit on four routes; the others show Landing, so a test can read the parameters a
 * navigation passed.
 */
export function renderKitchen(initialUrl: string) {
  return renderRouter(
    {
      _layout: Layout,
      index: Landing,
      'meal-plan': MealPlanScreen,
      'add-to-plan': AddToPlanScreen,
      pantry: PantryScreen,
      'shopping-list': ShoppingListScreen,
      recipes: Landing,
      'recipe/[handle]': Landing,
      favorites: Landing,
      family: Landing,
      cucina: Landing,
    },
    { initialUrl },
  );
}

/**
 * Call before rendering, so that no items from an earlier test show up. setState merges, which
 * keeps each store's actions while its data is replaced; the query client is not touched.
 */
export function resetKitchen(): void {
  usePantryStore.setState({ items: [], excluded: [] });
  useShoppingListStore.setState({ items: [] });
  useMealPlanStore.setState({ days: {} });
  useCookbookStore.setState({ ...EMPTY_COOKBOOK });
}

/** Own recipes put into the cookbook; each gets the handle "cookbook:" and its id. */
export function seedCookbook(...recipes: Partial<CookbookRecipe>[]): void {
  // Replaces the cookbook's recipes instead of adding to them, so a second call drops the first
  // one's. A recipe without an id is named by its position: the second of three becomes "r2", even
  // if the first had its own id.
  useCookbookStore.setState({
    recipes: recipes.map((over, i) => recipeRecord(over.id ?? `r${i + 1}`, over)),
  });
}

/**
 * The id is built from name and quantity, so two lines equal in both share one; "Farina" without a
 * quantity gets "Farina-".
 */
export const ownLine = (name: string, quantity = '', status: 'source' | 'ask' = 'source') => ({
  id: `${name}-${quantity}`,
  name,
  quantity,
  status,
});

/**
 * Reads the store and not the screen, so ticked items are included, in store order.
 */
export const listNames = () => useShoppingListStore.getState().items.map((item) => item.name);
export const pantryNames = () => usePantryStore.getState().items.map((item) => item.name);
