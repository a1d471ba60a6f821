import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { BottomTabBarProps } from 'expo-router/js-tabs';
import { useTranslation } from '@/localisation';
import { BagIcon, BookIcon, LandscapeIcon, SlidersIcon, SunIcon, type IconComponent } from '@/ui';
import { AddTabButton } from './AddTabButton';
import { TabItem } from './TabItem';

export const ADD_TAB = 'add';

const TAB_ICONS: Record<string, IconComponent> = {
  index: SunIcon,
  recipes: BookIcon,
  shop: BagIcon,
  settings: SlidersIcon,
};

// Free space below the tabs, on top of the system's bottom inset (gesture bar or navigation buttons).
export const TAB_BAR_BOTTOM_SPACE = 16;
const ITEM_WIDTH = 64;
const ADD_WIDTH = 52;
const GAP = 20;

/** The space between neighbours: 20, or less where the screen is too narrow for the whole row. */
export function tabGap(screenWidth: number, routeNames: readonly string[]): number {
  const content = routeNames.reduce((sum, name) => sum + (name === ADD_TAB ? ADD_WIDTH : ITEM_WIDTH), 0);
  const gaps = routeNames.length - 1;
  return gaps > 0 ? Math.max(0, Math.min(GAP, Math.floor((screenWidth - content) / gaps))) : GAP;
}

/** The app's own tab bar: the tabs in their order, the "add" route drawn as the raised centre button. */
export function TabBottom({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const { t } = useTranslation('TabBottom[Item]');
  const { width } = useWindowDimensions();
  const gap = tabGap(
    width,
    state.routes.map((r) => r.name),
  );
  return (
    <View
      role="navigation"
      testID="tab-bar"
      className="w-full flex-row items-center justify-center border-border bg-background"
      style={{ gap, borderTopWidth: StyleSheet.hairlineWidth, paddingBottom: TAB_BAR_BOTTOM_SPACE + insets.bottom }}
    >
      {state.routes.map((route, index) => {
        if (route.name === ADD_TAB) return <AddTabButton key={route.key} gap={gap} />;
        const focused = state.index === index;
        const onPress = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
        return (
          <TabItem
            key={route.key}
            label={t(route.name)}
            Icon={TAB_ICONS[route.name] ?? LandscapeIcon}
            focused={focused}
            gap={gap}
            accessibilityLabel={descriptors[route.key]?.options.tabBarAccessibilityLabel}
            onPress={onPress}
            onLongPress={onLongPress}
          />
        );
      })}
    </View>
  );
}
