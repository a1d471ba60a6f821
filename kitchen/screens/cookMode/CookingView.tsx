/*
 * Draws the current step and keeps no step or timer state itself: both come in as props, and taps
 * leave through callbacks. The step text drives most of the view. Durations found in it give the
 * highlighted pieces as well as the timer cards, and matching it against the ingredient lines
 * gives the chips below the text. A key built from step and position ties a card to its timer and
 * decides which running timers move to the separate chips. The round icon button is exported
 * because the finish view uses it too.
 */
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { useTranslation } from '@/localisation';
import { useColorPalette } from '@/theme';
import {
  BUTTON_LABEL_FONT,
  CheckIcon,
  ChevronRightIcon,
  CloseIcon,
  cn,
  PlusIcon,
  StopIcon,
  Text,
  Pressable,
} from '@/ui';
import type { CookSession } from '../../cook/cookSession';
import { ChevronLeftIcon, SpeakerIcon } from '../../cook/icons';
import { ingredientsInStep } from '../../cook/stepIngredients';
import { findTimers } from '../../cook/timers';
import type { SpeechControls } from '../../cook/useSpeech';
import { cutAround } from './cookText';
import { IngredientDrawer } from './IngredientDrawer';
import { splitHighlights } from './splitHighlights';
import { TimerCard } from './TimerCard';
import { TimerChips } from './TimerChips';
import type { CookTimers } from './useCookTimers';

export interface CookingViewProps {
  session: CookSession;
  /**
   * Zero-based, and it must be a valid index of the session's steps, because the view reads that
   * entry without a fallback.
   */
  step: number;
  timers: CookTimers;
  speech: SpeechControls;
  /**
   * Takes the index to go to, not a difference.
   */
  onMove(step: number): void;
  onClose(): void;
  onFinish(): void;
  onAddTimer(): void;
}

/**
 * The second duration of the step with index 2 gets "2-1". Since the key depends on position
 * alone, a cook who leaves a step and comes back finds its timer still attached to the same card.
 * Starting, stopping and looking up must all build the key here, or a running timer would show as
 * a chip instead of on its card.
 */
export const stepTimerKey = (step: number, n: number) => `${step}-${n}`;

/**
 * The children are icons without text, so the label is what a screen reader announces. The hit
 * slop widens the touch area by 4 on each side beyond the visible circle.
 */
export function RoundIconButton({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress(): void;
  children: React.ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={4}
      className="h-11 w-11 items-center justify-center rounded-full bg-muted active:opacity-70"
    >
      {children}
    </Pressable>
  );
}

/** One step at a time: its text with the durations marked, its timers, its ingredient lines. */
export function CookingView({
  session,
  step,
  timers,
  speech,
  onMove,
  onClose,
  onFinish,
  onAddTimer,
}: CookingViewProps) {
  const { t } = useTranslation('CookMode');
  const { getColor } = useColorPalette();
  const total = session.steps.length;
  const text = session.steps[step];
  const lines = session.ingredients;
  // Memoised on the text, so a re-render within the same step does not search again, and the
  // pieces below keep their input array.
  const matches = useMemo(() => findTimers(text), [text]);
  const pieces = useMemo(
    () =>
      splitHighlights(
        text,
        matches.map((m) => m.label),
      ),
    [text, matches],
  );
  // A session without ingredient lines gives an empty list, which hides the chips; the drawer
  // further down is left out as well.
  const used = useMemo(() => (lines ? ingredientsInStep(text, lines) : []), [text, lines]);
  const stepLabel = t('stepOf', { n: step + 1, total });
  // The number is drawn larger than the words around it, and its place in the sentence depends on
  // the language. The translation is therefore made with a marker instead of the number and cut
  // there: for a text like "Step 2 of 5" the parts are "Step " and " of 5".
  const [before, after] = cutAround((marker) => t('stepOf', { n: marker, total }));
  // These are the keys of the timers that this step's cards can show, whether started or not.
  const ownKeys = new Set(matches.map((_, n) => stepTimerKey(step, n)));
  // Timers from other steps and custom ones have no card here, so they go to the chips. On step
  // index 1 with two durations the own keys are "1-0" and "1-1"; a running "0-0" or a custom timer
  // becomes a chip.
  const others = timers.timers.filter((timer) => !ownKeys.has(timer.key));
  // Turns the main button from "next" into "finish", so it does not ask for an index past the end.
  // With 5 steps this holds at index 4.
  const last = step === total - 1;
  const foreground = getColor('--foreground');

  // When speech is unavailable, an empty box of the button's size takes its place and keeps the
  // title centred. The progress row is a single element for screen readers, and the current step
  // counts as filled: at index 1 of 5 two bars are coloured and the value read is 2. The back
  // button is disabled at index 0, so it does not ask for -1.
  return (
    <View className="flex-1">
      <View className="flex-row items-center gap-3 px-4 pb-2 pt-2">
        <RoundIconButton label={t('close')} onPress={onClose}>
          <CloseIcon size={22} color={foreground} />
        </RoundIconButton>
        <Text numberOfLines={1} className="flex-1 text-center font-serif text-lg font-bold">
          {session.title}
        </Text>
        {speech.available ? (
          <RoundIconButton label={speech.isSpeaking ? t('stopReading') : t('read')} onPress={() => speech.toggle(text)}>
            {speech.isSpeaking ? (
              <StopIcon size={20} color={foreground} />
            ) : (
              <SpeakerIcon size={22} color={foreground} />
            )}
          </RoundIconButton>
        ) : (
          <View className="h-11 w-11" />
        )}
      </View>

      <View
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={stepLabel}
        accessibilityValue={{ min: 1, max: total, now: step + 1 }}
        className="flex-row gap-1 px-4"
      >
        {session.steps.map((_, i) => (
          <View key={i} className={cn('h-1.5 flex-1 rounded-full', i <= step ? 'bg-primary' : 'bg-muted')} />
        ))}
      </View>

      <View className="flex-1">
        <ScrollView contentContainerClassName="gap-5 px-5 pb-8 pt-6">
          <Text className="text-sm font-bold uppercase text-muted-foreground">
            {before}
            <Text className="text-lg font-extrabold text-foreground">{String(step + 1)}</Text>
            {after}
          </Text>
          <Text className="text-[22px] leading-8">
            {pieces.map((piece, i) =>
              piece.hl ? (
                <Text key={i} className="bg-primary/10 text-[22px] font-extrabold text-primary">
                  {piece.text}
                </Text>
              ) : (
                piece.text
              ),
            )}
          </Text>
          {used.length > 0 ? (
            <View className="gap-2">
              <Text className="text-xs font-bold uppercase text-muted-foreground">{t('inThisStep')}</Text>
              <View className="flex-row flex-wrap gap-2">
                {used.map((line, i) => (
                  <View key={`${i}-${line}`} className="rounded-full bg-muted px-3 py-1.5">
                    <Text className="text-sm">{line}</Text>
                  </View>
                ))}
              </View>
            </View>
          ) : null}
          {matches.map((match, n) => {
            // Also used as the React key, so moving to another step mounts new cards instead of
            // reusing the old step's. The lookup below gives undefined while no timer with this
            // key exists.
            const key = stepTimerKey(step, n);
            return (
              <TimerCard
                key={key}
                match={match}
                running={timers.timers.find((timer) => timer.key === key)}
                clock={timers.clock}
                onStart={() => timers.startTimer(key, match.label, match.seconds)}
                onStop={() => timers.stopTimer(key)}
              />
            );
          })}
          <Pressable
            accessibilityRole="button"
            onPress={onAddTimer}
            className="min-h-[48px] flex-row items-center justify-center gap-2 rounded-2xl border border-dashed border-border"
          >
            <PlusIcon size={18} color={foreground} />
            <Text className="font-semibold">{t('addTimer')}</Text>
          </Pressable>
        </ScrollView>
        <TimerChips timers={others} clock={timers.clock} onStop={timers.stopTimer} />
      </View>

      {lines ? <IngredientDrawer lines={lines} /> : null}

      <View className="flex-row items-center gap-3 border-t border-border px-4 pb-2 pt-3">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('prev')}
          accessibilityState={{ disabled: step === 0 }}
          aria-disabled={step === 0}
          disabled={step === 0}
          onPress={() => onMove(step - 1)}
          className={cn('h-14 w-14 items-center justify-center rounded-full bg-muted', step === 0 && 'opacity-40')}
        >
          <ChevronLeftIcon size={26} color={foreground} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={last ? onFinish : () => onMove(step + 1)}
          className="h-14 flex-1 flex-row items-center justify-center gap-2 rounded-full bg-primary active:opacity-90"
        >
          <Text className={cn(BUTTON_LABEL_FONT, 'text-lg text-primary-foreground')}>
            {last ? t('finish') : t('next')}
          </Text>
          {last ? (
            <CheckIcon size={22} color={getColor('--primary-foreground')} />
          ) : (
            <ChevronRightIcon size={22} color={getColor('--primary-foreground')} />
          )}
        </Pressable>
      </View>
    </View>
  );
}
