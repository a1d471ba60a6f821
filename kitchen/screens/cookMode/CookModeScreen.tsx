/*
 * Runs one cook from its first step to the closing view. The recipe comes from the session store,
 * while the step index, the finish record, the photo and the open overlays live here; the child
 * views get values and callbacks and report taps back up. As long as there is no finish record the
 * step view shows, and storing one swaps in the finish view. Moving, finishing and closing either
 * view stop the reading aloud before anything else happens.
 */
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useRouter } from 'expo-router';
import { useKeepAwake } from 'expo-keep-awake';
import { useLocale, useTranslation } from '@/localisation';
import { websiteHost } from '@/settings';
import { shareMessage, track } from '@/shell';
import { Button, ScreenContent, Text, toast } from '@/ui';
import { BreathIntro, useSlowLifeStore } from '@/wellness';
import { useCookSessionStore } from '../../cook/cookSession';
import { selectionTick } from '../../cook/haptics';
import { ingredientsInStep } from '../../cook/stepIngredients';
import { useSpeech } from '../../cook/useSpeech';
import { cameraAccess } from '../../quickAdd/cameraAccess';
import { takePhoto } from '../../quickAdd/photoSource';
import { AddTimerSheet } from './AddTimerSheet';
import { CookingView } from './CookingView';
import { speechTag, timerSuggestions } from './cookText';
import { finishCook, markCookPhoto, type FinishRecord } from './finishCook';
import { FinishView } from './FinishView';
import { captionWithHost } from './shareCaption';
import { useCookTimers } from './useCookTimers';

/**
 * Kept outside the component so both returns pass the same object on every render.
 */
const NAVIGATION = { headerShown: false };

/** Cook mode: the session's recipe step by step with timers and reading aloud, then the finish view. */
export function CookModeScreen() {
  const { t } = useTranslation('CookMode');
  const router = useRouter();
  const { language } = useLocale();
  const session = useCookSessionStore((s) => s.session);
  const speech = useSpeech({ language: speechTag(language) });
  const [step, setStep] = useState(0);
  const [finished, setFinished] = useState<FinishRecord | null>(null);
  const [photo, setPhoto] = useState<string | null>(null);
  const [sheet, setSheet] = useState(false);
  // The setting is read once, when the screen mounts, so changing it during a cook neither opens
  // nor closes the intro.
  const [breathing, setBreathing] = useState(() => useSlowLifeStore.getState().breathEnabled);
  // Runs ahead of the early return below, so the display also stays awake on the empty and finish
  // views.
  useKeepAwake('cook-mode', { suppressDeactivateWarnings: true });

  // The fallbacks here and below let all hooks run without a session. React needs the same hooks
  // in the same order on each render, so the empty check has to wait until after them.
  const title = session?.title ?? '';
  // Memoised so the timers hook gets a new object only when the language function or the title
  // changes. With label "8 min" and title "Risotto" the notification body reads "8 min · Risotto".
  const texts = useMemo(
    () => ({
      notice: (label: string) => ({ title: t('timerNotifTitle'), body: `${label} · ${title}` }),
      announce: (label: string) => toast.success(t('timerDone', { label })),
    }),
    [t, title],
  );
  const timers = useCookTimers(texts);
  const steps = session?.steps ?? [];
  const stepText = steps[step] ?? '';
  const lines = session?.ingredients;
  // Depends on the step's string and not on the steps array, because the empty fallback array is a
  // new one on each render.
  const suggestions = useMemo(
    () => timerSuggestions(lines ? ingredientsInStep(stepText, lines) : []),
    [stepText, lines],
  );

  // Taken out of the speech object so the callbacks below depend on this one function.
  const { stop } = speech;
  // Back to the screen that opened cook mode; to the cookbook when it was opened first.
  const goBack = useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace('/recipes');
  }, [router]);
  const leave = useCallback(() => {
    stop();
    goBack();
  }, [goBack, stop]);

  // Past this check the session is set and has at least one step, which the clamp in move and the
  // step view rely on.
  if (!session || steps.length === 0) {
    return (
      <ScreenContent navigationOptions={NAVIGATION}>
        <View className="flex-1 items-center justify-center gap-4 px-8">
          <Text className="text-center text-lg">{t('empty')}</Text>
          <Button variant="outline" onPress={goBack}>
            <Text>{t('back')}</Text>
          </Button>
        </View>
      </ScreenContent>
    );
  }

  const move = (target: number) => {
    stop();
    selectionTick();
    // Clamped to the valid indexes: with 5 steps a target of 5 gives 4, and a target of -1 gives
    // 0.
    setStep(Math.min(Math.max(target, 0), steps.length - 1));
  };

  const finish = () => {
    stop();
    // The record carries the journal entry id needed for the photo and the badges shown at the
    // end.
    setFinished(finishCook(session));
  };

  const shoot = async () => {
    if (!finished || !(await cameraAccess())) return;
    // A rejected capture turns into an empty list, so it ends the same way as one without a
    // picture: the earlier photo stays.
    const [uri] = await takePhoto().catch(() => [] as string[]);
    if (!uri) return;
    setPhoto(uri);
    const earned = markCookPhoto(finished.entryId);
    // Updates from the latest record, since the one captured by this function dates from before
    // the two awaits. New badges go after those already listed.
    if (earned.length > 0) setFinished((f) => (f ? { ...f, unlocked: [...f.unlocked, ...earned] } : f));
  };

  const share = () => {
    void shareMessage(captionWithHost(t('shareCaption', { title: session.title }), websiteHost()));
  };

  const startCustom = (name: string, seconds: number) => {
    setSheet(false);
    // The prefix keeps custom timers apart from step timers, whose keys look like "2-0"; the time
    // tells custom ones apart from each other.
    timers.startTimer(`custom-${Date.now()}`, name, seconds);
    // Reported in whole minutes: 90 seconds counts as 2, 20 seconds as 0.
    track('cook_timer_custom', { minutes: Math.round(seconds / 60) });
  };

  return (
    <ScreenContent navigationOptions={NAVIGATION} avoiding={false}>
      {finished ? (
        <FinishView
          session={session}
          unlocked={finished.unlocked}
          photo={photo}
          onTakePhoto={() => void shoot()}
          onShare={share}
          onPassport={() => {
            // Replacing the route afterwards means that going back from there does not return to
            // this finish view.
            stop();
            router.replace('/passaporto');
          }}
          onClose={leave}
        />
      ) : (
        <CookingView
          session={session}
          step={step}
          timers={timers}
          speech={speech}
          onMove={move}
          onClose={leave}
          onFinish={finish}
          onAddTimer={() => setSheet(true)}
        />
      )}
      <AddTimerSheet visible={sheet} suggestions={suggestions} onClose={() => setSheet(false)} onStart={startCustom} />
      {breathing && !finished ? <BreathIntro onDone={() => setBreathing(false)} /> : null}
    </ScreenContent>
  );
}
