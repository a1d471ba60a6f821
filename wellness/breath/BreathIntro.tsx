/*
 * Shows a full-screen pause that counts down from 60 seconds while a circle swells and shrinks.
 * Three clocks run side by side: the circle's repeating pulse, the label's in/out flip and the
 * one-second countdown. The first two share the breath constants and stop under reduced motion,
 * while the countdown keeps going, so the pause still ends by itself. Each way out calls `onDone`;
 * nothing here hides the view, so the parent has to unmount it.
 */
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from '@/localisation';
import { Button, Text } from '@/ui';
import { useSlowLifeStore } from '../slowLife/slowLifeStore';
import { BreathCircleView, useBreathScale } from './breathScale';
import { BREATH_MS, INHALE_MS } from './position';
import { reduceMotionEnabled } from './platform';

/**
 * At `BREATH_MS` of 10 seconds this is six whole breaths, so the minute ends as a breath ends.
 */
const INTRO_SECONDS = 60;

/**
 * Takes whole seconds from zero up: 60 gives "1:00" and 9 gives "0:09", the padding keeping two
 * digits after the colon.
 */
const clock = (seconds: number) => `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;

/** The one-minute breathing pause over cook mode; `onDone` when its minute ends or a button is pressed. */
export function BreathIntro({ onDone }: { onDone: () => void }) {
  const { t } = useTranslation('SlowLife');
  const insets = useSafeAreaInsets();
  const [left, setLeft] = useState(INTRO_SECONDS);
  const [half, setHalf] = useState<'in' | 'out'>('in');
  const [still, setStill] = useState(false);
  const [circle, scale] = useBreathScale(0.6);

  useEffect(() => {
    // The setting arrives asynchronously, perhaps after unmount; `live` then keeps the answer from
    // setting state. Until it arrives `still` is false, so the circle may already be moving.
    let live = true;
    void reduceMotionEnabled().then((on) => live && setStill(on));
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (still) return;
    // Starts from the 0.6 the hook was created with, so the first breath has no jump: 4 seconds
    // up, then 10 - 4 = 6 seconds down.
    scale.pulse(0.6, 1, INHALE_MS, BREATH_MS - INHALE_MS);
    return () => scale.stop();
  }, [still, scale]);

  // the label follows the circle: in while it grows, out while it shrinks
  useEffect(() => {
    if (still) return;
    let timer: ReturnType<typeof setTimeout>;
    // Each flip schedules the following one and stores it in the same `timer`, so the cleanup
    // cancels whichever is pending.
    const next = (now: 'in' | 'out') => {
      setHalf(now);
      timer = setTimeout(() => next(now === 'in' ? 'out' : 'in'), now === 'in' ? INHALE_MS : BREATH_MS - INHALE_MS);
    };
    // The label already says "in" at mount, so the first flip waits out one inhale.
    timer = setTimeout(() => next('out'), INHALE_MS);
    return () => clearTimeout(timer);
  }, [still]);

  useEffect(() => {
    if (left <= 0) {
      onDone();
      return;
    }
    // Each value of `left` gets its own timeout, cleared before the next is set. A new `onDone`
    // function also re-runs the effect and restarts the current second.
    const timer = setTimeout(() => setLeft((s) => s - 1), 1000);
    return () => clearTimeout(timer);
  }, [left, onDone]);

  // The setting is stored before closing. Reading the store through `getState` avoids subscribing
  // this view to it.
  const never = () => {
    useSlowLifeStore.getState().setBreathEnabled(false);
    onDone();
  };

  return (
    <View
      role="dialog"
      accessibilityViewIsModal
      aria-modal
      aria-label={t('breathTitle')}
      className="absolute inset-0 z-50 items-center justify-between bg-background px-6"
      style={{ paddingTop: insets.top + 24, paddingBottom: insets.bottom + 16 }}
    >
      <View className="items-center gap-2">
        <Text accessibilityRole="header" className="text-center font-serif text-3xl font-bold">
          {t('breathTitle')}
        </Text>
        <Text className="text-center text-muted-foreground">{t('breathBody')}</Text>
      </View>
      <View className="items-center gap-6">
        <BreathCircleView
          testID="breath-intro-circle"
          style={[{ width: 220, height: 220 }, circle]}
          className="items-center justify-center rounded-full bg-primary/20"
        >
          <View className="h-[150px] w-[150px] items-center justify-center rounded-full bg-primary/40">
            <Text accessibilityLiveRegion="polite" aria-live="polite" className="text-xl font-bold">
              {half === 'in' || still ? t('breathIn') : t('breathOut')}
            </Text>
          </View>
        </BreathCircleView>
        <Text className="text-2xl font-bold" style={{ fontVariant: ['tabular-nums'] }}>
          {clock(Math.max(0, left))}
        </Text>
      </View>
      <View className="w-full gap-3">
        <View className="flex-row gap-3">
          <Button variant="outline" size="lg" className="flex-1 rounded-full" onPress={onDone}>
            <Text>{t('breathSkip')}</Text>
          </Button>
          <Button size="lg" className="flex-1 rounded-full" onPress={onDone}>
            <Text>{t('breathStart')}</Text>
          </Button>
        </View>
        <Pressable accessibilityRole="button" onPress={never} className="min-h-[44px] items-center justify-center">
          <Text className="underline text-muted-foreground">{t('breathNever')}</Text>
        </Pressable>
      </View>
    </View>
  );
}
