// The recipe screen in a router with fixtures for every screen it opens, over the query cache and emptied
// stores; helpers to read what it wrote.
import { QueryClientProvider } from '@tanstack/react-query';
import { logEvent } from '@react-native-firebase/analytics';
import { Alert, Text } from 'react-native';
import { useLocalSearchParams, usePathname } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { storeRef } from 'expo-router/build/global-state/store';
import { useCookSessionStore, usePantryStore, useShoppingListStore } from '@/kitchen';
import { useConsentStore } from '@/shell';
import { queryClient } from '@/storage';
import { useMealDiaryStore, useSlowLifeStore } from '@/wellness';
import { EMPTY_COOKBOOK, useCookbookStore } from '../cookbookStore';
import { recipeRecord } from '../testFixtures';
import type { CookbookIngredient, CookbookRecipe } from '../types';
import { cookbookRoutes } from './screenRoutes';

/** A screen the recipe screen opens: its path and the parameters it was given. */
function Fixture() {
  const params = useLocalSearchParams();
  const query = new URLSearchParams(params as Record<string, string>).toString();
  return <Text>{`fixture ${usePathname()}${query ? `?${query}` : ''}`}</Text>;
}

export function renderRecipe(id = 'r1') {
  const routes = cookbookRoutes();
  return renderRouter(
    {
      ...routes,
      '(app)/cook-mode': Fixture,
      '(app)/add-to-plan': Fixture,
      '(app)/cookbook-improve': Fixture,
      '(app)/chef-chat': Fixture,
      '(app)/cookbook-versions/[id]': Fixture,
    },
    {
      initialUrl: `/cookbook/${id}`,
      wrapper: ({ children }) => <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>,
    },
  );
}

export const line = (id: string, name: string, quantity = '', over: Partial<CookbookIngredient> = {}) =>
  ({ id, name, quantity, status: 'source', ...over }) as CookbookIngredient;

/** One recipe in an otherwise empty cookbook, with the stores around it emptied. */
export function seedRecipe(over: Partial<CookbookRecipe> = {}): void {
  storeRef.current.routeInfo = undefined;
  useCookbookStore.setState({ ...EMPTY_COOKBOOK, recipes: [recipeRecord('r1', over)] });
  useShoppingListStore.setState({ items: [] });
  usePantryStore.setState({ items: [], excluded: [] });
  useMealDiaryStore.setState({ meals: [] });
  useSlowLifeStore.setState({ saved: [] });
  useCookSessionStore.setState({ session: null });
  useConsentStore.setState({ analytics: true });
  jest.mocked(logEvent).mockClear();
}

export const recipe = () => useCookbookStore.getState().recipes.find((r) => r.id === 'r1');

export const sentEvents = (name: string) =>
  jest
    .mocked(logEvent)
    .mock.calls.filter(([, event]) => event === name)
    .map(([, , params]) => params);

/** Answers the next system alert with the button of that text. */
export function answerAlert(button: string): jest.SpyInstance {
  return jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
    buttons?.find((b) => b.text === button)?.onPress?.();
  });
}

/** The text a fixture screen shows for the route it was opened at. */
export const openedAt = async () => (await screen.findByText(/^fixture /)).props.children as string;
