/*
 * Draws a controlled row: a back button, a centred header and a forward button. No week is kept
 * here; the caller passes finished label text, moves the week in onPrev or onNext, and hands the
 * new label back as a prop. Both arrows are the same icon, the back one turned by 180 degrees.
 */
import { View } from 'react-native';
import { useColorPalette } from '@/theme';
import { ChevronRightIcon, Text, Pressable } from '@/ui';

export interface WeekNavProps {
  label: string;
  onPrev: () => void;
  onNext: () => void;
  /**
   * Spoken names of the two buttons. They show only an icon, so without these a screen reader
   * would find no text in them.
   */
  prevLabel: string;
  nextLabel: string;
}

/** The header of a week: previous and next around its label. */
export function WeekNav({ label, onPrev, onNext, prevLabel, nextLabel }: WeekNavProps) {
  const { getColor } = useColorPalette();
  const chevron = getColor('--foreground');
  return (
    <View className="flex-row items-center justify-between gap-2">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={prevLabel}
        onPress={onPrev}
        hitSlop={4}
        className="h-11 w-11 items-center justify-center rounded-full active:opacity-70"
      >
        <View style={{ transform: [{ rotate: '180deg' }] }}>
          <ChevronRightIcon size={22} color={chevron} />
        </View>
      </Pressable>
      {/* a week across the new year, with both years, takes a second line on a small phone */}
      <Text
        testID="week-label"
        accessibilityRole="header"
        numberOfLines={2}
        adjustsFontSizeToFit
        minimumFontScale={0.8}
        className="flex-1 text-center text-base font-semibold"
      >
        {label}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={nextLabel}
        onPress={onNext}
        hitSlop={4}
        className="h-11 w-11 items-center justify-center rounded-full active:opacity-70"
      >
        <ChevronRightIcon size={22} color={chevron} />
      </Pressable>
    </View>
  );
}
