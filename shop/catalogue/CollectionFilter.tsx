/*
 * Draws a sideways scrolling row of chips for choosing one collection or all of them. The row
 * keeps no selection of its own: a press reports a handle, or null for all, and the highlight
 * follows whatever selectedHandle the caller passes back.
 */
import { Pressable, ScrollView } from 'react-native';
import { useTranslation } from '@/localisation';
import { Text, cn } from '@/ui';
import type { Collection } from '../records';

export interface CollectionFilterProps {
  collections: readonly Collection[];
  selectedHandle: string | null;
  onSelect: (handle: string | null) => void;
}

/**
 * The selected state also goes to accessibilityState, because colour and weight alone would not
 * reach a screen reader.
 */
function Chip({ title, selected, onPress }: { title: string; selected: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ selected }}
      onPress={onPress}
      className={cn(
        'min-h-[44px] justify-center rounded-full border px-4',
        selected ? 'border-foreground bg-foreground' : 'border-border bg-card',
      )}
    >
      <Text className={cn('text-sm', selected ? 'font-bold text-background' : 'text-foreground')}>{title}</Text>
    </Pressable>
  );
}

/** The row of collection chips, "All" first. */
export function CollectionFilter({ collections, selectedHandle, onSelect }: CollectionFilterProps) {
  // A handle that matches none of the collections leaves every chip unselected, and pressing the
  // selected chip reports its handle again rather than clearing it.
  const { t } = useTranslation('Shop');
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      className="mt-3 flex-grow-0"
      contentContainerStyle={{ paddingHorizontal: 20, columnGap: 8 }}
    >
      <Chip title={t('filterAll')} selected={!selectedHandle} onPress={() => onSelect(null)} />
      {collections.map((c) => (
        <Chip key={c.id} title={c.title} selected={c.handle === selectedHandle} onPress={() => onSelect(c.handle)} />
      ))}
    </ScrollView>
  );
}
