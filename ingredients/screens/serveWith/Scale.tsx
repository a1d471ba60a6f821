import { View } from 'react-native';
import { useTranslation } from '@/localisation';
import { useColorPalette } from '@/theme';
import { Text } from '@/ui';

const SEGMENTS = ['#E3A52E', '#F3E3C0', '#C9D6B0'] as const;
const MARKER_MAX = 94;

/** The marker's left edge in percent of the bar: about centred on v, never past either end. */
export function scaleMarkerLeft(sweet: number): number {
  return Math.min(MARKER_MAX, Math.max(0, sweet - 3));
}

/** What a screen reader hears: the sweet share, then the savoury one. */
export function scaleLabel(sweet: number, sweetLabel: string, savoryLabel: string): string {
  return `${sweetLabel} ${100 - sweet}%, ${savoryLabel} ${sweet}%`;
}

/** A sweet-to-savoury bar with a marker at `value` (0 wholly sweet, 100 wholly savoury). */
export function Scale({ value }: { value: number }) {
  const { t } = useTranslation('ServeWith');
  const { getColor } = useColorPalette();
  return (
    <View accessible accessibilityLabel={scaleLabel(value, t('sweet'), t('savory'))} className="gap-1 pt-1">
      <View className="h-4 justify-center">
        <View className="h-2 flex-row overflow-hidden rounded-full">
          {SEGMENTS.map((color) => (
            <View key={color} className="flex-1" style={{ backgroundColor: color }} />
          ))}
          <View className="flex-1" style={{ backgroundColor: getColor('--primary') }} />
        </View>
        <View
          testID="scale-marker"
          className="absolute h-4 w-4 rounded-full border-2 border-foreground bg-white"
          style={{ left: `${scaleMarkerLeft(value)}%`, top: -1 }}
        />
      </View>
      <View className="flex-row justify-between">
        <Text className="text-[11px] text-muted-foreground">{t('sweet')}</Text>
        <Text className="text-[11px] text-muted-foreground">{t('savory')}</Text>
      </View>
    </View>
  );
}
