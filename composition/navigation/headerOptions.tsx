import { useMemo } from 'react';
import type { NativeStackNavigationOptions } from 'expo-router';
import type { BottomTabNavigationOptions } from 'expo-router/js-tabs';
import { useColorPalette } from '@/theme';
import { HEADER_TITLE_DEFAULTS } from '@/ui';
import { BackButton } from './BackButton';

/** The header look both the stacks and the tabs share, in the palette's colours. */
export function useHeaderLook(): NativeStackNavigationOptions & BottomTabNavigationOptions {
  const { getColor } = useColorPalette();
  return useMemo(() => {
    const foreground = getColor('--foreground');
    return {
      ...HEADER_TITLE_DEFAULTS,
      headerShown: true,
      headerTintColor: foreground,
      headerTitleStyle: { fontFamily: 'OpenSans-Medium', fontSize: 16, color: foreground },
      headerStyle: { backgroundColor: getColor('--background') },
    };
  }, [getColor]);
}

// One header look for the sign-in and legal stacks, in the palette's colours.
export function useStackHeaderOptions(): NativeStackNavigationOptions {
  const look = useHeaderLook();
  return useMemo(() => ({ ...look, headerShadowVisible: false, headerLeft: () => <BackButton /> }), [look]);
}
