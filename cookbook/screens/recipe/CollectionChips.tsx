/*
 * Draws one chip per collection plus a dashed one for creating another. It keeps no state: presses
 * are reported to the parent, and a chip changes once the parent passes a new selected list.
 */
import { View } from 'react-native';
import { useTranslation } from '@/localisation';
import { Text } from '@/ui';
import type { CookbookCollection } from '../../types';
import { ToggleChip } from './pieces';

export interface CollectionChipsProps {
  collections: readonly CookbookCollection[];
  /**
   * Ids of the chosen collections. An id without a matching collection draws no chip.
   */
  selected: readonly string[];
  /**
   * Called for choosing and for unchoosing alike; the parent works out which from its own list.
   */
  onToggle(collectionId: string): void;
  onNew(): void;
}

/** The cookbook's collections as chips, the recipe's own chosen, and a chip that makes a new one. */
export function CollectionChips({ collections, selected, onToggle, onNew }: CollectionChipsProps) {
  const { t } = useTranslation('CookbookRecipe');
  return (
    <View className="gap-2">
      <Text className="text-xs font-bold uppercase text-muted-foreground">{t('collections')}</Text>
      <View className="flex-row flex-wrap gap-2">
        {collections.map((collection) => (
          <ToggleChip
            key={collection.id}
            label={`${collection.emoji} ${collection.name}`}
            selected={selected.includes(collection.id)}
            onPress={() => onToggle(collection.id)}
          />
        ))}
        <ToggleChip dashed label={`＋ ${t('newCollection')}`} onPress={onNew} />
      </View>
    </View>
  );
}
