import { useMemo } from 'react';
import Tabs from 'expo-router/js-tabs';
import { useTranslation } from '@/localisation';
import { CartHeaderButton } from '@/shop/start';
import { headerTitleOptions, SCREEN_FRAME_OPTIONS } from '@/ui';
import { useExistingRoutes } from './existingRoutes';
import { gateScreensExcept } from './tablesGate';
import { useHeaderLook } from './headerOptions';
import { TabBottom } from './TabBottom';

interface TabRoute {
  name: string;
  header: boolean;
  /** A key of the "TabLayout" namespace; the header itself shows an empty title. */
  title?: string;
  cart?: true;
}

const cartButton = () => <CartHeaderButton />;

// In the bar's order; the first is the one shown when the group opens.
export const TAB_ROUTES: readonly TabRoute[] = [
  { name: 'index', header: false },
  { name: 'recipes', header: true, title: 'title.recipes', cart: true },
  { name: 'add', header: false },
  { name: 'shop', header: true, title: 'title.shop', cart: true },
  { name: 'settings', header: true, title: 'title.settings' },
];

// The home tab draws at once (it matches jars only once the ingredient tables are there); the others wait.
const gated = gateScreensExcept('index');

/** The five bottom tabs with the app's own tab bar. */
export function TabLayout() {
  const look = useHeaderLook();
  // the tab screens' frames would set these on their first drawing
  const screenOptions = useMemo(() => ({ ...look, ...SCREEN_FRAME_OPTIONS }), [look]);
  const { t } = useTranslation('TabLayout');
  const routes = useExistingRoutes(TAB_ROUTES);
  return (
    <Tabs screenOptions={screenOptions} screenLayout={gated} tabBar={(props) => <TabBottom {...props} />}>
      {routes.map((route) => (
        <Tabs.Screen
          key={route.name}
          name={route.name}
          options={
            route.header
              ? headerTitleOptions({
                  headerShown: true,
                  title: route.title ? t(route.title) : undefined,
                  headerTitle: '',
                  ...(route.cart ? { headerRight: cartButton } : {}),
                })
              : { headerShown: false }
          }
        />
      ))}
    </Tabs>
  );
}
