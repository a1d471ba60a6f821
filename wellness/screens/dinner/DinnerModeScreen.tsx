/*
 * Times a dinner and shows a tree that grows with the time spent, then records the outcome. The
 * screen has three views: choosing a length, the running dinner and the result. Starting sets the
 * refs and the running flag; an effect then ticks once a second until the target is reached or the
 * user ends early, and both paths go through the same end function. Time counts only while the app
 * is in the foreground, so leaving it pauses the tree rather than ending the dinner.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Pressable, View } from 'react-native';
import { useKeepAwake } from 'expo-keep-awake';
import { useRouter } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from '@/localisation';
import { track } from '@/shell';
import { Button, Text } from '@/ui';
import { selectionHaptic, successHaptic } from '../../haptics';
import { todayKey } from '../../model/dayKeys';
import { useSlowLifeStore } from '../../slowLife/slowLifeStore';
import { closeScreen } from '../closeScreen';
import {
  DINNER_TARGETS,
  dinnerResult,
  progressOf,
  remainingText,
  tickSeconds,
  treeSize,
  treeStage,
  type DinnerTarget,
} from './dinnerClock';

type Result = { minutes: number; grown: boolean };

/** An olive tree grows while the phone rests on the table; the dinner is recorded when it ends. */
export function DinnerModeScreen() {
  const { t } = useTranslation('SlowLife');
  const router = useRouter();
  const insets = useSafeAreaInsets();
  // Returns a number, not the filtered list, which would be a new array on every run of the
  // selector.
  const grove = useSlowLifeStore((s) => s.dinners.filter((d) => d.grown).length);
  const [target, setTarget] = useState<DinnerTarget>(45);
  const [running, setRunning] = useState(false);
  const [elapsed, setElapsed] = useState(0);
  const [paused, setPaused] = useState(false);
  const [result, setResult] = useState<Result | null>(null);
  // The clock time up to which the dinner has been counted; each tick measures from here and moves
  // it on.
  const reference = useRef(0);
  // the dinner starts from a tap, so in the foreground; the state listener follows it from there
  const foreground = useRef(true);
  // The running total in a ref, because the interval's callback would keep seeing the elapsed
  // value from the render that created it. The state copy exists to redraw the screen.
  const counted = useRef(0);
  // Keeps the display on while this screen is mounted. If the phone locked itself, the app would
  // leave the foreground and the dinner would pause.
  useKeepAwake('dinner-mode', { suppressDeactivateWarnings: true });

  // Takes the seconds as an argument because the two callers hold them differently: the timer
  // passes the total it has just computed, the button the last one drawn. The stored dinner and
  // the result view share one outcome, so they cannot disagree.
  const end = useCallback(
    (early: boolean, seconds: number) => {
      const outcome = dinnerResult(seconds, target);
      useSlowLifeStore.getState().addDinner({ date: todayKey(), ...outcome });
      setRunning(false);
      setResult(outcome);
      successHaptic();
      track('dinner_done', { ...outcome, early });
    },
    [target],
  );

  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => {
      // Leaves the reference untouched in the background; it is set again on return, before
      // counting resumes.
      if (!foreground.current) return;
      const now = Date.now();
      // Measures real time between ticks instead of adding one per tick, since an interval can
      // fire late.
      const next = counted.current + tickSeconds(now - reference.current);
      reference.current = now;
      counted.current = next;
      setElapsed(next);
      // The target is in minutes: 45 is reached at 2700 seconds. Ending clears the running flag,
      // and the effect's cleanup then stops the timer.
      if (next >= target * 60) end(false, next);
    }, 1000);
    // Any state other than active counts as away, including the brief inactive state on iOS.
    const listener = AppState.addEventListener('change', (state) => {
      foreground.current = state === 'active';
      if (state === 'active') {
        // Skips the time away. After five minutes in another app, the next tick measures from the
        // return, not from five minutes earlier.
        reference.current = Date.now();
        setPaused(false);
      } else setPaused(true);
    });
    // Runs when the dinner ends and also when the screen is left in the middle of one; in that
    // case no dinner is recorded.
    return () => {
      clearInterval(timer);
      listener.remove();
    };
  }, [running, target, end]);

  // The refs are set before the running flag, so the effect's first tick finds a fresh reference
  // and a total of zero.
  const start = () => {
    reference.current = Date.now();
    foreground.current = true;
    counted.current = 0;
    setElapsed(0);
    setPaused(false);
    setRunning(true);
    selectionHaptic();
  };

  const close = () => closeScreen(router);

  // Checked before running, so the result stays on screen until the user leaves; nothing here
  // clears it for a second dinner.
  if (result) {
    return (
      <View
        role="main"
        className="flex-1 items-center justify-center gap-6 bg-background px-8"
        style={{ paddingTop: insets.top }}
      >
        <Text className="text-8xl">{result.grown ? '🌳' : '🌱'}</Text>
        <Text accessibilityRole="header" className="text-center font-serif text-3xl font-bold">
          {result.grown ? t('dinnerGrown') : t('dinnerSmall')}
        </Text>
        <Text className="text-muted-foreground">{t('dinnerOlives', { count: grove })}</Text>
        <Button size="lg" className="w-full rounded-full" onPress={close}>
          <Text>{t('done')}</Text>
        </Button>
      </View>
    );
  }

  if (running) {
    // A fraction, turned into a percentage for the spoken label: 0.5 reads as 50. The same value
    // sets the tree's picture and its size, and the line height grows with the font so that the
    // emoji has room.
    const progress = progressOf(elapsed, target);
    return (
      <View
        role="main"
        className="flex-1 items-center justify-between bg-[#1F2A1C] px-8"
        style={{ paddingTop: insets.top + 48, paddingBottom: insets.bottom + 24 }}
      >
        <View className="items-center gap-2">
          <Text className="font-serif text-3xl font-bold text-white">{t('dinnerRunningTitle')}</Text>
          <Text accessibilityLiveRegion="polite" className="text-center text-white/80">
            {paused ? t('dinnerPaused') : t('dinnerRunningSub')}
          </Text>
        </View>
        <Text
          accessibilityLabel={t('dinnerProgressA11y', { percent: Math.round(progress * 100) })}
          style={{ fontSize: treeSize(progress), lineHeight: treeSize(progress) * 1.2 }}
        >
          {treeStage(progress)}
        </Text>
        <Text className="text-4xl font-bold text-white" style={{ fontVariant: ['tabular-nums'] }}>
          {remainingText(elapsed, target)}
        </Text>
        <Button variant="outline" size="lg" className="w-full rounded-full" onPress={() => end(true, elapsed)}>
          <Text>{t('dinnerEndEarly')}</Text>
        </Button>
      </View>
    );
  }

  // The only view with the length buttons, so the target cannot change while a dinner runs.
  return (
    <View
      role="main"
      className="flex-1 gap-6 bg-background px-6"
      style={{ paddingTop: insets.top + 12, paddingBottom: insets.bottom + 24 }}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        onPress={close}
        className="h-11 w-11 items-center justify-center self-end"
      >
        <Text className="text-xl">✕</Text>
      </Pressable>
      <View className="gap-2">
        <Text accessibilityRole="header" className="font-serif text-3xl font-bold">
          {t('dinnerTitle')}
        </Text>
        <Text className="text-muted-foreground">{t('dinnerSub')}</Text>
      </View>
      <View className="items-center gap-2 py-4">
        <Text className="text-7xl">🫒</Text>
        <Text className="text-muted-foreground">{t('dinnerOlives', { count: grove })}</Text>
      </View>
      <Text className="font-bold">{t('dinnerHowLong')}</Text>
      <View className="flex-row gap-3">
        {DINNER_TARGETS.map((minutes) => (
          <Pressable
            key={minutes}
            accessibilityRole="button"
            accessibilityState={{ selected: minutes === target }}
            onPress={() => setTarget(minutes)}
            className={`min-h-[44px] flex-1 items-center justify-center rounded-full border ${
              minutes === target ? 'border-foreground bg-foreground' : 'border-border'
            }`}
          >
            <Text className={minutes === target ? 'font-bold text-background' : 'font-bold'}>
              {t('minutesShort', { count: minutes })}
            </Text>
          </Pressable>
        ))}
      </View>
      <View className="flex-1" />
      <Button size="lg" className="rounded-full" onPress={start}>
        <Text>{t('dinnerStart')}</Text>
      </Button>
    </View>
  );
}
