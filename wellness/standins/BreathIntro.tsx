// STAND-IN until the breathing feature exports `BreathIntro`: the overlay, its texts, its circle and
// its one-minute countdown.
import { useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Animated, View } from 'react-native';
import { useTranslation } from '@/localisation';
import { Button, Text } from '@/ui';
import { useSlowLifeStore } from './slowLifeStore';

const SECONDS = 60;
const IN_SECONDS = 4;
/**
 * Four seconds in and six out, so the minute holds six whole cycles.
 */
const CYCLE_SECONDS = 10;
const SMALL = 0.6;

export interface BreathIntroProps {
  onDone: () => void;
}

/** One minute of breathing before cooking, over the whole screen. */
export function BreathIntro({ onDone }: BreathIntroProps) {
  const { t } = useTranslation('SlowLife');
  const [left, setLeft] = useState(SECONDS);
  const [still, setStill] = useState(false);
  // The initialiser function runs on the first render only, so the same animated value lasts
  // through each tick's render.
  const [scale] = useState(() => new Animated.Value(SMALL));
  // A ref and not state, because setting it needs no new render.
  const finished = useRef(false);

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives late no longer sets state.
    let on = true;
    AccessibilityInfo.isReduceMotionEnabled()
      .then((reduce) => on && setStill(reduce === true))
      .catch(() => undefined);
    return () => {
      on = false;
    };
  }, []);

  useEffect(() => {
    // The updater form reads the latest count, which lets one interval serve the whole minute
    // without being set up again; the count stops at 0.
    const tick = setInterval(() => setLeft((n) => Math.max(0, n - 1)), 1000);
    return () => clearInterval(tick);
  }, []);

  useEffect(() => {
    // The effect also runs again when the parent passes a new onDone, so the flag keeps the end of
    // the countdown from being reported twice.
    if (left > 0 || finished.current) return;
    finished.current = true;
    onDone();
  }, [left, onDone]);

  const elapsed = SECONDS - left;
  // At 3 seconds elapsed the remainder is 3, breathing in; at 4 it is out; at 10 the remainder is
  // 0 and it is in again.
  const breathingIn = elapsed % CYCLE_SECONDS < IN_SECONDS;
  const phaseStart = elapsed % CYCLE_SECONDS === 0 || elapsed % CYCLE_SECONDS === IN_SECONDS;

  useEffect(() => {
    if (still || !phaseStart) return;
    const animation = Animated.timing(scale, {
      toValue: breathingIn ? 1 : SMALL,
      duration: (breathingIn ? IN_SECONDS : CYCLE_SECONDS - IN_SECONDS) * 1000,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [breathingIn, phaseStart, scale, still]);

  // Turns the saved switch off before closing. getState() is enough, since the component shows
  // nothing from the store and need not subscribe.
  const never = () => {
    useSlowLifeStore.getState().setBreathEnabled(false);
    onDone();
  };

  // The first two buttons both just call onDone; only the third changes the setting. With reduced
  // motion the circle stays at 0.8 while the words and the countdown go on. The time left reads
  // 1:00 at 60 seconds and 0:05 at 5.
  return (
    <View
      accessibilityViewIsModal
      className="absolute inset-0 z-10 items-center justify-center gap-6 bg-background px-8"
    >
      <Text accessibilityRole="header" className="text-center font-serif text-3xl font-bold">
        {t('breathTitle')}
      </Text>
      <Text className="text-center text-muted-foreground">{t('breathBody')}</Text>
      <Animated.View
        style={{ transform: [{ scale: still ? 0.8 : scale }] }}
        className="h-56 w-56 items-center justify-center rounded-full bg-primary/15"
      >
        <Text accessibilityLiveRegion="polite" className="text-xl font-bold text-primary">
          {breathingIn ? t('breathIn') : t('breathOut')}
        </Text>
      </Animated.View>
      <Text className="text-lg tabular-nums text-muted-foreground">{`${Math.floor(left / 60)}:${String(left % 60).padStart(2, '0')}`}</Text>
      <View className="w-full gap-2">
        <Button onPress={onDone} accessibilityLabel={t('breathStart')}>
          <Text>{t('breathStart')}</Text>
        </Button>
        <Button variant="ghost" onPress={onDone} accessibilityLabel={t('breathSkip')}>
          <Text>{t('breathSkip')}</Text>
        </Button>
        <Button variant="link" onPress={never} accessibilityLabel={t('breathNever')}>
          <Text>{t('breathNever')}</Text>
        </Button>
      </View>
    </View>
  );
}
