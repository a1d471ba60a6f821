/*
 * Draws a thin line as a filled box, hidden from screen readers unless `decorative` is false.
 */
import { View, type ViewProps } from 'react-native';
import { cn } from '@/theme';

export type SeparatorProps = ViewProps & { orientation?: 'horizontal' | 'vertical' | string; decorative?: boolean };

export function Separator({ orientation = 'horizontal', decorative = true, className, ...props }: SeparatorProps) {
  // The type admits any string, and whatever is not exactly 'horizontal' gives the vertical line.
  const horizontal = orientation === 'horizontal';
  return (
    <View
      role={decorative ? 'none' : 'separator'}
      aria-hidden={decorative}
      importantForAccessibility={decorative ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={decorative}
      className={cn('shrink-0 bg-border', horizontal ? 'h-px w-full' : 'h-full w-px', className)}
      {...props}
    />
  );
}
