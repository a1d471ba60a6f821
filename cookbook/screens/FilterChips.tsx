/*
 * Draws a horizontally scrolling row of chips that behaves as a radio group. The parent owns the
 * chosen filter and supplies the counts; a press just reports the key, and the chip changes its
 * look once the parent passes that key back. Order and choice of chips come from COOKBOOK_FILTERS.
 */
import { Pressable, ScrollView } from 'react-native';
import { useTranslation } from '@/localisation';
import { cn } from '@/theme';
import { Text } from '@/ui';
import { COOKBOOK_FILTERS, type CookbookFilter } from '../search';

export interface FilterChipsProps {
  filter: CookbookFilter;
  counts: Record<CookbookFilter, number>;
  onChoose: (filter: CookbookFilter) => void;
}

/** The four filters with their counts; the chosen one is inverted. */
export function FilterChips({ filter, counts, onChoose }: FilterChipsProps) {
  const { t } = useTranslation('Cookbook');
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="radiogroup"
      contentContainerStyle={{ gap: 8 }}
    >
      {COOKBOOK_FILTERS.map((key) => {
        const chosen = key === filter;
        // A count of zero is left out: 3 recipes give the translated name followed by 3, none
        // gives the name alone. Screen readers get the same text.
        const label = counts[key] ? `${t(`filter.${key}`)} ${counts[key]}` : t(`filter.${key}`);
        return (
          <Pressable
            key={key}
            accessibilityRole="radio"
            accessibilityLabel={label}
            accessibilityState={{ checked: chosen, selected: chosen }}
            aria-checked={chosen}
            onPress={() => onChoose(key)}
            className={cn(
              'min-h-[44px] justify-center rounded-full border px-4',
              chosen ? 'border-foreground bg-foreground' : 'border-border bg-card',
            )}
          >
            <Text className={cn('text-sm font-semibold', chosen ? 'text-background' : 'text-foreground')}>{label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}
