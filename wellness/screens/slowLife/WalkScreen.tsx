/*
 * Runs a walk from start to summary: the running walk is held in the slow life store, while the
 * photo, the clock's current time and the finished summary are local to the screen. Elapsed time
 * is always worked out from the stored start, so the one-second timer only refreshes the display.
 * Finishing saves the photo, adds the walk to the store, shows the summary card and then asks for
 * the week's bonus, in that order. Once a summary exists the screen draws the card to share in
 * place of the clock.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';
import { useRouter } from 'expo-router';
import * as ImagePicker from 'expo-image-picker';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useLocale, useTranslation } from '@/localisation';
import { WEBSITE_URL, websiteHost } from '@/settings';
import { track } from '@/shell';
import { cn, useColorPalette } from '@/theme';
import {
  Button,
  CameraIcon,
  CloseIcon,
  ensureCameraPermission,
  LogoMark,
  ScreenContent,
  ShareIcon,
  Text,
  toast,
} from '@/ui';
import { selectionHaptic, successHaptic } from '../../haptics';
import { dayKeyOf } from '../../slowLife/calendar';
import { resolveDishPhoto, saveDishPhoto } from '../../photos/dishPhotos';
import { useSlowLifeStore } from '../../slowLife/slowLifeStore';
import type { WalkEntry } from '../../slowLife/types';
import { WALK_KINDS, type WalkKind } from '../../slowLife/vocabulary';
import { claimPendingWalkBonus } from '../../slowLife/walkBonus';
import { useLiveSteps, usePedometerStatus } from '../../steps/usePedometer';
import { closeScreen } from '../closeScreen';
import { dayMonthText } from '../dates';
import { clockText, elapsedSeconds, walkMinutes } from './walkClock';
import { walksThisWeek } from '../../slowLife/ritualWeek';
import { shareRecap } from '@/kitchen';
import { useLoyaltyStore } from '@/shop';

/**
 * A kind that isn't in WALK_KINDS gets the leaf, so the summary card always has something to draw
 * when there is no photo.
 */
const emojiOf = (kind: WalkKind) => WALK_KINDS.find((k) => k.id === kind)?.emoji ?? '🌿';

/** A slow walk timed from its start, with one photo, a summary to share and the week's bonus. */
export function WalkScreen() {
  const { t } = useTranslation('SlowLife');
  const { language } = useLocale();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { getColor } = useColorPalette();
  // Null means no walk is running. Because the walk sits in the store, closing this screen doesn't
  // end it, and opening the screen again picks up the same start time.
  const active = useSlowLifeStore((s) => s.activeWalk);
  const walks = useSlowLifeStore((s) => s.walks);
  // The kind for the next walk only. While one is running its own label is used instead.
  const [chosen, setChosen] = useState<WalkKind>('sunset');
  const [now, setNow] = useState(() => Date.now());
  // The picture as the camera returned it, used for the preview. The finished walk keeps the
  // address given by saveDishPhoto instead.
  const [photo, setPhoto] = useState<string | null>(null);
  const [summary, setSummary] = useState<WalkEntry | null>(null);
  // Chooses the line under the card. A bonus just added wins; otherwise a week of 3 or more walks
  // shows the week's text, and 1 walk shows that 3 - 1 = 2 are still to go.
  const [bonusAdded, setBonusAdded] = useState(false);
  // A ref rather than state, so a second tap sees the change at once without waiting for a render.
  const finishing = useRef(false);
  // Points at the card to be shared. The view is marked as not collapsable so that Android keeps a
  // real native view behind this ref.
  const cardRef = useRef<View>(null);
  const { status } = usePedometerStatus();
  // Counts only while a walk is running and the pedometer is ready, so steps taken before the
  // start button are left out.
  const steps = useLiveSteps(active !== null && status === 'ready');

  useEffect(() => {
    // Without a walk there is nothing to refresh, so no timer is set up. When the walk changes or
    // the screen closes, the cleanup clears the old timer, so two never run together.
    if (!active) return;
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, [active]);

  // Derived from two times rather than by counting ticks: if the system holds the timer back for a
  // minute, the next tick shows the right time again.
  const seconds = active ? elapsedSeconds(active.startedAt, now) : 0;
  // A running walk's label comes before the local choice, so a walk resumed on opening highlights
  // its own kind and not the default sunset.
  const kind = active?.label ?? chosen;
  // Uses the clock state as its reference date. It feeds the note on the walk page, the figure on
  // the card when there are no steps, and the line about the bonus.
  const weekCount = walksThisWeek(walks, new Date(now)).length;

  const start = () => {
    // Drops any picture left from before, so it can't end up in the new walk.
    setPhoto(null);
    useSlowLifeStore.getState().startWalk(chosen);
    selectionHaptic();
    track('walk_start', { label: chosen });
  };
  const cancel = () => {
    // Leaves through the store without adding an entry, so a cancelled walk isn't counted, opens
    // no summary and asks for no bonus.
    useSlowLifeStore.getState().cancelWalk();
    setPhoto(null);
  };
  const choose = (id: WalkKind) => {
    // Reads the store at the moment of the press. During a walk only the stored label changes and
    // chosen stays as it was, so after a cancel the selection goes back to the kind picked before
    // the start.
    if (useSlowLifeStore.getState().activeWalk) useSlowLifeStore.getState().setActiveLabel(id);
    else setChosen(id);
  };

  // Takes or replaces the walk's single photo. A refused permission, a cancelled camera or an
  // error all leave an earlier picture in place, because the state is set only when a new address
  // comes back.
  const takePhoto = async () => {
    try {
      if (!(await ensureCameraPermission())) return;
      const shot = await ImagePicker.launchCameraAsync({ quality: 0.7 });
      // A cancelled shot and an answer without assets both end up as undefined here.
      const uri = shot.canceled ? undefined : shot.assets?.[0]?.uri;
      if (uri) setPhoto(uri);
    } catch {
      // no camera, no photo
    }
  };

  // Turns the running walk into a stored entry and a summary. The steps that must agree on the
  // walk's time and label all use the one walk object read at the top, not the values of a later
  // render.
  const finish = async () => {
    const walk = useSlowLifeStore.getState().activeWalk;
    // Saving the photo takes time and leaves the button on screen, so a second tap during it would
    // add the same walk twice without this check.
    if (!walk || finishing.current) return;
    finishing.current = true;
    // Measured before the photo is saved, so the saving time isn't added to the walk. It takes the
    // current time afresh because the clock state can be up to a second old.
    const minutes = walkMinutes(elapsedSeconds(walk.startedAt, Date.now()));
    // Zero steps are treated like no pedometer: the entry then carries no steps, and the card
    // shows the number of walks this week in their place.
    const counted = status === 'ready' && steps > 0 ? steps : undefined;
    const photoUri = photo ? await saveDishPhoto(photo) : undefined;
    // The optional parts are spread in only when they have a value, so a walk without photo or
    // steps has no such keys at all rather than keys set to undefined.
    const entry = {
      startedAt: walk.startedAt,
      minutes,
      label: walk.label,
      ...(photoUri ? { photoUri } : {}),
      ...(counted ? { steps: counted } : {}),
    };
    // The store gives back the id, which the entry lacks until now and the summary needs to be a
    // full WalkEntry.
    const id = useSlowLifeStore.getState().addWalk(entry);
    successHaptic();
    track('walk_done', { minutes, label: walk.label });
    // Set before the bonus is asked for, so the card appears at once and doesn't wait for the
    // answer.
    setSummary({ ...entry, id });
    // Brings the clock state up to the finish, so the week's count on the card is taken for the
    // present moment.
    setNow(Date.now());
    finishing.current = false;
    // Asked for only after the walk has been added. An empty answer changes nothing on screen;
    // otherwise the line under the card switches to the bonus text and a toast appears.
    const added = await claimPendingWalkBonus(useLoyaltyStore.getState().claimWalkBonus);
    if (added.length) {
      setBonusAdded(true);
      toast.success(t('walkBonusToast'));
    }
  };

  const share = async () => {
    // The share button is drawn only with a summary, but the check is also what lets the lines
    // below read its fields.
    if (!summary) return;
    try {
      const text = t('walkShareText', {
        label: t(`walkLabel.${summary.label}`),
        minutes: summary.minutes,
        url: WEBSITE_URL,
      });
      // Passes the mounted card view along with the text. A dismissed share sheet is not tracked,
      // while any other answer is recorded as the way it was shared.
      const answer = await shareRecap(cardRef.current, text);
      if (answer !== 'dismissed') track('walk_shared', { as: answer });
    } catch {
      // a share that fails shows nothing
    }
  };

  // Built once as an element because both the summary and the walk page place it. It only leaves
  // the screen: it neither cancels nor finishes a running walk.
  const closeButton = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('close')}
      onPress={() => closeScreen(router)}
      className="h-11 w-11 items-center justify-center rounded-full"
    >
      <CloseIcon size={24} color={getColor('--foreground')} />
    </Pressable>
  );

  if (summary) {
    // The summary may have no photo, or one that doesn't resolve; in both cases the card draws the
    // large emoji of the walk's kind.
    const shownPhoto = resolveDishPhoto(summary.photoUri);
    // The card is dated by the start, so a walk from 23:50 to 00:20 carries the day it began.
    const started = new Date(summary.startedAt);
    const kindName = t(`walkLabel.${summary.label}`);
    return (
      <ScreenContent excludeEdges={['top', 'bottom']}>
        <ScrollView contentContainerStyle={{ padding: 20, gap: 16, paddingTop: insets.top + 8 }}>
          <View className="items-end">{closeButton}</View>
          <View ref={cardRef} collapsable={false} className="overflow-hidden rounded-3xl bg-[#E5F0DD]">
            <Svg style={{ position: 'absolute', width: '100%', height: '100%' }} accessibilityElementsHidden>
              <Defs>
                <LinearGradient id="walk-card" x1="0" y1="0" x2="0" y2="1">
                  <Stop offset="0" stopColor="#EEF5E8" />
                  <Stop offset="1" stopColor="#DCEBD2" />
                </LinearGradient>
              </Defs>
              <Rect x="0" y="0" width="100%" height="100%" fill="url(#walk-card)" />
            </Svg>
            <View className="gap-3 p-5">
              <Text className="text-xs font-bold uppercase tracking-wide text-[#3A453A]">
                {`${dayMonthText(dayKeyOf(started), language)} · ${kindName}`.toUpperCase()}
              </Text>
              <Text accessibilityRole="header" className="font-serif text-2xl font-bold text-[#1F2A1F]">
                {t('walkCardTitle')}
              </Text>
              {shownPhoto ? (
                <Image
                  source={{ uri: shownPhoto }}
                  accessibilityIgnoresInvertColors
                  className="h-48 w-full rounded-2xl"
                />
              ) : (
                <View className="h-32 items-center justify-center rounded-2xl bg-white/60">
                  <Text className="text-6xl">{emojiOf(summary.label)}</Text>
                </View>
              )}
              <View className="flex-row justify-between">
                <View>
                  <Text className="text-2xl font-bold text-[#1F2A1F]">
                    {t('walkMinutes', { count: summary.minutes })}
                  </Text>
                  <Text className="text-sm text-[#3A453A]">{t('walkTogether')}</Text>
                </View>
                <View className="items-end">
                  <Text className="text-2xl font-bold text-[#1F2A1F]">
                    {summary.steps ? summary.steps.toLocaleString(language || 'it') : String(weekCount)}
                  </Text>
                  <Text className="text-sm text-[#3A453A]">{summary.steps ? t('stepsLabel') : t('walkOfWeek')}</Text>
                </View>
              </View>
              <View className="flex-row items-center gap-2">
                <LogoMark size={28} />
                <Text className="font-bold text-[#1F2A1F]">Vallorsa</Text>
                <Text className="text-sm text-[#3A453A]">{websiteHost()}</Text>
              </View>
            </View>
          </View>
          {bonusAdded || weekCount >= 3 ? (
            <View className="flex-row items-center gap-3 rounded-2xl border border-border bg-card p-4">
              <Text className="text-2xl">🏅</Text>
              <Text className="flex-1 font-bold">
                {bonusAdded ? t('walkBonusCard') : t('walkWeekCard', { count: weekCount })}
              </Text>
            </View>
          ) : (
            <Text className="text-center text-muted-foreground">
              {t('walkToBonus', { count: Math.max(0, 3 - weekCount) })}
            </Text>
          )}
        </ScrollView>
        <View className="px-5" style={{ paddingBottom: insets.bottom + 16 }}>
          <Button size="lg" className="rounded-full" onPress={() => void share()}>
            <ShareIcon size={20} color={getColor('--primary-foreground')} />
            <Text className="font-bold">{t('share')}</Text>
          </Button>
        </View>
      </ScreenContent>
    );
  }

  // Reached only while there is no summary. The same page serves before and during a walk, and
  // active decides between the start button and the photo, finish and cancel buttons.
  return (
    <ScreenContent excludeEdges={['top', 'bottom']}>
      <ScrollView contentContainerStyle={{ padding: 20, gap: 16, paddingTop: insets.top + 8 }}>
        {/* the close button beside the title, not on a row of its own: the clock stays in view over the bar */}
        <View className="gap-1">
          <View className="flex-row items-start gap-2">
            <Text accessibilityRole="header" className="flex-1 font-serif text-3xl font-bold">
              {t('walkTitle')}
            </Text>
            {closeButton}
          </View>
          <Text className="text-muted-foreground">{t('walkSub')}</Text>
        </View>
        <View accessibilityRole="radiogroup" className="flex-row flex-wrap gap-2">
          {WALK_KINDS.map(({ id, emoji }) => {
            // Compared with kind rather than chosen, so the highlighted chip follows the running
            // walk's label as soon as it changes.
            const on = id === kind;
            return (
              <Pressable
                key={id}
                accessibilityRole="radio"
                accessibilityLabel={t(`walkLabel.${id}`)}
                accessibilityState={{ checked: on }}
                aria-checked={on}
                onPress={() => choose(id)}
                className={cn(
                  'min-h-[44px] flex-row items-center gap-2 rounded-full border px-4',
                  on ? 'border-foreground bg-foreground' : 'border-border bg-card',
                )}
              >
                <Text aria-hidden accessibilityElementsHidden importantForAccessibility="no">
                  {emoji}
                </Text>
                <Text className={cn('text-sm font-semibold', on ? 'text-background' : 'text-foreground')}>
                  {t(`walkLabel.${id}`)}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <View className="items-center gap-1 py-2">
          <Text
            accessibilityLabel={active ? t('walkRunningA11y', { minutes: Math.floor(seconds / 60) }) : undefined}
            className="text-6xl font-bold"
            style={{ fontVariant: ['tabular-nums'] }}
          >
            {clockText(seconds)}
          </Text>
          <Text className="text-muted-foreground">{active ? t('walkRunning') : t('walkReady')}</Text>
        </View>
        {active && status === 'ready' ? (
          <View className="items-center rounded-2xl border border-border bg-card p-4">
            <Text className="text-3xl font-bold" style={{ fontVariant: ['tabular-nums'] }}>
              {steps.toLocaleString(language || 'it')}
            </Text>
            <Text className="text-muted-foreground">{t('stepsLabel')}</Text>
          </View>
        ) : null}
        {photo ? (
          <Image
            testID="walk-photo"
            source={{ uri: photo }}
            accessibilityIgnoresInvertColors
            className="h-48 w-full rounded-2xl"
          />
        ) : null}
        <Text className="text-sm text-muted-foreground">{t('walkWeekNote', { count: weekCount })}</Text>
      </ScrollView>
      {/* the bar's line shows where the column goes on */}
      <View className="gap-2 border-t border-border px-5 pt-3" style={{ paddingBottom: insets.bottom + 16 }}>
        {active ? (
          <>
            <View className="flex-row gap-3">
              <Button variant="outline" size="lg" className="flex-1 rounded-full" onPress={() => void takePhoto()}>
                <CameraIcon size={20} color={getColor('--foreground')} />
                <Text>{t('walkPhoto')}</Text>
              </Button>
              <Button size="lg" className="flex-1 rounded-full" onPress={() => void finish()}>
                <Text className="font-bold">{t('walkFinish')}</Text>
              </Button>
            </View>
            <Button variant="link" onPress={cancel}>
              <Text>{t('walkCancel')}</Text>
            </Button>
          </>
        ) : (
          <Button size="lg" className="rounded-full" onPress={start}>
            <Text className="font-bold">{t('walkStart')}</Text>
          </Button>
        )}
      </View>
    </ScreenContent>
  );
}
