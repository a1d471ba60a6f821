/*
 * Draws the waiting screen from two independent clocks. The step hook gives the number of the
 * current step, from which each row derives whether it is done, working or next, and a looping
 * animation value scales the two circles behind the icon. Neither clock knows the real progress of
 * the work: the steps follow elapsed time, and the parent decides through active whether they run.
 */
import { useEffect, useState } from 'react';
import { AccessibilityInfo, Animated, Easing, View } from 'react-native';
import { useTranslation } from '@/localisation';
import { cn, useColorPalette } from '@/theme';
import { CheckIcon, KitchenToolsIcon, Text } from '@/ui';
import { useAiProgressStep } from './useAiProgressStep';

/**
 * With three steps, the second starts at 5 s and the third at 10 s, where the list stays however
 * long the work takes.
 */
export const PROGRESS_STEP_MS = 5000;
const STEPS = ['step1', 'step2', 'step3'] as const;
const TIPS = ['tip1', 'tip2', 'tip3', 'tip4'] as const;
const PULSE_MS = 1100;

type StepState = 'done' | 'working' | 'next';

/**
 * Translation keys for the spoken row, each filled with the step's label, so the state is heard
 * and not only seen.
 */
const SPOKEN: Record<StepState, string> = {
  done: 'stepDoneA11y',
  working: 'stepWorkingA11y',
  next: 'stepNextA11y',
};

// A loop from 0 to 1 and back, unless the system asks for reduced motion (read once, when first shown).
function usePulse(): Animated.Value {
  // The initialiser runs once, so re-renders keep the same value and the running loop stays
  // attached to it.
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    let loop: Animated.CompositeAnimation | null = null;
    // The system's reply may arrive after the view has gone. Cleanup would then have found no loop
    // to stop, and without this flag one would start afterwards.
    let gone = false;
    // A failed query counts as no preference, so the pulse runs.
    AccessibilityInfo.isReduceMotionEnabled()
      .catch(() => false)
      .then((reduced) => {
        // With reduced motion the value stays at 0, which leaves both circles at scale 1.
        if (gone || reduced) return;
        const leg = (toValue: number) =>
          Animated.timing(value, {
            toValue,
            duration: PULSE_MS,
            easing: Easing.inOut(Easing.quad),
            useNativeDriver: false,
          });
        // One round is two legs of 1100 ms, so 2.2 s out and back.
        loop = Animated.loop(Animated.sequence([leg(1), leg(0)]));
        loop.start();
      });
    return () => {
      gone = true;
      loop?.stop();
    };
  }, [value]);
  return value;
}

/**
 * The row is one accessible element with its own label, so the number or tick inside is not
 * announced separately.
 */
function StepRow({ label, state, n }: { label: string; state: StepState; n: number }) {
  const { t } = useTranslation('AiProgress');
  const { getColor } = useColorPalette();
  return (
    <View
      role="listitem"
      accessible
      accessibilityLabel={t(SPOKEN[state], { label })}
      className="flex-row items-center gap-3"
    >
      <View
        className={cn(
          'h-7 w-7 items-center justify-center rounded-full',
          state === 'done' ? 'bg-primary' : state === 'working' ? 'border-2 border-primary' : 'border border-border',
        )}
      >
        {state === 'done' ? (
          <CheckIcon size={16} color={getColor('--primary-foreground')} />
        ) : (
          <Text className={cn('text-sm font-bold', state === 'working' ? 'text-primary' : 'text-muted-foreground')}>
            {String(n)}
          </Text>
        )}
      </View>
      <Text className={cn('flex-1', state === 'working' && 'font-bold', state === 'next' && 'text-muted-foreground')}>
        {label}
      </Text>
    </View>
  );
}

/** The view shown while the AI service works: a pulsing sign, three steps that advance, and a tip. */
export function AiProgressView({ active }: { active: boolean }) {
  const { t } = useTranslation('AiProgress');
  const { getColor } = useColorPalette();
  const step = useAiProgressStep(active, STEPS.length, PROGRESS_STEP_MS);
  const pulse = usePulse();
  // Chosen once when the view is first shown; picking during render would swap the tip whenever
  // the step changes. Math.random stays below 1, so the index runs from 0 to 3.
  const [tip] = useState(() => TIPS[Math.floor(Math.random() * TIPS.length)]);
  // The outer circle grows by 12 % and the inner by 7 % from the same value, so they move in time
  // but by different amounts.
  const outer = pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 1.12] });
  const inner = pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 1.07] });
  const title = t('title');
  const subtitle = t('subtitle');

  return (
    <View className="flex-1 items-center justify-center gap-8 px-8" testID="ai-progress">
      <View className="h-40 w-40 items-center justify-center">
        <Animated.View
          className="absolute h-40 w-40 rounded-full bg-primary/10"
          style={{ transform: [{ scale: outer }] }}
        />
        <Animated.View
          className="absolute h-28 w-28 rounded-full bg-primary/20"
          style={{ transform: [{ scale: inner }] }}
        />
        <View className="h-20 w-20 items-center justify-center rounded-full bg-primary">
          <KitchenToolsIcon size={36} color={getColor('--primary-foreground')} />
        </View>
      </View>
      <View
        role="status"
        accessible
        accessibilityLiveRegion="polite"
        aria-live="polite"
        accessibilityLabel={`${title} ${subtitle}`}
        className="items-center gap-1"
      >
        <Text className="text-center font-serif text-2xl font-bold">{title}</Text>
        <Text className="text-center text-muted-foreground">{subtitle}</Text>
      </View>
      <View role="list" className="w-full max-w-sm gap-3">
        {STEPS.map((key, i) => (
          <StepRow key={key} label={t(key)} n={i + 1} state={i < step ? 'done' : i === step ? 'working' : 'next'} />
        ))}
      </View>
      <View className="w-full max-w-sm rounded-2xl bg-secondary px-4 py-3">
        <Text className="text-sm">
          <Text className="text-sm font-bold">{t('tipLead')}</Text>
          {` ${t(tip)}`}
        </Text>
      </View>
    </View>
  );
}
