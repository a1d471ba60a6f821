/*
 * Draws pantry items that arrive already grouped, one headed block per category, with chips that
 * wrap onto further lines. It neither sorts nor filters: the order of groups and items is the
 * caller's, and the count in a header is the length of that group's list.
 */
import { View } from 'react-native';
import { useTranslation } from '@/localisation';
import { useColorPalette } from '@/theme';
import { CloseIcon, Text, Pressable } from '@/ui';
import type { CategoryGroup } from '../../pantry/groupByCategory';
import type { PantryItem } from '../../pantry/pantryStore';
import { CategoryHeader } from '../CategoryHeader';

/**
 * Categories must be unique among the groups, and ids within a group, because they serve as React
 * keys.
 */
export interface PantryChipsProps {
  groups: readonly CategoryGroup<PantryItem>[];
  /**
   * Receives the item's id, not its name; the chip disappears only when the caller passes new
   * groups without it.
   */
  onRemove(id: string): void;
}

/** The pantry by category: each item a chip with its remove button. */
export function PantryChips({ groups, onRemove }: PantryChipsProps) {
  const { t } = useTranslation('Pantry');
  const { getColor } = useColorPalette();
  return (
    <View className="gap-5">
      {groups.map((group) => (
        <View key={group.category} className="gap-2">
          <CategoryHeader category={group.category} emoji={group.emoji} count={group.items.length} />
          <View className="flex-row flex-wrap gap-2">
            {group.items.map((item) => (
              <View
                key={item.id}
                className="flex-row items-center gap-1 rounded-full border border-border bg-card py-1 pl-3 pr-1"
              >
                <Text className="text-sm">{item.name}</Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t('removeNamed', { name: item.name })}
                  hitSlop={6}
                  onPress={() => onRemove(item.id)}
                  className="h-8 w-8 items-center justify-center rounded-full active:opacity-70"
                >
                  <CloseIcon size={14} color={getColor('--muted-foreground')} />
                </Pressable>
              </View>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}
