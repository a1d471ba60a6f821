import { useMemo } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import type { BreathScaleControls } from './breathScaleControls';

const ease = Easing.inOut(Easing.quad);

/** The view the breathing circle is drawn with; it takes the style of `useBreathScale`. */
export const BreathCircleView = Animated.View;

/** The circle's scale, moved on the UI thread: its style, and the moves the breathing screens make. */
export function useBreathScale(initial: number) {
  const scale = useSharedValue(initial);
  const style = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  const controls = useMemo<BreathScaleControls>(
    () => ({
      to: (value, ms) => scale.set(withTiming(value, { duration: ms, easing: ease })),
      pulse: (low, high, upMs, downMs) =>
        scale.set(
          withRepeat(
            withSequence(
              withTiming(high, { duration: upMs, easing: ease }),
              withTiming(low, { duration: downMs, easing: ease }),
            ),
            -1,
          ),
        ),
      stop: () => cancelAnimation(scale),
      reset: (value) => {
        cancelAnimation(scale);
        scale.set(value);
      },
    }),
    [scale],
  );
  return [style, controls] as const;
}
