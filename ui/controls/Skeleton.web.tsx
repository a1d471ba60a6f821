import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';
import { cn } from '@/theme';

export const SKELETON_PULSE_MS = 1000;

// The browser's placeholder pulses with a CSS animation, so the page needs no animation library before the
// first screen. Keyframes take effect only through a created style sheet, never as an inline style.
const styles = StyleSheet.create({
  pulse: {
    animationKeyframes: [{ '0%': { opacity: 1 }, '50%': { opacity: 0.5 }, '100%': { opacity: 1 } }],
    animationDuration: `${SKELETON_PULSE_MS * 2}ms`,
    animationIterationCount: 'infinite',
    animationTimingFunction: 'ease-in-out',
  } as unknown as ViewStyle,
});

// The phone's pulse follows the system's reduce-motion setting through the animation library; this is its
// browser counterpart.
const reducedMotion = () =>
  typeof window !== 'undefined' &&
  typeof window.matchMedia === 'function' &&
  window.matchMedia('(prefers-reduced-motion: reduce)').matches;

export function Skeleton({ className, style, ...props }: ViewProps) {
  return (
    <View
      className={cn('rounded-md bg-secondary dark:bg-muted', className)}
      style={[!reducedMotion() && styles.pulse, style]}
      {...props}
    />
  );
}
