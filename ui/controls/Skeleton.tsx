/*
 * Draws a placeholder block that pulses while it is mounted, its opacity driven by a shared value
 * and not by renders.
 */
import { useEffect } from 'react';
import type { ViewProps } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { cn } from '@/theme';

export const SKELETON_PULSE_MS = 1000;

export function Skeleton({ className, style, ...props }: ViewProps) {
  const opacity = useSharedValue(1);
  useEffect(() => {
    // -1 repeats without end. One round goes 1 → 0.5 → 1 in 2 × 1000 ms and ends where it began,
    // so no jump shows.
    opacity.value = withRepeat(
      withSequence(withTiming(0.5, { duration: SKELETON_PULSE_MS }), withTiming(1, { duration: SKELETON_PULSE_MS })),
      -1,
    );
  }, [opacity]);
  const animated = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View
      className={cn('rounded-md bg-secondary dark:bg-muted', className)}
      style={[animated, style]}
      {...props}
    />
  );
}
