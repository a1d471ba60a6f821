import { useState } from 'react';
import { View } from 'react-native';
import { cn } from '@/theme';
import { Text } from '@/ui';
import type { DayKey } from '../plan/mealPlanItem';
import { LabelledPressable } from './LabelledPressable';
import { dayKey, isSameDay } from './weekDates';
import { longDate, weekdayShort } from './weekLabels';

export interface WeekDayStripProps {
  dates: readonly Date[];
  selected?: Date | null;
  onSelect: (date: Date) => void;
  today?: Date;
  marked?: ReadonlySet<DayKey>;
  markedLabel?: string;
}

const SELECTED_DOT = '#E3A52E';
const CELL = 44;
const GAP = 6;

/** The space between the day cells: 6, less on a narrow row, so that each cell keeps 44 of width. */
export function dayStripGap(rowWidth: number, days: number): number {
  if (days < 2 || rowWidth <= 0) return GAP;
  return Math.max(1, Math.min(GAP, Math.floor((rowWidth - days * CELL) / (days - 1))));
}

/** A row of day tabs, one of equal width per date, with a dot under the days that hold something. */
export function WeekDayStrip({
  dates,
  selected,
  onSelect,
  today = new Date(),
  marked,
  markedLabel,
}: WeekDayStripProps) {
  const [gap, setGap] = useState(GAP);
  return (
    <View
      accessibilityRole="tablist"
      className="flex-row"
      style={{ gap }}
      onLayout={(e) => setGap(dayStripGap(e.nativeEvent.layout.width, dates.length))}
    >
      {dates.map((date) => {
        const key = dayKey(date);
        const isSelected = selected != null && isSameDay(date, selected);
        const isToday = isSameDay(date, today);
        const isMarked = marked?.has(key) ?? false;
        const label = isMarked && markedLabel ? `${longDate(date)}, ${markedLabel}` : longDate(date);
        return (
          <LabelledPressable
            key={key}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: isSelected }}
            aria-selected={isSelected}
            onPress={() => onSelect(date)}
            className={cn(
              'min-h-[58px] flex-1 overflow-hidden rounded-2xl border py-2',
              isSelected ? 'bg-foreground' : 'bg-card',
              isToday ? 'border-2 border-primary' : isSelected ? 'border-foreground' : 'border-border',
            )}
          >
            <Text className={cn('text-[11px] font-semibold', isSelected ? 'text-background' : 'text-muted-foreground')}>
              {weekdayShort(date)}
            </Text>
            <Text className={cn('text-base font-bold', isSelected ? 'text-background' : 'text-foreground')}>
              {date.getDate()}
            </Text>
            <View
              className={cn(
                'mt-1 h-1.5 w-1.5 rounded-full',
                isMarked ? (isSelected ? '' : 'bg-primary') : 'bg-transparent',
              )}
              style={isMarked && isSelected ? { backgroundColor: SELECTED_DOT } : undefined}
            />
          </LabelledPressable>
        );
      })}
    </View>
  );
}
