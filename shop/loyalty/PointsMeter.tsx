import { View } from 'react-native';
import { cn } from '@/ui';

/** The share of the threshold that points fill, 0 to 100; an empty bar for a threshold of 0 or less. */
export function meterShare(points: number, threshold: number): number {
  if (!(threshold > 0) || !Number.isFinite(points)) return 0;
  return Math.min(100, Math.max(0, (points / threshold) * 100));
}

export interface PointsMeterProps {
  points: number;
  threshold: number;
  /** The variant for a dark card. */
  dark?: boolean;
  className?: string;
}

/** The progress of points towards the voucher threshold; the card around it says it aloud. */
export function PointsMeter({ points, threshold, dark = false, className }: PointsMeterProps) {
  const share = meterShare(points, threshold);
  return (
    <View
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      className={cn('h-2 overflow-hidden rounded-full', dark ? 'bg-white/20' : 'bg-secondary', className)}
    >
      <View
        testID="points-meter-fill"
        className={cn('h-2 rounded-full', dark ? 'bg-amber-400' : 'bg-primary')}
        style={{ width: `${share}%` }}
      />
    </View>
  );
}
