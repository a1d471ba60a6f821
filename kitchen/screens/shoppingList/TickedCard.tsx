/*
 * Draws the ticked items as a card whose header opens and closes the rows beneath it. It keeps no
 * state: the items and the expanded flag come in as props, and each press goes back out through a
 * callback, so the card changes only when its parent passes new props.
 */
import { Pressable, View } from 'react-native';
import { useTranslation } from '@/localisation';
import { useColorPalette } from '@/theme';
import { CheckIcon, ChevronRightIcon, Text } from '@/ui';
import type { ShoppingListItem } from '../../list/shoppingListStore';
import { ListItemRow } from './ListItemRow';

export interface TickedCardProps {
  /**
   * Shown and counted as given, without a check that they are ticked; the caller does the
   * filtering.
   */
  items: readonly ShoppingListItem[];
  expanded: boolean;
  /**
   * Receives the state wanted next, not the current one: a press on a collapsed card passes true.
   */
  onExpandedChange(expanded: boolean): void;
  /**
   * Gets no ids, so the caller decides what is cleared; the button works whether the card is open
   * or collapsed.
   */
  onClear(): void;
  onToggle(id: string): void;
  onRemove(id: string): void;
}

/** The ticked items, collapsed to a header until opened, with "Clear ticked". */
export function TickedCard({ items, expanded, onExpandedChange, onClear, onToggle, onRemove }: TickedCardProps) {
  const { t } = useTranslation('ShoppingList');
  const { getColor } = useColorPalette();
  const muted = getColor('--muted-foreground');
  // The two buttons are siblings, so a press on the clear button does not also toggle the card.
  // Collapsed rows are not rendered at all.
  return (
    <View className="rounded-2xl border border-border bg-card px-4 py-1">
      <View className="flex-row items-center gap-2">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t('taken')}, ${items.length}`}
          accessibilityState={{ expanded }}
          aria-expanded={expanded}
          onPress={() => onExpandedChange(!expanded)}
          className="min-h-[48px] flex-1 flex-row items-center gap-2 active:opacity-70"
        >
          <CheckIcon size={18} color={muted} />
          {/* one text, so its words are the words of the button's label */}
          <Text className="font-semibold">
            {`${t('taken')} `}
            <Text className="font-normal text-muted-foreground">{items.length}</Text>
          </Text>
          <View style={{ transform: [{ rotate: expanded ? '-90deg' : '90deg' }] }}>
            <ChevronRightIcon size={16} color={muted} />
          </View>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('clearTaken')}
          onPress={onClear}
          className="min-h-[44px] justify-center px-2 active:opacity-70"
        >
          <Text className="text-sm font-semibold text-primary">{t('clearTaken')}</Text>
        </Pressable>
      </View>
      {expanded
        ? items.map((item) => (
            <ListItemRow key={item.id} item={item} first={false} onToggle={onToggle} onRemove={onRemove} />
          ))
        : null}
    </View>
  );
}
