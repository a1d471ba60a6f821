import { useMemo } from 'react';
import type { NativeStackNavigationOptions } from 'expo-router';
import type { Translate } from '@/localisation';
import { CartHeaderButton } from '@/shop/start';
import { SCREEN_FRAME_OPTIONS } from '@/ui';
import type { AppStackRoute } from './appStackRoutes';
import { useStackHeaderOptions } from './headerOptions';

const SHEET_CORNER_RADIUS = 24;
const cartButton = () => <CartHeaderButton />;

/** The options one row of the table declares; whatever it leaves out comes from the stack defaults. */
export function appStackRouteOptions(route: AppStackRoute, t: Translate): NativeStackNavigationOptions {
  const options: NativeStackNavigationOptions = { headerShown: route.header };
  if (route.title !== undefined) options.title = route.title === '' ? '' : t(route.title);
  if (route.cart) options.headerRight = cartButton;
  if (route.headerTransparent === false) options.headerTransparent = false;
  if (route.gestureEnabled === false) options.gestureEnabled = false;
  if (route.sheet !== undefined) {
    options.presentation = 'formSheet';
    options.sheetAllowedDetents = [route.sheet];
    options.sheetCornerRadius = SHEET_CORNER_RADIUS;
    options.sheetGrabberVisible = false;
  }
  if (route.fullScreenModal) options.presentation = 'fullScreenModal';
  return options;
}

/** The signed-in stack's defaults: the shared header look, a centred title, the iOS push from the right everywhere. */
export function useAppStackDefaults(): NativeStackNavigationOptions {
  const header = useStackHeaderOptions();
  // with the options every screen's frame would set on its first drawing
  return useMemo(() => ({ ...header, ...SCREEN_FRAME_OPTIONS, animation: 'ios_from_right' }), [header]);
}
