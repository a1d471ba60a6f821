import { useMemo, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { AnimatedView } from '@/ui';
import type { BreathScaleControls } from './breathScaleControls';

// The browser build moves the circle with React Native's own animations (the same easing as the phone's),
// so the animation library is not loaded with the screens that show it.

const ease = Easing.inOut(Easing.quad);

/** The view the breathing circle is drawn with; it takes the style of `useBreathScale`. */
export const BreathCircleView = AnimatedView;

/** The circle's scale: its style, and the moves the breathing screens make. */
export function useBreathScale(initial: number) {
  const [scale] = useState(() => new Animated.Value(initial));
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const style = useMemo(() => ({ transform: [{ scale }] }), [scale]);
  const controls = useMemo<BreathScaleControls>(() => {
    const timing = (toValue: number, duration: number) =>
      Animated.timing(scale, { toValue, duration, easing: ease, useNativeDriver: false });
    const play = (animation: Animated.CompositeAnimation) => {
      running.current?.stop();
      running.current = animation;
      animation.start();
    };
    const stop = () => {
      running.current?.stop();
      running.current = null;
    };
    return {
      to: (value, ms) => play(timing(value, ms)),
      pulse: (low, high, upMs, downMs) =>
        play(Animated.loop(Animated.sequence([timing(high, upMs), timing(low, downMs)]))),
      stop,
      reset: (value) => {
        stop();
        scale.setValue(value);
      },
    };
  }, [scale]);
  return [style, controls] as const;
}
