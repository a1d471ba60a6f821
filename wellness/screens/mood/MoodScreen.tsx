/*
 * Shows either a check-in in progress or the diary page with the faces, today's entries, the week
 * chart and a privacy line. The draft check-in and its step are local state, set and cleared
 * together, and the draft reaches the mood store only through the save handler. Entries and the
 * sync flag come from the store by subscription, so an added or removed entry redraws the list and
 * the chart. A level in the route's params can start a check-in directly, on mounting or when the
 * param changes later.
 */
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useLocale, useTranslation } from '@/localisation';
import { track } from '@/shell';
import { useColorPalette } from '@/theme';
import { confirmDestructive, LockIcon, ScreenContent, Text, toast, TrashIcon, Pressable } from '@/ui';
import { moodTodayKey, weekSeries } from '../../mood/moodDays';
import { MoodFace } from '../../mood/MoodFace';
import { useMoodStore } from '../../mood/moodStore';
import type { MoodEntry } from '../../mood/types';
import { MOOD_LEVELS, type MoodLevel } from '../../mood/vocabulary';
import { CheckInFlow, type CheckIn, type CheckInStep } from './CheckInFlow';
import { clockTime } from '../../mood/moodFormat';
import { WeekChart } from './WeekChart';

/** A second save within this long of the first is ignored. */
export const SAVE_GUARD_MS = 400;

/**
 * Turns a raw route param into a level, or null when it isn't one: '4' gives 4, while '0', '6' and
 * 'abc' give null, which callers take as "no check-in to start".
 */
const levelOf = (param: unknown): MoodLevel | null => {
  // A param given more than once arrives as an array, and its first value counts. A missing param
  // becomes NaN, which the membership test refuses.
  const n = Number(Array.isArray(param) ? param[0] : param);
  return (MOOD_LEVELS as readonly number[]).includes(n) ? (n as MoodLevel) : null;
};

/**
 * A fresh draft with nothing picked. Levels from 3 up open on the positive words, so 3 lands on
 * the same tab as 5, and 2 on the negative one.
 */
const startAt = (level: MoodLevel): CheckIn => ({
  level,
  words: [],
  influences: [],
  note: '',
  tab: level >= 3 ? 'positive' : 'negative',
});

function TodayRow({ entry, onRemove }: { entry: MoodEntry; onRemove: () => void }) {
  const { t } = useTranslation('MoodScreen');
  const { language } = useLocale();
  const { getColor } = useColorPalette();
  // Words come before influences, each in the order it was stored. The text keys are built from
  // the stored ids, so renaming an id in the vocabulary would leave older entries without their
  // label.
  const labels = [...entry.words.map((w) => t(`word.${w}`)), ...entry.influences.map((i) => t(`influence.${i}`))];
  return (
    <View className="flex-row items-center gap-3 py-3">
      <MoodFace level={entry.level} size={32} />
      <View className="flex-1 gap-0.5">
        <Text className="font-bold">{`${t(`level.${entry.level}`)} · ${clockTime(entry.at, language)}`}</Text>
        {labels.length ? (
          <Text numberOfLines={2} className="text-sm text-muted-foreground">
            {labels.join(' · ')}
          </Text>
        ) : null}
        {entry.note ? (
          <Text numberOfLines={2} className="text-sm italic text-muted-foreground">
            {entry.note}
          </Text>
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('remove')}
        onPress={onRemove}
        hitSlop={6}
        className="h-11 w-11 items-center justify-center rounded-full active:opacity-70"
      >
        <TrashIcon size={20} color={getColor('--muted-foreground')} />
      </Pressable>
    </View>
  );
}

/** The mood diary: a check-in in short steps, today's check-ins and the last seven days. */
export function MoodScreen() {
  const { t } = useTranslation('MoodScreen');
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { getColor } = useColorPalette();
  const params = useLocalSearchParams<{ level?: string }>();
  const entries = useMoodStore((s) => s.entries);
  const syncEnabled = useMoodStore((s) => s.syncEnabled);
  const opening = levelOf(params.level);
  // Testing for truthiness is enough here, because 0 is not a level and a refused param is null.
  const [checkIn, setCheckIn] = useState<CheckIn | null>(() => (opening ? startAt(opening) : null));
  // Kept in step with the draft: the flow is drawn only while both are set, so whatever changes
  // one must change the other.
  const [step, setStep] = useState<CheckInStep | null>(opening ? 'words' : null);
  // A ref, not state, so a second press in the same frame sees the flag at once instead of waiting
  // for a redraw.
  const saving = useRef(false);

  // a new level in the address starts a check-in at it, whatever was on the screen
  const [levelParam, setLevelParam] = useState(params.level);
  // Compared while drawing rather than in an effect, so the old check-in is never painted under
  // the new address. Storing the new param first makes the two equal on the next pass, which ends
  // the redraws.
  if (levelParam !== params.level) {
    setLevelParam(params.level);
    const level = levelOf(params.level);
    // A param that is gone or refused also drops the draft in progress and returns to the diary
    // page.
    setCheckIn(level ? startAt(level) : null);
    setStep(level ? 'words' : null);
  }

  // Starting from a face leaves the route param alone, so the comparison above does not fire and
  // overwrite this draft.
  const begin = (level: MoodLevel) => {
    setCheckIn(startAt(level));
    setStep('words');
  };
  // Discards the draft without touching the store; used both after a save and when going back from
  // the first step.
  const leave = () => {
    setCheckIn(null);
    setStep(null);
  };

  const save = () => {
    // While the guard is up this returns before leaving, so the flow stays open with its draft and
    // can be saved once the time has passed.
    if (saving.current || !checkIn) return;
    saving.current = true;
    // The flag falls by time, not when the store is done: a save at 0 ms blocks one at 300 ms and
    // lets one at 400 ms through.
    setTimeout(() => (saving.current = false), SAVE_GUARD_MS);
    useMoodStore.getState().add(checkIn);
    track('wellness_mood_checkin');
    // Read straight from the store at this moment, so the message matches the setting in force
    // when the entry was added.
    toast.success(useMoodStore.getState().syncEnabled ? t('savedSynced') : t('saved'));
    // Comes last, since it clears the draft that was just handed to the store.
    leave();
  };

  const confirmRemove = async (id: string) => {
    const confirmed = await confirmDestructive({
      title: t('removeTitle'),
      message: t('removeBody'),
      cancelText: t('cancel'),
      confirmText: t('remove'),
    });
    // The id was fixed when the button was pressed, so entries added while the question was open
    // can't shift the deletion to another row. Cancelling leaves the store as it was.
    if (confirmed) useMoodStore.getState().remove(id);
  };

  // Worked out once per draw and passed to the chart too, so the list and the week agree on which
  // day is today.
  const today = moodTodayKey();
  // Filtering keeps the store's order, so the rows appear as the store lists them.
  const todays = entries.filter((e) => e.day === today);

  // Back undoes one step at a time: from the note to the influences, from there to the words, and
  // from the words out of the flow. The draft survives the first two moves and is dropped by the
  // last.
  return (
    <ScreenContent excludeEdges={['top', 'bottom']} navigationOptions={{ title: '' }}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ padding: 20, gap: 20, paddingBottom: insets.bottom + 32 }}
      >
        {checkIn && step ? (
          <CheckInFlow
            checkIn={checkIn}
            step={step}
            syncEnabled={syncEnabled}
            onChange={setCheckIn}
            onStep={setStep}
            onBack={() => (step === 'words' ? leave() : setStep(step === 'note' ? 'influences' : 'words'))}
            onSave={save}
          />
        ) : (
          <>
            <View className="gap-1">
              <Text accessibilityRole="header" className="font-serif text-3xl font-bold">
                {t('title')}
              </Text>
              <Text className="text-muted-foreground">{t('subtitle')}</Text>
            </View>
            <View className="flex-row justify-between">
              {MOOD_LEVELS.map((level) => (
                <Pressable
                  key={level}
                  accessibilityRole="button"
                  accessibilityLabel={t(`level.${level}`)}
                  onPress={() => begin(level)}
                  className="min-w-[56px] items-center gap-1 active:opacity-80"
                >
                  <MoodFace level={level} size={46} />
                  <Text numberOfLines={1} className="text-xs text-muted-foreground">
                    {t(`level.${level}`)}
                  </Text>
                </Pressable>
              ))}
            </View>

            <View className="gap-2">
              <Text accessibilityRole="header" className="text-lg font-bold">
                {t('todayTitle')}
              </Text>
              <View className="rounded-2xl border border-border bg-card px-4">
                {todays.length ? (
                  todays.map((entry) => (
                    <TodayRow key={entry.id} entry={entry} onRemove={() => void confirmRemove(entry.id)} />
                  ))
                ) : (
                  <Text className="py-4 text-muted-foreground">{t('todayEmpty')}</Text>
                )}
              </View>
            </View>

            <View className="gap-2">
              <Text accessibilityRole="header" className="text-lg font-bold">
                {t('weekTitle')}
              </Text>
              <WeekChart series={weekSeries(entries, today)} />
            </View>

            <Pressable
              accessibilityRole="link"
              accessibilityLabel={syncEnabled ? t('privacySynced') : t('privacyLocal')}
              onPress={() => router.push('/legal')}
              className="flex-row items-start gap-2 rounded-2xl bg-secondary p-3 active:opacity-80"
            >
              <LockIcon size={18} color={getColor('--muted-foreground')} />
              <Text className="flex-1 text-sm">{syncEnabled ? t('privacySynced') : t('privacyLocal')}</Text>
            </Pressable>
            <Text className="text-sm text-muted-foreground">{t('notMedical')}</Text>
          </>
        )}
      </ScrollView>
    </ScreenContent>
  );
}
