import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from '@/localisation';
import { Button, Text } from '@/ui';
import { useSlowLifeStore } from '../slowLife/slowLifeStore';
import { BREATH_MS, INHALE_MS } from './position';
import { reduceMotionEnabled } from './platform';

const INTRO_SECONDS = 60;
const ease = Easing.inOut(Easing.quad);

const clock = (seconds: number) => `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;

/** The one-minute breathing pause over cook mode; `onDone` when its minute ends or a button is pressed. */
export function BreathIntro({ onDone }: { onDone: () => void }) {
  const { t } = useTranslation('SlowLife');
  const insets = useSafeAreaInsets();
  const [left, setLeft] = useState(INTRO_SECONDS);
  const [half, setHalf] = useState<'in' | 'out'>('in');
  const [still, setStill] = useState(false);
  const scale = useSharedValue(0.6);
  const circle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  useEffect(() => {
    let live = true;
    void reduceMotionEnabled().then((on) => live && setStill(on));
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (still) return;
    scale.set(
      withRepeat(
        withSequence(
          withTiming(1, { duration: INHALE_MS, easing: ease }),
          withTiming(0.6, { duration: BREATH_MS - INHALE_MS, easing: ease }),
        ),
        -1,
      ),
    );
    return () => cancelAnimation(scale);
  }, [still, scale]);

  // the label follows the circle: in while it grows, out while it shrinks
  useEffect(() => {
    if (still) return;
    let timer: ReturnType<typeof setTimeout>;
    const next = (now: 'in' | 'out') => {
      setHalf(now);
      timer = setTimeout(() => next(now === 'in' ? 'out' : 'in'), now === 'in' ? INHALE_MS : BREATH_MS - INHALE_MS);
    };
    timer = setTimeout(() => next('out'), INHALE_MS);
    return () => clearTimeout(timer);
  }, [still]);

  useEffect(() => {
    if (left <= 0) {
      onDone();
      return;
    }
    const timer = setTimeout(() => setLeft((s) => s - 1), 1000);
    return () => clearTimeout(timer);
  }, [left, onDone]);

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
        <Animated.View
          testID="breath-intro-circle"
          style={[{ width: 220, height: 220 }, circle]}
          className="items-center justify-center rounded-full bg-primary/20"
        >
          <View className="h-[150px] w-[150px] items-center justify-center rounded-full bg-primary/40">
            <Text accessibilityLiveRegion="polite" aria-live="polite" className="text-xl font-bold">
              {half === 'in' || still ? t('breathIn') : t('breathOut')}
            </Text>
          </View>
        </Animated.View>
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
            <Text className="font-bold">{t('breathStart')}</Text>
          </Button>
        </View>
        <Pressable accessibilityRole="button" onPress={never} className="min-h-[44px] items-center justify-center">
          <Text className="underline text-muted-foreground">{t('breathNever')}</Text>
        </Pressable>
      </View>
    </View>
  );
}
