import { useWindowDimensions, View } from 'react-native';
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
const NARROW_GAP = 2;
// the screen's side margins around the row, at most
const MARGINS = 40;

/** The space between the day cells: 6, or 2 on a phone too narrow for seven 44-point cells 6 apart. */
export function dayStripGap(screenWidth: number, days: number): number {
  return screenWidth - MARGINS >= days * CELL + (days - 1) * GAP ? GAP : NARROW_GAP;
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
  const { width } = useWindowDimensions();
  return (
    <View accessibilityRole="tablist" className="flex-row" style={{ gap: dayStripGap(width, dates.length) }}>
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
            // the border is drawn over the face, so that the whole cell answers a tap
            className={cn(
              'min-h-[58px] flex-1 overflow-hidden rounded-2xl py-2',
              isSelected ? 'bg-foreground' : 'bg-card',
            )}
            frameClassName={cn(
              'rounded-2xl',
              isToday ? 'border-2 border-primary' : isSelected ? 'border border-foreground' : 'border border-border',
            )}
          >
            <Text className={cn('text-xs font-semibold', isSelected ? 'text-background' : 'text-muted-foreground')}>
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
