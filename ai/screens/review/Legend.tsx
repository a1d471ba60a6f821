/*
 * Explains the three ingredient marks by drawing each coloured badge beside its translated
 * meaning. It takes no props and holds no state; the caller decides when it is shown.
 */
import { View } from 'react-native';
import { useTranslation } from '@/localisation';
import { Text } from '@/ui';

/**
 * The const assertion keeps each key a literal type instead of a plain string.
 */
const ITEMS = [
  { color: '#5E7A2E', mark: '✓', key: 'legendSource' },
  { color: '#E3A52E', mark: '?', key: 'legendAsk' },
  { color: '#8CC5E6', mark: '✦', key: 'legendAi' },
] as const;

/** What the marks of the ingredient lines mean. */
export function Legend() {
  const { t } = useTranslation('CookbookReview');
  // The badge is hidden from screen readers on web, iOS and Android, so they read the meaning
  // without the bare symbol.
  return (
    <View className="flex-row flex-wrap gap-x-4 gap-y-2">
      {ITEMS.map(({ color, mark, key }) => (
        <View key={key} className="flex-row items-center gap-1.5">
          <View
            aria-hidden
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            className="h-[18px] w-[18px] items-center justify-center rounded-full"
            style={{ backgroundColor: color }}
          >
            <Text className="text-[11px] font-bold" style={{ color: '#FFFFFF' }}>
              {mark}
            </Text>
          </View>
          <Text className="text-sm text-muted-foreground">{t(key)}</Text>
        </View>
      ))}
    </View>
  );
}
