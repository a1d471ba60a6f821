import { View, type ViewProps, type ViewStyle } from 'react-native';
import { cn } from '@/theme';

export const SKELETON_PULSE_MS = 1000;

// The browser's placeholder pulses with a CSS animation, so the page needs no animation library before the
// first screen.
const PULSE = {
  animationKeyframes: [{ '0%': { opacity: 1 }, '50%': { opacity: 0.5 }, '100%': { opacity: 1 } }],
  animationDuration: `${SKELETON_PULSE_MS * 2}ms`,
  animationIterationCount: 'infinite',
  animationTimingFunction: 'ease-in-out',
} as unknown as ViewStyle;

export function Skeleton({ className, style, ...props }: ViewProps) {
  return <View className={cn('rounded-md bg-secondary dark:bg-muted', className)} style={[PULSE, style]} {...props} />;
}
