/*
 * Shows the shop's sort options in a transparent modal whose panel sits at the bottom of the
 * screen. The sheet holds no state: the caller owns both the visibility and the current sort, and
 * hears of changes through the two callbacks. A tap on the backdrop, the system's request to close
 * and the accessibility escape gesture all call the close callback without selecting a sort.
 */
import { Modal, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from '@/localisation';
import { useColorPalette } from '@/theme';
import { CheckIcon, Text, cn } from '@/ui';
import { SHOP_SORT_OPTIONS } from './shopSort';

export interface SortSheetProps {
  visible: boolean;
  /**
   * Compared with the option ids; if it matches none of them, no row is bold or ticked.
   */
  currentId: string;
  onSelect: (id: string) => void;
  /**
   * The sheet stays open until the caller answers this by setting visible to false.
   */
  onClose: () => void;
}

/** The sheet of sorts over the shop tab; a tap on a sort selects it and closes the sheet. */
export function SortSheet({ visible, currentId, onSelect, onClose }: SortSheetProps) {
  const { t } = useTranslation('Shop');
  // The bottom inset is added to the panel's own padding of 12, so an inset of 34 gives 46 and the
  // last row stays clear of the system's home area.
  const insets = useSafeAreaInsets();
  const { getColor } = useColorPalette();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View className="flex-1 justify-end" accessibilityViewIsModal onAccessibilityEscape={onClose}>
        <Pressable
          testID="sort-backdrop"
          accessible={false}
          focusable={false}
          aria-hidden
          onPress={onClose}
          className="absolute bottom-0 left-0 right-0 top-0 bg-black/40"
        />
        <View className="rounded-t-3xl bg-background px-5 pt-2" style={{ paddingBottom: insets.bottom + 12 }}>
          <View className="mb-3 h-1 w-10 self-center rounded-full bg-border" />
          <Text accessibilityRole="header" className="mb-2 font-serif text-lg font-semibold text-foreground">
            {t('sortBy')}
          </Text>
          {SHOP_SORT_OPTIONS.map((option, i) => {
            const selected = option.id === currentId;
            return (
              <Pressable
                key={option.id}
                accessibilityRole="button"
                accessibilityLabel={t(option.labelKey)}
                accessibilityState={{ selected }}
                onPress={() => {
                  // The choice is reported before the close, and a tap on the sort already
                  // selected is reported as well.
                  onSelect(option.id);
                  onClose();
                }}
                className={cn('min-h-[48px] flex-row items-center justify-between', i > 0 && 'border-t border-border')}
              >
                <Text className={cn('text-base', selected ? 'font-bold text-primary' : 'text-foreground')}>
                  {t(option.labelKey)}
                </Text>
                {selected ? <CheckIcon size={20} color={getColor('--primary')} /> : null}
              </Pressable>
            );
          })}
        </View>
      </View>
    </Modal>
  );
}
