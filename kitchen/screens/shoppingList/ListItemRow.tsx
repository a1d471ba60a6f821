/*
 * Draws one row of the shopping list, holding no state of its own: a press reports the item's id
 * to the parent, and the row changes when a new item comes back through the props.
 */
import { View } from 'react-native';
import { useTranslation } from '@/localisation';
import { useColorPalette } from '@/theme';
import { CheckIcon, CloseIcon, cn, Text, Pressable } from '@/ui';
import type { ShoppingListItem } from '../../list/shoppingListStore';

/**
 * The first flag drops the top border, so that lines appear between rows and not above the top
 * one.
 */
export interface ListItemRowProps {
  item: ShoppingListItem;
  first: boolean;
  onToggle(id: string): void;
  onRemove(id: string): void;
}

/** One thing to buy: a tick box with its name, and a remove button. */
export function ListItemRow({ item, first, onToggle, onRemove }: ListItemRowProps) {
  const { t } = useTranslation('Pantry');
  const { getColor } = useColorPalette();
  // The tick box and the remove button are siblings, not nested, so pressing remove does not also
  // toggle the item. The box takes the remaining width, which makes the name itself part of the
  // tick target.
  return (
    <View className={cn('flex-row items-center gap-2', !first && 'border-t border-border')}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={item.name}
        accessibilityState={{ checked: item.checked }}
        aria-checked={item.checked}
        onPress={() => onToggle(item.id)}
        className="min-h-[48px] flex-1 flex-row items-center gap-3 active:opacity-70"
      >
        <View
          className={cn(
            'h-6 w-6 items-center justify-center rounded-full border-2',
            item.checked ? 'border-primary bg-primary' : 'border-border',
          )}
        >
          {item.checked ? <CheckIcon size={14} color={getColor('--primary-foreground')} /> : null}
        </View>
        <Text className={cn('flex-1', item.checked && 'text-muted-foreground line-through')}>{item.name}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('removeNamed', { name: item.name })}
        hitSlop={4}
        onPress={() => onRemove(item.id)}
        className="h-11 w-11 items-center justify-center rounded-full active:opacity-70"
      >
        <CloseIcon size={16} color={getColor('--muted-foreground')} />
      </Pressable>
    </View>
  );
}
