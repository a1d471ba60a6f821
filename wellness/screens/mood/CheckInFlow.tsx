/*
 * Draws one step of a mood check-in and holds no state of its own. The draft and the current step
 * arrive as props; an edit goes out as a complete new draft through `onChange`, a move forward
 * through `onStep`. The parent must feed both back, or nothing on the screen changes. Going back
 * and saving are left wholly to the parent.
 */
import { Pressable, View } from 'react-native';
import { useTranslation } from '@/localisation';
import { useColorPalette } from '@/theme';
import { ArrowLeftIcon, Button, Text, Textarea } from '@/ui';
import { MoodFace } from '../../mood/MoodFace';
import { cutText } from '../../mood/sanitizeEntry';
import {
  MOOD_INFLUENCES,
  MOOD_NOTE_MAX,
  MOOD_WORDS_NEGATIVE,
  MOOD_WORDS_POSITIVE,
  type MoodLevel,
} from '../../mood/vocabulary';
import { Pill } from './Pill';

/**
 * The order is not in the type: it lives in `next` and in `STEP_NUMBER`, which must agree.
 */
export type CheckInStep = 'words' | 'influences' | 'note';
export type WordsTab = 'positive' | 'negative';

/**
 * The draft between the face and the save. Words and influences are held as ids and translated
 * only when drawn, so a change of language does not touch them.
 */
export interface CheckIn {
  level: MoodLevel;
  words: string[];
  influences: string[];
  note: string;
  /**
   * Only chooses which word list is shown. Switching keeps the picks, so `words` can hold ids from
   * both lists at once.
   */
  tab: WordsTab;
}

/**
 * The `Record` type makes a step without a number a compile error. The total of 3 in the header is
 * written separately and has to change along with it.
 */
const STEP_NUMBER: Record<CheckInStep, number> = { words: 1, influences: 2, note: 3 };

/** The id added at the end of the list, or taken out when it is there. */
export const toggled = (list: readonly string[], id: string) =>
  list.includes(id) ? list.filter((x) => x !== id) : [...list, id];

export interface CheckInFlowProps {
  checkIn: CheckIn;
  step: CheckInStep;
  /**
   * Only changes the hint above the note; it has no effect on how saving is called.
   */
  syncEnabled: boolean;
  /**
   * Receives the whole draft, not a patch: each caller spreads the current one and replaces a
   * single field.
   */
  onChange(checkIn: CheckIn): void;
  onStep(step: CheckInStep): void;
  /**
   * The previous step is not worked out here, so the parent also decides what back means on the
   * first step.
   */
  onBack(): void;
  /**
   * Can be called from each of the three steps and passes nothing, so the parent saves the draft
   * it holds, even one without words or a note.
   */
  onSave(): void;
}

/** The steps of a check-in after its face: words, influences, a note; each can be skipped. */
export function CheckInFlow({ checkIn, step, syncEnabled, onChange, onStep, onBack, onSave }: CheckInFlowProps) {
  const { t } = useTranslation('MoodScreen');
  const { getColor } = useColorPalette();
  // Words lead to influences and influences to the note; the note step shows no button that calls
  // this. Skip and Next both use it, so skipping moves on without clearing what was already
  // picked.
  const next = () => onStep(step === 'words' ? 'influences' : 'note');
  // Only the shown list changes with the tab; whether a pill is on is read from the shared
  // `checkIn.words`.
  const words = checkIn.tab === 'positive' ? MOOD_WORDS_POSITIVE : MOOD_WORDS_NEGATIVE;

  // Pills go through `toggled`, which builds a new array and leaves the parent's draft unmutated:
  // tapping a in [a, b] gives [b], and tapping it again gives [b, a]. The note is limited twice,
  // by the field's `maxLength` and by `cutText` before it enters the draft. The counter shows the
  // string's `length`, which counts UTF-16 units, so one emoji can add two or more.
  return (
    <View className="gap-5">
      <View className="flex-row items-center gap-3">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('back')}
          onPress={onBack}
          className="h-11 w-11 items-center justify-center rounded-full border border-border bg-card"
        >
          <ArrowLeftIcon size={20} color={getColor('--foreground')} />
        </Pressable>
        <MoodFace level={checkIn.level} size={36} />
        <Text className="flex-1 font-bold">{t(`level.${checkIn.level}`)}</Text>
        <Text className="text-sm text-muted-foreground">{t('stepOf', { n: STEP_NUMBER[step], total: 3 })}</Text>
      </View>

      {step === 'words' ? (
        <View className="gap-3">
          <Text accessibilityRole="header" className="text-xl font-bold">
            {t('wordsTitle')}
          </Text>
          <Text className="text-muted-foreground">{t('optionalMany')}</Text>
          <View accessibilityRole="tablist" className="flex-row rounded-full bg-secondary p-1">
            {(['positive', 'negative'] as const).map((tab) => (
              <Pressable
                key={tab}
                accessibilityRole="tab"
                accessibilityState={{ selected: checkIn.tab === tab }}
                aria-selected={checkIn.tab === tab}
                onPress={() => onChange({ ...checkIn, tab })}
                className={`min-h-[44px] flex-1 items-center justify-center rounded-full ${checkIn.tab === tab ? 'bg-card' : ''}`}
              >
                <Text className="font-semibold">{t(`tab.${tab}`)}</Text>
              </Pressable>
            ))}
          </View>
          <View className="flex-row flex-wrap gap-2">
            {words.map((word) => (
              <Pill
                key={word}
                label={t(`word.${word}`)}
                on={checkIn.words.includes(word)}
                onPress={() => onChange({ ...checkIn, words: toggled(checkIn.words, word) })}
              />
            ))}
          </View>
        </View>
      ) : null}

      {step === 'influences' ? (
        <View className="gap-3">
          <Text accessibilityRole="header" className="text-xl font-bold">
            {t('influencesTitle')}
          </Text>
          <Text className="text-muted-foreground">{t('optionalMany')}</Text>
          <View className="flex-row flex-wrap gap-2">
            {MOOD_INFLUENCES.map((id) => (
              <Pill
                key={id}
                label={t(`influence.${id}`)}
                on={checkIn.influences.includes(id)}
                onPress={() => onChange({ ...checkIn, influences: toggled(checkIn.influences, id) })}
              />
            ))}
          </View>
        </View>
      ) : null}

      {step === 'note' ? (
        <View className="gap-3">
          <Text accessibilityRole="header" className="text-xl font-bold">
            {t('noteTitle')}
          </Text>
          <Text className="text-muted-foreground">{syncEnabled ? t('noteHintSynced') : t('noteHint')}</Text>
          <Textarea
            value={checkIn.note}
            onChangeText={(note) => onChange({ ...checkIn, note: cutText(note, MOOD_NOTE_MAX) })}
            maxLength={MOOD_NOTE_MAX}
            placeholder={t('notePlaceholder')}
            accessibilityLabel={t('noteTitle')}
          />
          <Text className="self-end text-sm text-muted-foreground">{`${checkIn.note.length}/${MOOD_NOTE_MAX}`}</Text>
        </View>
      ) : null}

      {step === 'note' ? (
        <Button size="lg" className="rounded-full" accessibilityLabel={t('save')} onPress={onSave}>
          <Text>{t('save')}</Text>
        </Button>
      ) : (
        <View className="gap-2">
          <View className="flex-row gap-3">
            <Button
              variant="outline"
              size="lg"
              className="flex-1 rounded-full"
              accessibilityLabel={t('skip')}
              onPress={next}
            >
              <Text>{t('skip')}</Text>
            </Button>
            <Button size="lg" className="flex-1 rounded-full" accessibilityLabel={t('next')} onPress={next}>
              <Text>{t('next')}</Text>
            </Button>
          </View>
          <Button variant="link" accessibilityLabel={t('saveNow')} onPress={onSave}>
            <Text>{t('saveNow')}</Text>
          </Button>
        </View>
      )}
    </View>
  );
}
