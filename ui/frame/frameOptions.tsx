import { createContext, useContext, useMemo, type ReactNode } from 'react';

/** The header and gesture options a screen frame gives its navigator entry, unless its back is locked. */
export const SCREEN_FRAME_OPTIONS = {
  headerTitleAlign: 'center',
  headerShadowVisible: false,
  gestureEnabled: true,
} as const;

/** The frame's options, with the back locked or not. */
export function screenFrameOptions(locked: boolean): Record<string, unknown> {
  return locked
    ? {
        ...SCREEN_FRAME_OPTIONS,
        gestureEnabled: false,
        headerLeft: () => null,
        headerBackTitle: '',
        headerBackVisible: false,
      }
    : SCREEN_FRAME_OPTIONS;
}

type FrameOptionValues = { [K in keyof typeof SCREEN_FRAME_OPTIONS]: unknown };

interface FrameOptionsInForce {
  navigation: unknown;
  values: FrameOptionValues;
}

const FrameOptionsContext = createContext<FrameOptionsInForce | null>(null);

/**
 * Put around a screen by its navigator's screen layout: the frame's options as the navigator already gives
 * them to that screen's entry, so a frame that would set the same ones leaves the navigator alone (setting
 * them draws the navigator a second time before the screen is shown). The value changes only with them.
 */
export function ScreenOptionsInForce({
  navigation,
  options,
  children,
}: {
  navigation: unknown;
  options: Record<string, unknown>;
  children: ReactNode;
}) {
  const { headerTitleAlign, headerShadowVisible, gestureEnabled } = options;
  const value = useMemo(
    () => ({ navigation, values: { headerTitleAlign, headerShadowVisible, gestureEnabled } }),
    [navigation, headerTitleAlign, headerShadowVisible, gestureEnabled],
  );
  return <FrameOptionsContext.Provider value={value}>{children}</FrameOptionsContext.Provider>;
}

/** Whether `navigation`'s entry already has the frame's options (with the back unlocked). */
export function useFrameOptionsInForce(navigation: unknown): boolean {
  const inForce = useContext(FrameOptionsContext);
  if (!inForce || inForce.navigation !== navigation) return false;
  return (Object.keys(SCREEN_FRAME_OPTIONS) as (keyof FrameOptionValues)[]).every(
    (key) => inForce.values[key] === SCREEN_FRAME_OPTIONS[key],
  );
}
