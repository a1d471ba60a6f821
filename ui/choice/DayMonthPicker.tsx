/*
 * Draws a controlled chooser for a month and a day: the caller passes the current pair and gets
 * each tap back as a whole new pair through onChange. A month tap goes through withMonth, which
 * settles whether the chosen day survives, while a day tap keeps the month and replaces the day.
 * The day grid exists only while a month is set, so the month is chosen first.
 */
import { useMemo } from 'react';
import { Pressable, View } from 'react-native';
import { dayMonthLabel, monthName, useLocale } from '@/localisation';
import { cn } from '@/theme';
import { spokenLabel } from '../controls/spokenLabel';
import { Text } from '../controls/Text';
import { DAYS_IN_MONTH, withMonth, type DayMonthValue } from './daysInMonth';

export interface DayMonthPickerProps extends DayMonthValue {
  /**
   * Gets both fields on each tap; day can be null after a month tap, so the caller must store the
   * pair as a whole.
   */
  onChange: (value: DayMonthValue) => void;
  monthLabel: string;
  dayLabel: string;
}

const MONTHS = Array.from({ length: 12 }, (_, i) => i + 1);

function GridHeading({ children }: { children: string }) {
  return (
    <Text
      accessibilityRole="header"
      className="mb-2 mt-5 text-[11px] font-bold uppercase tracking-widest text-muted-foreground"
    >
      {children}
    </Text>
  );
}

/**
 * With label undefined the button has no accessibility label, and its visible text names it.
 */
function Cell({
  text,
  label,
  chosen,
  onPress,
  width,
}: {
  text: string;
  label: string | undefined;
  chosen: boolean;
  onPress: () => void;
  /**
   * A percentage such as "31%"; the cast below only satisfies the style type and checks nothing.
   * Three month cells take 93% of a row and leave 7% for the gaps; seven day cells with six gaps
   * of 1.5% fill it exactly, 91% + 9%.
   */
  width: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: chosen }}
      // a button is pressed, not selected, for the browser's accessibility tree
      aria-pressed={chosen}
      onPress={onPress}
      className={cn(
        'min-h-[44px] items-center justify-center rounded-xl border active:opacity-80',
        chosen ? 'border-foreground bg-foreground' : 'border-border bg-card',
      )}
      style={{ width: width as `${number}%` }}
    >
      <Text className={cn('text-[13px]', chosen ? 'font-extrabold text-background' : 'font-bold text-foreground')}>
        {text}
      </Text>
    </Pressable>
  );
}

/** Twelve month cells, then the days of the chosen month; the value lives in the caller. */
export function DayMonthPicker({ month, day, onChange, monthLabel, dayLabel }: DayMonthPickerProps) {
  const { language } = useLocale();
  // Twenty-four names are formatted per language, so they are kept until the language changes
  // instead of being rebuilt on each tap.
  const months = useMemo(
    () =>
      MONTHS.map((m) => ({ month: m, short: monthName(m, language, 'short'), long: monthName(m, language, 'long') })),
    [language],
  );
  // Months count from 1 and the table from 0: month 2 reads entry 1, which is 29, and gives days 1
  // to 29.
  const days = month ? Array.from({ length: DAYS_IN_MONTH[month - 1] }, (_, i) => i + 1) : [];
  return (
    <View>
      <GridHeading>{monthLabel}</GridHeading>
      <View className="flex-row flex-wrap justify-between gap-y-2">
        {months.map((m) => (
          <Cell
            key={m.month}
            text={m.short}
            // the browser names the cell by its short name, as shown
            label={spokenLabel(m.long)}
            chosen={m.month === month}
            width="31%"
            onPress={() => onChange(withMonth({ month, day }, m.month))}
          />
        ))}
      </View>
      {month ? (
        <>
          <GridHeading>{dayLabel}</GridHeading>
          <View className="flex-row flex-wrap gap-y-2" style={{ columnGap: '1.5%' }}>
            {days.map((d) => (
              <Cell
                key={d}
                text={String(d)}
                label={dayMonthLabel(d, month, language)}
                chosen={d === day}
                width="13%"
                onPress={() => onChange({ month, day: d })}
              />
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
}
