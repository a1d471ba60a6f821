/*
 * Builds native-stack header options from two palette colours, with the app's own BackButton on
 * the left.
 */
import { useMemo } from 'react';
import type { NativeStackNavigationOptions } from 'expo-router';
import { useColorPalette } from '@/theme';
import { BackButton } from './BackButton';

// One header look for the sign-in and legal stacks, in the palette's colours.
export function useStackHeaderOptions(): NativeStackNavigationOptions {
  const { getColor } = useColorPalette();
  // The same object is returned until `getColor` changes identity, so new colours reach the header
  // only through a new `getColor`.
  return useMemo(() => {
    const foreground = getColor('--foreground');
    return {
      headerShown: true,
      headerTintColor: foreground,
      headerTitleStyle: { fontFamily: 'OpenSans-Medium', fontSize: 16, color: foreground },
      headerStyle: { backgroundColor: getColor('--background') },
      headerShadowVisible: false,
      headerLeft: () => <BackButton />,
    };
  }, [getColor]);
}
