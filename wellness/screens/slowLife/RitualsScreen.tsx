/*
 * Shows a week of days as a radio group, with the rituals ticked and the three gratitude lines
 * belonging to whichever day is selected. The chosen rituals and the ticks are read live from the
 * slow life store, so a change there redraws the list. The gratitude text instead lives in local
 * state while it is typed, and goes to the store when an input ends editing or loses focus, or
 * when another day is picked. The selected day is the key for both reads and writes, so the text
 * must be saved before that key changes. One toggle swaps the tick list for the chips that choose
 * which rituals appear in it.
 */
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useLocale, useTranslation } from '@/localisation';
import { cn, useColorPalette } from '@/theme';
import { CheckIcon, Input, ScreenContent, Text } from '@/ui';
import { selectionHaptic } from '../../haptics';
import type { DayKey } from '../../model/dayKeys';
import { dayKeyOf, weekDays } from '../../slowLife/calendar';
import { useSlowLifeStore } from '../../slowLife/slowLifeStore';
import { GRATITUDE_MAX, RITUAL_EMOJI, RITUALS, RITUALS_MAX, type RitualId } from '../../slowLife/vocabulary';

/**
 * Gives the weekday text for the day buttons, both the long form read aloud and the short one
 * drawn. A language tag that Intl rejects throws a RangeError, which is turned into an empty
 * string, so the button still shows its day number.
 */
const format = (date: Date, language: string, options: Intl.DateTimeFormatOptions) => {
  try {
    // An empty language falls back to Italian, because Intl throws on an empty tag.
    return new Intl.DateTimeFormat(language || 'it', options).format(date);
  } catch {
    return '';
  }
};

/**
 * Pads or cuts the stored lines to exactly three strings, so there are three inputs and each is
 * controlled from its first render. Undefined gives three empty strings, one stored line gives
 * that line and two empty ones, and a fourth would be dropped.
 */
const linesOf = (lines: readonly string[] | undefined) => [0, 1, 2].map((i) => lines?.[i] ?? '');

/** The chosen rituals ticked on each day of this week, and three good things of the day. */
export function RitualsScreen() {
  const { t } = useTranslation('SlowLife');
  const { language } = useLocale();
  const insets = useSafeAreaInsets();
  const { getColor } = useColorPalette();
  // The week is worked out once per mount, so the row of days stays the same while the screen is
  // open.
  const days = useMemo(() => weekDays(), []);
  // Starts on today and is set before the lines below, whose initial value is looked up by this
  // key.
  const [selected, setSelected] = useState<DayKey>(() => dayKeyOf(new Date()));
  const [choosing, setChoosing] = useState(false);
  const rituals = useSlowLifeStore((s) => s.rituals);
  // Undefined for a day with no entry. The fallback to an empty list is applied where ticks is
  // used, not inside the selector, which would otherwise hand back a new array on every read.
  const ticks = useSlowLifeStore((s) => s.checks[selected]);
  // Read once with getState rather than through a subscription, so a later change in the store
  // doesn't overwrite what is being typed.
  const [lines, setLines] = useState(() => linesOf(useSlowLifeStore.getState().gratitude[selected]));

  // Writes all three lines under the selected day, using the day and text of the render that
  // created this function.
  const saveLines = () => useSlowLifeStore.getState().setGratitude(selected, lines);
  const pick = (day: DayKey) => {
    // Must come first: this still sees the old day and its text. The scroll view lets a tap
    // through while the keyboard is up, so an input may not have blurred and saved before the day
    // button is pressed.
    saveLines();
    setSelected(day);
    // Reads the store after the save, so pressing the day already selected brings back what was
    // just written rather than an older text.
    setLines(linesOf(useSlowLifeStore.getState().gratitude[day]));
  };
  // Adds or removes one ritual by handing the store a whole new list. Removing works at any
  // length, even down to none, while adding stops at RITUALS_MAX: a chip pressed beyond that does
  // nothing, and the note under the chips is the only explanation.
  const choose = (id: RitualId) => {
    if (rituals.includes(id)) useSlowLifeStore.getState().setRituals(rituals.filter((r) => r !== id));
    else if (rituals.length < RITUALS_MAX) useSlowLifeStore.getState().setRituals([...rituals, id]);
  };
  const tick = (id: RitualId) => {
    // Taken before the toggle, so it tells whether this press ticks or unticks. The haptic below
    // then plays for a new tick and stays silent when one is removed.
    const wasTicked = (ticks ?? []).includes(id);
    useSlowLifeStore.getState().toggleCheck(selected, id);
    if (!wasTicked) selectionHaptic();
  };
  // One hint for each of the three inputs, matched by index, so its length has to stay in step
  // with linesOf.
  const placeholders = [t('gratitudePlaceholder1'), t('gratitudePlaceholder2'), t('gratitudePlaceholder3')];

  return (
    <ScreenContent excludeEdges={['top', 'bottom']} navigationOptions={{ title: '' }}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ padding: 20, gap: 16, paddingBottom: insets.bottom + 32 }}
      >
        <View className="gap-1">
          <Text accessibilityRole="header" className="font-serif text-3xl font-bold">
            {t('ritualsTitle')}
          </Text>
          <Text className="text-muted-foreground">{t('ritualsSub')}</Text>
        </View>

        <View accessibilityRole="radiogroup" className="flex-row justify-between">
          {days.map((date) => {
            const key = dayKeyOf(date);
            const on = key === selected;
            return (
              <Pressable
                key={key}
                accessibilityRole="radio"
                accessibilityLabel={`${format(date, language, { weekday: 'long' })} ${date.getDate()}`}
                accessibilityState={{ checked: on }}
                aria-checked={on}
                onPress={() => pick(key)}
                className={cn(
                  'min-h-[56px] w-11 items-center justify-center rounded-2xl border',
                  on ? 'border-foreground bg-foreground' : 'border-border bg-card',
                )}
              >
                <Text
                  aria-hidden
                  accessibilityElementsHidden
                  importantForAccessibility="no"
                  className={cn('text-xs', on ? 'text-background' : 'text-muted-foreground')}
                >
                  {format(date, language, { weekday: 'short' })}
                </Text>
                <Text className={cn('font-bold', on ? 'text-background' : 'text-foreground')}>
                  {String(date.getDate())}
                </Text>
              </Pressable>
            );
          })}
        </View>

        <View className="flex-row items-center justify-between">
          <Text className="text-lg font-bold">{t('ritualsToday')}</Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => setChoosing((c) => !c)}
            className="min-h-[44px] justify-center px-2"
          >
            <Text className="font-bold text-primary">{choosing ? t('ritualsDone') : t('ritualsEdit')}</Text>
          </Pressable>
        </View>

        {choosing ? (
          <View className="gap-2">
            <View className="flex-row flex-wrap gap-2">
              {RITUALS.map((id) => {
                // Here checked means the ritual is among the chosen ones, whatever day is
                // selected.
                const on = rituals.includes(id);
                return (
                  <Pressable
                    key={id}
                    accessibilityRole="checkbox"
                    accessibilityState={{ checked: on }}
                    aria-checked={on}
                    accessibilityLabel={t(`ritual.${id}`)}
                    onPress={() => choose(id)}
                    className={cn(
                      'min-h-[44px] flex-row items-center gap-2 rounded-full border px-4',
                      on ? 'border-foreground bg-foreground' : 'border-border bg-card',
                    )}
                  >
                    <Text aria-hidden accessibilityElementsHidden importantForAccessibility="no">
                      {RITUAL_EMOJI[id]}
                    </Text>
                    <Text className={cn('text-sm font-semibold', on ? 'text-background' : 'text-foreground')}>
                      {t(`ritual.${id}`)}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
            <Text className="text-sm text-muted-foreground">{t('ritualsMax')}</Text>
          </View>
        ) : (
          <View className="rounded-2xl border border-border bg-card px-4">
            {rituals.map((id) => {
              // Here checked means done on the selected day, so the same ritual can be ticked
              // under one day and open under the next.
              const on = (ticks ?? []).includes(id);
              return (
                <Pressable
                  key={id}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: on }}
                  aria-checked={on}
                  accessibilityLabel={t(`ritual.${id}`)}
                  onPress={() => tick(id)}
                  className="min-h-[52px] flex-row items-center gap-3 py-2"
                >
                  <View
                    className={cn(
                      'h-6 w-6 items-center justify-center rounded-md border',
                      on ? 'border-primary bg-primary' : 'border-border',
                    )}
                  >
                    {on ? <CheckIcon size={16} color={getColor('--primary-foreground')} /> : null}
                  </View>
                  <Text aria-hidden accessibilityElementsHidden importantForAccessibility="no">
                    {RITUAL_EMOJI[id]}
                  </Text>
                  <Text className="flex-1">{t(`ritual.${id}`)}</Text>
                </Pressable>
              );
            })}
          </View>
        )}

        <View className="gap-1">
          <Text accessibilityRole="header" className="text-lg font-bold">
            {t('gratitudeTitle')}
          </Text>
          <Text className="text-muted-foreground">{t('gratitudeSub')}</Text>
        </View>
        {lines.map((line, i) => (
          <Input
            key={i}
            value={line}
            maxLength={GRATITUDE_MAX}
            placeholder={`${i + 1}. ${placeholders[i]}`}
            accessibilityLabel={t('gratitudeA11y', { n: i + 1 })}
            onChangeText={(text) => setLines((all) => all.map((l, j) => (j === i ? text.slice(0, GRATITUDE_MAX) : l)))}
            onEndEditing={saveLines}
            onBlur={saveLines}
            returnKeyType="done"
          />
        ))}
        <Text className="text-sm text-muted-foreground">{t('gratitudePrivacy')}</Text>
      </ScrollView>
    </ScreenContent>
  );
}
