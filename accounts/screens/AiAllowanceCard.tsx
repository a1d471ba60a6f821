/*
 * Shows the remaining AI allowance as a line of text and a meter. The caller passes in the
 * counters and both flags; the card fetches nothing itself. `loaded` takes precedence over
 * `checking`, and until it is true the meter stays an empty track without an accessibility value.
 */
import { View } from 'react-native';
import { useTranslation } from '@/localisation';
import { useColorPalette } from '@/theme';
import { Text } from '@/ui';

interface Props {
  loaded: boolean;
  /** The service is being asked; once it has answered without counters, the card says so. */
  checking: boolean;
  remaining: number;
  limit: number;
}

// The share of the month's AI creations still left, bounded to the meter.
export function allowanceFraction(remaining: number, limit: number): number {
  // Written as a negation so that NaN is caught along with zero and negative limits; none of them
  // reaches the division.
  if (!(limit > 0)) return 0;
  // With 30 of 120 left this gives 0.25, a 25% wide fill; 130 of 120 is held at 1 and -5 at 0.
  return Math.min(1, Math.max(0, remaining / limit));
}

export function AiAllowanceCard({ loaded, checking, remaining, limit }: Props) {
  const { t } = useTranslation('MyProfileScreen');
  const { getColor } = useColorPalette();
  const title = t('aiThisMonth');
  return (
    <View className="mt-6 gap-2 rounded-2xl border border-border bg-card p-4">
      <Text className="font-bold">{title}</Text>
      <Text className="text-sm text-muted-foreground">
        {loaded ? t('aiLeft', { remaining, limit }) : checking ? t('aiChecking') : t('aiUnavailable')}
      </Text>
      <View
        testID="ai-meter"
        accessibilityRole="progressbar"
        accessibilityLabel={title}
        accessibilityValue={loaded ? { min: 0, max: limit, now: remaining } : undefined}
        className="h-2 overflow-hidden rounded-full"
        style={{ backgroundColor: getColor('--muted') }}
      >
        {loaded ? (
          <View
            testID="ai-meter-fill"
            className="h-full rounded-full"
            style={{ width: `${allowanceFraction(remaining, limit) * 100}%`, backgroundColor: getColor('--primary') }}
          />
        ) : null}
      </View>
    </View>
  );
}
