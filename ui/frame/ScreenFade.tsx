/*
 * Fades a screen in by animating a shared opacity from 0 to 1 once mounted, with an animated style
 * carrying it to the view.
 */
import { useEffect, type ReactNode } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export const SCREEN_FADE_MS = 250;

/** A view that fades its content in over 250 ms when it mounts. */
export function ScreenFade({ className, children }: { className?: string; children: ReactNode }) {
  const opacity = useSharedValue(0);
  useEffect(() => {
    opacity.value = withTiming(1, { duration: SCREEN_FADE_MS });
  }, [opacity]);
  // Reads the shared value inside the style, so the fade advances without React rendering again.
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View testID="screen-fade" className={className} style={fade}>
      {children}
    </Animated.View>
  );
}
