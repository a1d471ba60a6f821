/*
 * Draws a labelled row of pills, one per entry of MEAL_TIMES, and holds no state of its own.
 */
import { View } from 'react-native';
import { useTranslation } from '@/localisation';
import { RozeroPill, Text } from '@/ui';
import { MEAL_TIMES, type MealTime } from '../plan/mealPlanItem';
import { MEAL_LABEL_KEYS } from './weekTitle';

export interface MealTimePillsProps {
  value: MealTime;
  /**
   * Also called when the active pill is pressed again, so the caller must accept a value it
   * already has.
   */
  onChange(mealTime: MealTime): void;
}

/** "Meal" and one choice per meal time. */
export function MealTimePills({ value, onChange }: MealTimePillsProps) {
  const { t } = useTranslation('MealPlan');
  return (
    <View className="gap-2">
      <Text className="text-[11px] font-extrabold uppercase tracking-widest text-muted-foreground">
        {t('mealGroup')}
      </Text>
      <View className="flex-row flex-wrap gap-2">
        {MEAL_TIMES.map(({ id }) => (
          <RozeroPill key={id} label={t(MEAL_LABEL_KEYS[id])} active={value === id} onPress={() => onChange(id)} />
        ))}
      </View>
    </View>
  );
}
