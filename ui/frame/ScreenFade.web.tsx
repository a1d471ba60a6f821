import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';
import { AnimatedView } from './animatedView';

export const SCREEN_FADE_MS = 250;

// The browser build fades with React Native's own animations (the same 250 ms and the same easing as the
// phone's), so the animation library is fetched only with the first screen that needs more than a fade.

/** A view that fades its content in over 250 ms when it mounts. */
export function ScreenFade({ className, children }: { className?: string; children: ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: SCREEN_FADE_MS,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  return (
    <AnimatedView testID="screen-fade" className={className} style={{ opacity }}>
      {children}
    </AnimatedView>
  );
}
