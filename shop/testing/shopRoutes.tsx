// The shop screens in a small router with the providers they need, the header's cart button, and fixtures
// for the screens they open.
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { Stack, useGlobalSearchParams, usePathname } from 'expo-router';
import { RecipeRoute } from '@/home/screens';
import { LanguageProvider } from '@/localisation';
import { queryClient } from '@/storage';
import { CartHeaderButton } from '../cart/CartHeaderButton';
import { CartScreen } from '../screens/cart/CartScreen';
import { ProductDetailScreen } from '../screens/product/ProductDetailScreen';
import { RestockAlertsScreen } from '../screens/restock/RestockAlertsScreen';
import { ShopScreen } from '../screens/shop/ShopScreen';

/**
 * Stands in for a screen and prints where navigation ended, so a test can check path and
 * parameters as text. Route groups are not part of the path: opening cookbook entry 7 shows
 * `fixture /cookbook/7 {"id":"7"}`.
 */
function Fixture() {
  const params = useGlobalSearchParams();
  return <Text>{`fixture ${usePathname()} ${JSON.stringify(params)}`}</Text>;
}

/**
 * `extra` is spread last, so a test can add a route or replace one listed here by using the same
 * key.
 */
export function shopRoutes(extra: Record<string, () => ReactElement | null> = {}) {
  // Keys are route file paths without extension, as expo-router reads them, groups and `[handle]`
  // segments included.
  return {
    // The query client is the app's own shared instance, so data cached by one test remains for
    // the next unless it is cleared.
    _layout: () => (
      <QueryClientProvider client={queryClient}>
        <LanguageProvider>
          <Stack screenOptions={{ animation: 'none', headerRight: () => <CartHeaderButton /> }} />
        </LanguageProvider>
      </QueryClientProvider>
    ),
    '(app)/(tabs)/shop': ShopScreen,
    '(app)/product/[handle]': ProductDetailScreen,
    '(app)/cart': CartScreen,
    '(app)/restock-alerts': RestockAlertsScreen,
    '(app)/recipe/[handle]': RecipeRoute,
    '(app)/monthly-kit': Fixture,
    '(app)/jar-finder': Fixture,
    '(app)/order-success': Fixture,
    '(app)/pairings': Fixture,
    '(app)/pairing-lab': Fixture,
    '(app)/chef-chat': Fixture,
    '(app)/cookbook/[id]': Fixture,
    '(auth)/login': Fixture,
    ...extra,
  };
}
