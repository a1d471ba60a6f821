/*
 * Lays out one titled section of plan items, with the add controls depending on `onAdd`. With it,
 * the header has a plus button, and an empty section shows a dashed box that does the same;
 * without it, neither appears. The row handlers pass through untouched to each `PlanItemRow`.
 */
import { View } from 'react-native';
import { useTranslation } from '@/localisation';
import { useColorPalette } from '@/theme';
import { PlusIcon, Text, Pressable } from '@/ui';
import type { MealPlanItem } from '../../plan/mealPlanItem';
import { PlanItemRow, type PlanItemRowProps } from './PlanItemRow';

/**
 * Takes the row's handlers from its props type, so a handler added there is required here and
 * reaches the rows through the `row` spread.
 */
export interface MealSlotProps extends Omit<PlanItemRowProps, 'item'> {
  label: string;
  items: readonly MealPlanItem[];
  /** Opens the add sheet for this meal; the notes section has none. */
  onAdd?: () => void;
  /**
   * Spoken label of both add controls. Pass it together with `onAdd`: the empty box puts it into a
   * template string.
   */
  addLabel?: string;
}

/** A meal of the chosen day: its header with "+", its items, or an empty slot that adds. */
export function MealSlot({ label, items, onAdd, addLabel, ...row }: MealSlotProps) {
  const { t } = useTranslation('MealPlan');
  const { getColor } = useColorPalette();
  return (
    <View className="gap-2">
      <View className="flex-row items-center justify-between">
        <Text className="text-[11px] font-extrabold uppercase tracking-widest text-muted-foreground">{label}</Text>
        {onAdd ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={addLabel}
            hitSlop={4}
            onPress={onAdd}
            className="h-11 w-11 items-center justify-center rounded-full active:opacity-70"
          >
            <PlusIcon size={20} color={getColor('--primary')} />
          </Pressable>
        ) : null}
      </View>
      {items.map((item) => (
        <PlanItemRow key={item.id} item={item} {...row} />
      ))}
      {items.length === 0 && onAdd ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t('nothingPlanned')}. ${addLabel}`}
          onPress={onAdd}
          className="min-h-[48px] items-center justify-center rounded-2xl border border-dashed border-border active:opacity-70"
        >
          <Text className="text-sm text-muted-foreground">{t('nothingPlanned')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
