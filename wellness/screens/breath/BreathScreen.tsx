/*
 * Guides the user through a breathing exercise in four phases: intro, countdown, session and done.
 * `useBreathSession` owns the phase, the clock and the pause, and calls back into this screen at
 * the start of each half breath and on a stop. Those callbacks drive the spoken cue, the haptic
 * tap and the circle's animation, while the texts are derived from the running time on each
 * render. Starting and repeating share one function that resets the circle and the feedback first.
 * The device is kept awake for as long as the countdown or session lasts.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useRouter } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useTranslation } from '@/localisation';
import { track } from '@/shell';
import { Button, CloseIcon, Text } from '@/ui';
import { BreathCircleView, useBreathScale } from '../../breath/breathScale';
import { BREATHS, position } from '../../breath/position';
import { announce, keepAwake, reduceMotionEnabled } from '../../breath/platform';
import { lightImpactHaptic, mediumImpactHaptic } from '../../haptics';
import { PauseIcon, PhoneIcon, PlayIcon, VibratingPhoneIcon } from '../../icons';
import { useWellnessStore } from '../../model/wellnessStore';
import { closeScreen } from '../closeScreen';
import { useBreathSession, type BreathHalfStart } from './useBreathSession';

const WHITE = '#FFFFFF';
// Blue above, green below: the lightest of each on which white text, also on the circle's light disc,
// still reads at 4.5:1.
const SKY_TOP = '#276B9C';
/**
 * Not a stop of the gradient, which runs from top to bottom colour directly; it is the plain
 * background behind the drawing.
 */
const SKY_MIDDLE = '#2A6F76';
const SKY_BOTTOM = '#2C7350';
/**
 * The single source for the answers: the order of the buttons, the `like.` translation keys and
 * the tracked values all follow from it, and the type is derived from it.
 */
const FEEDBACK = ['no', 'some', 'yes'] as const;
type Feedback = (typeof FEEDBACK)[number];

/** The guided minute of six slow breaths, 4 s in and 6 s out, with a countdown and a pause. */
export function BreathScreen() {
  const { t } = useTranslation('BreathScreen');
  const router = useRouter();
  const insets = useSafeAreaInsets();
  // Subscribed for the switch in the header. The half-breath callback reads the store itself
  // instead of using this value.
  const haptics = useWellnessStore((s) => s.breathHaptics);
  // Starts as false and follows the system's reduced-motion setting once that is known, so the
  // first renders may still use the moving circle.
  const [still, setStill] = useState(false);
  const [feedback, setFeedback] = useState<Feedback | null>(null);
  // 0.55 is the circle's size when breathed out, and the same number returns in the exhale target,
  // the reset and the countdown. Changing one of them alone would make the circle jump between
  // phases.
  const [circle, scale] = useBreathScale(0.55);

  // The setting is read once per mount. The `live` flag discards an answer that arrives after the
  // screen has gone.
  useEffect(() => {
    let live = true;
    void reduceMotionEnabled().then((on) => live && setStill(on));
    return () => {
      live = false;
    };
  }, []);

  // Runs at each half breath. It is memoised because `useBreathSession` receives it as an
  // argument; its identity changes with the translation, the motion setting or the scale controls,
  // and not with each tick of the clock.
  const onHalf = useCallback(
    ({ sub, remaining }: BreathHalfStart) => {
      announce(sub === 'in' ? t('inhale') : t('exhale'));
      // Reads the switch at the moment of the cue, so toggling vibration during a session takes
      // effect at the next half without a new callback. Breathing in gets the medium tap and
      // breathing out the light one, so the two can be told apart without looking.
      if (useWellnessStore.getState().breathHaptics) (sub === 'in' ? mediumImpactHaptic : lightImpactHaptic)();
      // Grows to 1 or shrinks to 0.55 over the time left in this half, which keeps circle and cue
      // together when a half is entered partway. The floor of 50 avoids an abrupt jump: 1200 left
      // animates over 1200, 20 left over 50. With reduced motion the circle is not animated at
      // all.
      if (!still) scale.to(sub === 'in' ? 1 : 0.55, Math.max(50, remaining));
    },
    [t, still, scale],
  );
  // Halts the circle where it is, so that it does not keep growing or shrinking after the
  // session's clock has stopped.
  const onStop = useCallback(() => scale.stop(), [scale]);
  const { phase, count, paused, runMs, start, pause, resume } = useBreathSession(onHalf, onStop);

  // Pausing is a flag beside the phase, so a paused session still counts as running and the
  // display stays on.
  const running = phase === 'countdown' || phase === 'session';
  // Going from countdown to session leaves `running` true, so the lock is held without a gap. The
  // cleanup releases it when the exercise is done and also when the screen is closed midway.
  useEffect(() => {
    if (!running) return;
    keepAwake(true);
    return () => keepAwake(false);
  }, [running]);

  // Serves both the start button and the repeat button. Clearing the feedback brings the question
  // back after the next run, and resetting the scale before `start` returns the circle to its
  // small size.
  const begin = () => {
    setFeedback(null);
    scale.reset(0.55);
    start();
  };
  // Once a value is set, the buttons give way to the thanks, so each run offers one answer. The
  // value is tracked and otherwise kept just in this component's state.
  const answer = (value: Feedback) => {
    setFeedback(value);
    track('wellness_breath_feedback', { value });
  };
  // `cycle` counts from 0, so the text adds 1: cycle 0 reads as breath 1 of `BREATHS`. `sub` names
  // the half and selects the inhale or exhale text, unless the session is paused.
  const { cycle, sub } = position(runMs);
  // With reduced motion the circle rests at a fixed 0.8, during the countdown as well. Otherwise
  // the animated style applies in the session, while the countdown pins the circle to 0.55.
  const shownScale = still ? { transform: [{ scale: 0.8 }] } : circle;

  // The content and the buttons are chosen by phase. Pause and resume exist just in the session,
  // so the countdown can be left through the close button but not paused. The countdown shows at
  // least 1, because `Math.max` keeps a count of 0 from appearing before the phase changes. The
  // gradient is laid out absolutely and written first, so it is painted beneath everything that
  // follows.
  return (
    <View
      role="main"
      className="flex-1"
      // the gradient's middle under it, for whatever cannot read the drawing
      style={{ backgroundColor: SKY_MIDDLE, paddingTop: insets.top + 8, paddingBottom: insets.bottom + 16 }}
    >
      <Svg
        width="100%"
        height="100%"
        style={StyleSheet.absoluteFill}
        accessibilityElementsHidden
        importantForAccessibility="no"
      >
        <Defs>
          <LinearGradient id="breath-sky" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={SKY_TOP} />
            <Stop offset="1" stopColor={SKY_BOTTOM} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#breath-sky)" />
      </Svg>

      <View className="flex-row items-center justify-between px-4">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          onPress={() => closeScreen(router)}
          className="h-11 w-11 items-center justify-center rounded-full"
        >
          <CloseIcon size={24} color={WHITE} />
        </Pressable>
        <Pressable
          accessibilityRole="switch"
          accessibilityLabel={t('vibration')}
          accessibilityState={{ checked: haptics }}
          aria-checked={haptics}
          onPress={() => useWellnessStore.getState().setBreathHaptics(!haptics)}
          className="min-h-[44px] flex-row items-center gap-2 rounded-full px-3"
        >
          {haptics ? <VibratingPhoneIcon size={20} color={WHITE} /> : <PhoneIcon size={20} color={WHITE} />}
          <Text style={{ color: WHITE }}>{haptics ? t('vibrationOn') : t('vibrationOff')}</Text>
        </Pressable>
      </View>

      <View className="flex-1 items-center justify-center gap-4 px-6">
        {phase === 'intro' ? (
          <View className="gap-3">
            <Text className="text-sm font-bold uppercase tracking-wide" style={{ color: WHITE }}>
              {t('kicker')}
            </Text>
            <Text accessibilityRole="header" className="font-serif text-3xl font-bold" style={{ color: WHITE }}>
              {t('title')}
            </Text>
            <Text style={{ color: WHITE }}>{t('intro')}</Text>
            <Text style={{ color: WHITE }}>{t('howTo')}</Text>
            <Text className="text-sm" style={{ color: WHITE }}>
              {t('safety')}
            </Text>
          </View>
        ) : null}

        {phase === 'countdown' || phase === 'session' ? (
          <View className="h-[260px] w-[260px] items-center justify-center">
            <BreathCircleView
              testID="breath-circle"
              style={[
                StyleSheet.absoluteFill,
                phase === 'countdown' && !still ? { transform: [{ scale: 0.55 }] } : shownScale,
              ]}
              className="rounded-full bg-white/10"
            />
            {phase === 'countdown' ? (
              <Text accessibilityLabel={String(count)} className="text-7xl font-bold" style={{ color: WHITE }}>
                {String(Math.max(1, count))}
              </Text>
            ) : (
              <View className="items-center gap-1">
                <Text className="text-2xl font-bold" style={{ color: WHITE }}>
                  {paused ? t('paused') : sub === 'in' ? t('inhale') : t('exhale')}
                </Text>
                <Text style={{ color: WHITE }}>{t('breathOf', { n: cycle + 1, total: BREATHS })}</Text>
              </View>
            )}
          </View>
        ) : null}

        {phase === 'done' ? (
          <View className="items-center gap-3">
            <Text accessibilityRole="header" className="font-serif text-3xl font-bold" style={{ color: WHITE }}>
              {t('doneTitle')}
            </Text>
            <Text style={{ color: WHITE }}>{t('doneSummary', { n: BREATHS })}</Text>
            <Text className="mt-4 font-bold" style={{ color: WHITE }}>
              {t('likeTitle')}
            </Text>
            {feedback ? (
              <Text style={{ color: WHITE }}>{t('thanks')}</Text>
            ) : (
              <View className="flex-row gap-2">
                {FEEDBACK.map((value) => (
                  <Button key={value} variant="outline" className="rounded-full" onPress={() => answer(value)}>
                    <Text>{t(`like.${value}`)}</Text>
                  </Button>
                ))}
              </View>
            )}
          </View>
        ) : null}
      </View>

      <View className="gap-2 px-6">
        {phase === 'intro' ? (
          <Button size="lg" className="rounded-full" onPress={begin}>
            <Text>{t('start')}</Text>
          </Button>
        ) : null}
        {phase === 'session' ? (
          <Button
            variant="outline"
            size="lg"
            className="rounded-full"
            accessibilityLabel={paused ? t('resume') : t('pause')}
            onPress={paused ? resume : pause}
          >
            {paused ? <PlayIcon size={20} /> : <PauseIcon size={20} />}
            <Text>{paused ? t('resume') : t('pause')}</Text>
          </Button>
        ) : null}
        {phase === 'done' ? (
          <>
            <Button size="lg" className="rounded-full" onPress={() => closeScreen(router)}>
              <Text>{t('end')}</Text>
            </Button>
            <Button variant="link" onPress={begin}>
              <Text style={{ color: WHITE }}>{t('again')}</Text>
            </Button>
          </>
        ) : null}
      </View>
    </View>
  );
}
