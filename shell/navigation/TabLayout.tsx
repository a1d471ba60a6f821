import { useMemo } from 'react';
import Tabs, { type BottomTabNavigationOptions } from 'expo-router/js-tabs';
import { useTranslation } from '@/localisation';
import { useColorPalette } from '@/theme';
import { useExistingRoutes } from './existingRoutes';
import { TabBottom } from './TabBottom';

interface TabRoute {
  name: string;
  header: boolean;
  /** A key of the "TabLayout" namespace; the header itself shows an empty title. */
  title?: string;
  cart?: true;
}

// In the bar's order; the first is the one shown when the group opens.
export const TAB_ROUTES: readonly TabRoute[] = [
  { name: 'index', header: false },
  { name: 'recipes', header: true, title: 'title.recipes', cart: true },
  { name: 'add', header: false },
  { name: 'shop', header: true, title: 'title.shop', cart: true },
  { name: 'settings', header: true, title: 'title.settings' },
];

function useTabHeaderDefaults(): BottomTabNavigationOptions {
  const { getColor } = useColorPalette();
  return useMemo(() => {
    const foreground = getColor('--foreground');
    return {
      headerShown: true,
      headerTintColor: foreground,
      headerTitleStyle: { fontFamily: 'OpenSans-Medium', fontSize: 16, color: foreground },
      headerStyle: { backgroundColor: getColor('--background') },
    };
  }, [getColor]);
}

/** The five bottom tabs with the app's own tab bar. */
export function TabLayout() {
  const screenOptions = useTabHeaderDefaults();
  const { t } = useTranslation('TabLayout');
  const routes = useExistingRoutes(TAB_ROUTES);
  return (
    <Tabs screenOptions={screenOptions} tabBar={(props) => <TabBottom {...props} />}>
      {routes.map((route) => (
        <Tabs.Screen
          key={route.name}
          name={route.name}
          // Tabs marked `cart` get the shop's CartHeaderButton as headerRight once the shop exports it.
          options={
            route.header
              ? { headerShown: true, title: route.title ? t(route.title) : undefined, headerTitle: '' }
              : { headerShown: false }
          }
        />
      ))}
    </Tabs>
  );
}
