import { StyleSheet, View } from 'react-native';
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

/** The app's own tab bar: the tabs in their order, the "add" route drawn as the raised centre button. */
export function TabBottom({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const { t } = useTranslation('TabBottom[Item]');
  return (
    <View
      role="navigation"
      testID="tab-bar"
      className="w-full flex-row items-center justify-center gap-5 border-border bg-background"
      style={{ borderTopWidth: StyleSheet.hairlineWidth, paddingBottom: TAB_BAR_BOTTOM_SPACE + insets.bottom }}
    >
      {state.routes.map((route, index) => {
        if (route.name === ADD_TAB) return <AddTabButton key={route.key} />;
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
            accessibilityLabel={descriptors[route.key]?.options.tabBarAccessibilityLabel}
            onPress={onPress}
            onLongPress={onLongPress}
          />
        );
      })}
    </View>
  );
}
