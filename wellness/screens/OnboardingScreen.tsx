/*
 * Leads a newcomer from a goal to a preview of day one, with the current step held in local state.
 * Tapping an option writes it to the wellness store at once and then moves on, so a step reached
 * again by the back arrow shows the earlier choice as selected. The body and the bottom bar are
 * each picked by a switch on the same step. The permission step is shown only when a reminder time
 * was chosen. Skipping and finishing both update the onboarding store first and then go through
 * leave, which decides where the user lands.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, View } from 'react-native';
import { useRouter } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useUserStore } from '@/accounts';
import { useLocale, useTranslation } from '@/localisation';
import { track } from '@/shell';
import { useColorPalette } from '@/theme';
import {
  ArrowLeftIcon,
  BookIcon,
  Button,
  CheckIcon,
  ChefHatIcon,
  KitchenToolsIcon,
  SparklesIcon,
  SunIcon,
  Text,
} from '@/ui';
import { BellOffIcon, HighSunIcon, LeafIcon, MapPinIcon, MoonIcon, SeedlingIcon } from '../icons';
import { todayKey } from '../model/dayKeys';
import { storyForDay } from '../model/stories';
import {
  COOK_MINUTES,
  REMINDER_SLOTS,
  WELLNESS_GOALS,
  type ReminderSlot,
  type WellnessGoal,
} from '../model/vocabulary';
import { useWellnessStore } from '../model/wellnessStore';
import { useOnboardingStore } from '../onboardingStore';
import { enableWellnessReminder } from '../reminders/enableWellnessReminder';
import { reminderTimeLabel } from '../reminders/reminderTimeLabel';
import { FeatureLines, reminderLines } from './FeatureLines';
import { OptionRow } from './OptionRow';
import {
  PreviewCard,
  ProgressSegments,
  StepHeading,
  STEP_NUMBER,
  STEP_TOTAL,
  TileBadge,
  TileIcon,
  type OnboardingStep,
} from './OnboardingSteps';

/**
 * The option rows look their icon up by value, so each goal and slot needs an entry in these two
 * maps. A missing one would hand undefined to TileIcon as a component, and React throws when it
 * renders that.
 */
const GOAL_ICONS = { veg: LeafIcon, legumes: SeedlingIcon, home: KitchenToolsIcon, cilento: MapPinIcon } as const;
const SLOT_ICONS = { morning: SunIcon, lunch: HighSunIcon, evening: MoonIcon, none: BellOffIcon } as const;
// Onboarding goals that a wellness goal adds when the onboarding ends.
const GOAL_ADDS: Readonly<Record<WellnessGoal, readonly string[]>> = {
  veg: [],
  legumes: [],
  home: ['decide'],
  cilento: [],
};
/**
 * Where the back arrow leads. The preview returns to the slot choice whichever way it was reached,
 * so the permission step is not shown again unless a time is picked once more. The goal step has
 * no entry because back leaves the screen there, and the done step has none because it shows no
 * arrow.
 */
const BACK_TO: Partial<Record<OnboardingStep, OnboardingStep>> = {
  time: 'goal',
  reminder: 'time',
  moment: 'reminder',
  ready: 'reminder',
};

/** The newcomer's path: a goal, the time to cook, the reminder and its permission, and a preview of day one. */
export function OnboardingScreen() {
  const { t } = useTranslation('OnboardingScreen');
  const { t: tStory } = useTranslation('WellnessStories');
  const { language } = useLocale();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { getColor } = useColorPalette();
  const profile = useWellnessStore((s) => s.profile);
  const [step, setStep] = useState<OnboardingStep>('goal');
  const [enabling, setEnabling] = useState(false);
  // Taps while an enabling runs are ignored, also two in one frame.
  const enablingNow = useRef(false);
  const [granted, setGranted] = useState(false);
  // Captured on the first render and not refreshed, so leave still sees the value from before skip
  // or complete was called on that store.
  const [wasOnboarded] = useState(() => useOnboardingStore.getState().onboarded);

  // The setters are read without a subscription; only the profile selector above makes this screen
  // render again when the wellness store changes.
  const { setProfile, setReminderEnabled } = useWellnessStore.getState();
  const slot = profile.reminderSlot;
  // Empty for the slot 'none', which has no time to format. Only the moment and done steps print
  // it, and both are reached after choosing a real slot.
  const slotTime = slot === 'none' ? '' : reminderTimeLabel(slot, language);
  // The first step shows the arrow only if there is a screen to go back to. The done step hides
  // it, as the permission question has been answered by then.
  const showBack = step !== 'done' && (step !== 'goal' || router.canGoBack());

  // A repeat visit with history returns to the screen it came from. Otherwise replace is used
  // rather than push, so that going back does not reopen the onboarding. Signed-in users and
  // guests go to the tabs, and the rest go to the login. Both stores are read at the moment of
  // leaving, not at render, so the decision uses their current values.
  const leave = () => {
    if (wasOnboarded && router.canGoBack()) return router.back();
    const signedIn = useUserStore.getState().user !== null;
    router.replace(signedIn || useOnboardingStore.getState().guest ? '/(app)/(tabs)' : '/(auth)/login');
  };

  // Follows BACK_TO while it has an entry. On the goal step the lookup gives undefined and the
  // router goes back instead, which showBack has already checked to be possible.
  const back = () => {
    const previous = BACK_TO[step];
    if (previous) setStep(previous);
    else router.back();
  };

  // The event carries the step at which the user gave up. Choices tapped before that are already
  // in the wellness profile, and nothing here takes them back.
  const skip = () => {
    track('wellness_onboarding_skipped', { step });
    useOnboardingStore.getState().skip();
    leave();
  };

  // Choosing 'none' turns the reminder off and jumps over the permission step to the preview. A
  // real slot is only stored here; switching the reminder on waits for turnOn. The slot is saved
  // before the step changes because turnOn passes no slot to enableWellnessReminder.
  const chooseSlot = (chosen: ReminderSlot) => {
    setProfile({ reminderSlot: chosen });
    if (chosen === 'none') {
      setReminderEnabled(false);
      setStep('ready');
    } else {
      setStep('moment');
    }
  };

  const turnOn = async () => {
    // The ref changes at once, whereas the enabling state keeps its old value until the next
    // render, so a second tap in the same frame would pass a check on the state. The state exists
    // only to draw the spinner.
    if (enablingNow.current) return;
    enablingNow.current = true;
    setEnabling(true);
    try {
      const result = await enableWellnessReminder();
      // Any result other than 'granted' counts as a refusal. Both outcomes move to the done step,
      // which picks its text by this flag.
      setGranted(result === 'granted');
      track('wellness_reminder_permission', { result, slot });
      setStep('done');
    } finally {
      // Runs on failure too. If enabling throws, setStep above is not reached, so the user stays
      // on this step with the spinner gone and the button working again.
      enablingNow.current = false;
      setEnabling(false);
    }
  };

  // Declining keeps the chosen slot in the profile and only turns the reminder off. It goes
  // straight to the preview, since the done step reports the outcome of a permission request and
  // none was made.
  const later = () => {
    setReminderEnabled(false);
    track('wellness_reminder_later', { slot });
    setStep('ready');
  };

  // Adds to the onboarding goals instead of replacing them, and the Set drops repeats: with
  // 'decide' already stored, the goal 'home' gives ['decide', 'decide'], which becomes ['decide'].
  // Without a wellness goal nothing is added. Categories and occasions are handed back as they
  // were.
  const start = () => {
    const onboarding = useOnboardingStore.getState();
    const added = profile.goal ? GOAL_ADDS[profile.goal] : [];
    onboarding.complete({
      goals: [...new Set([...onboarding.goals, ...added])],
      categories: onboarding.categories,
      occasions: onboarding.occasions,
    });
    // The reminder value is the chosen slot, also when the user tapped later or refused the
    // permission, so it does not tell whether a reminder is on.
    track('wellness_onboarding_done', { goal: profile.goal ?? 'none', minutes: profile.cookMinutes, reminder: slot });
    leave();
  };

  const content = (() => {
    switch (step) {
      case 'goal':
        return (
          <>
            <StepHeading title={t('goalTitle')} sub={t('goalSubtitle')} />
            <View accessibilityRole="radiogroup" className="gap-2">
              {WELLNESS_GOALS.map((goal) => (
                <OptionRow
                  key={goal}
                  title={t(`goal.${goal}`)}
                  sub={t(`goal.${goal}Sub`)}
                  tile={<TileIcon icon={GOAL_ICONS[goal]} />}
                  selected={profile.goal === goal}
                  onPress={() => {
                    setProfile({ goal });
                    setStep('time');
                  }}
                />
              ))}
            </View>
          </>
        );
      // The minutes form the translation keys as well as the badge: a value of 20 would show 20'
      // and read time.m20 and time.m20Sub. A new value in COOK_MINUTES therefore needs both texts.
      case 'time':
        return (
          <>
            <StepHeading title={t('timeTitle')} sub={t('timeSubtitle')} />
            <View accessibilityRole="radiogroup" className="gap-2">
              {COOK_MINUTES.map((minutes) => (
                <OptionRow
                  key={minutes}
                  title={t(`time.m${minutes}`)}
                  sub={t(`time.m${minutes}Sub`)}
                  tile={<TileBadge>{`${minutes}'`}</TileBadge>}
                  selected={profile.cookMinutes === minutes}
                  onPress={() => {
                    setProfile({ cookMinutes: minutes });
                    setStep('reminder');
                  }}
                />
              ))}
            </View>
          </>
        );
      // The row for 'none' has a fixed subtitle, because there is no time to put into the shared
      // one.
      case 'reminder':
        return (
          <>
            <StepHeading title={t('reminderTitle')} sub={t('reminderSubtitle')} />
            <View accessibilityRole="radiogroup" className="gap-2">
              {REMINDER_SLOTS.map((option) => (
                <OptionRow
                  key={option}
                  title={t(`slot.${option}`)}
                  sub={
                    option === 'none' ? t('slot.noneSub') : t('slot.at', { time: reminderTimeLabel(option, language) })
                  }
                  tile={<TileIcon icon={SLOT_ICONS[option]} />}
                  selected={slot === option}
                  onPress={() => chooseSlot(option)}
                />
              ))}
            </View>
          </>
        );
      case 'moment':
        return (
          <>
            <SparklesIcon size={36} color={getColor('--primary')} />
            <StepHeading title={t('momentTitle')} sub={t('momentBody', { time: slotTime })} />
            <FeatureLines lines={reminderLines(t('momentItemStory'), t('momentItemRecipe'), t('momentItemOne'))} />
          </>
        );
      case 'done':
        return (
          <View className="items-center gap-4 pt-8">
            <View className="h-24 w-24 items-center justify-center rounded-full bg-primary">
              <CheckIcon size={48} color={getColor('--primary-foreground')} />
            </View>
            {granted ? (
              <>
                <StepHeading title={t('doneTitle')} />
                <Text className="text-center">{t('doneBody', { time: slotTime })}</Text>
                <Text className="text-center text-muted-foreground">{t('doneHint')}</Text>
              </>
            ) : (
              <>
                <StepHeading title={t('deniedTitle')} />
                <Text className="text-center text-muted-foreground">{t('deniedBody')}</Text>
              </>
            )}
          </View>
        );
      // The story is looked up as challenge day 1 whatever the user's real progress, and its title
      // comes from the stories' own translations. The recipe card names no dish; it only fills the
      // chosen minutes into a text.
      case 'ready':
        return (
          <>
            <StepHeading title={t('readyTitle')} sub={t('readySubtitle')} />
            <Text className="text-xs font-bold uppercase tracking-wide text-primary">{t('readyDay1')}</Text>
            <PreviewCard
              n={1}
              icon={BookIcon}
              label={t('readyStory')}
              title={tStory(`${storyForDay({ challengeDay: 1, dayKey: todayKey() })}.title`)}
            />
            <PreviewCard
              n={2}
              icon={ChefHatIcon}
              label={t('readyRecipe')}
              title={t('readyRecipeTitle', { min: profile.cookMinutes })}
            />
            <PreviewCard n={3} icon={LeafIcon} label={t('readyAction')} title={t('readyActionTitle')} />
          </>
        );
    }
  })();

  // The goal, time and reminder steps have no bar, since tapping an option there already moves on.
  // A null here also removes the bar's container and the extra scroll padding below.
  const bar = (() => {
    switch (step) {
      case 'moment':
        return (
          <>
            <Button
              size="lg"
              className="rounded-full"
              accessibilityLabel={t('momentEnable')}
              accessibilityState={{ busy: enabling }}
              onPress={() => void turnOn()}
            >
              {enabling ? (
                <ActivityIndicator color={getColor('--primary-foreground')} />
              ) : (
                <Text>{t('momentEnable')}</Text>
              )}
            </Button>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('momentLater')}
              onPress={later}
              className="min-h-[44px] items-center justify-center"
            >
              <Text className="font-bold text-primary">{t('momentLater')}</Text>
            </Pressable>
          </>
        );
      case 'done':
        return (
          <Button
            size="lg"
            className="rounded-full"
            accessibilityLabel={t('continue')}
            onPress={() => setStep('ready')}
          >
            <Text>{t('continue')}</Text>
          </Button>
        );
      case 'ready':
        return (
          <Button size="lg" className="rounded-full" accessibilityLabel={t('readyStart')} onPress={start}>
            <Text>{t('readyStart')}</Text>
          </Button>
        );
      default:
        return null;
    }
  })();

  // The bar lies over the scroll view, so the content gets 200 points of bottom padding while a
  // bar is shown, or its last lines could not be scrolled clear of it. Without a bar the padding
  // is the inset plus 24, for example 34 + 24 = 58. The empty box in place of a hidden arrow keeps
  // the skip button on the right, because the header spreads its two children apart.
  return (
    <View role="main" className="flex-1 bg-background" style={{ paddingTop: insets.top }}>
      <View className="min-h-[56px] flex-row items-center justify-between px-3">
        {showBack ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('back')}
            onPress={back}
            className="h-11 w-11 items-center justify-center rounded-full bg-secondary"
          >
            <ArrowLeftIcon size={20} color={getColor('--foreground')} />
          </Pressable>
        ) : (
          <View className="h-11 w-11" />
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('skipLabel')}
          onPress={skip}
          className="min-h-[44px] justify-center px-3"
        >
          <Text className="font-bold text-muted-foreground">{t('skipLabel')}</Text>
        </Pressable>
      </View>
      <ProgressSegments n={STEP_NUMBER[step]} label={t('stepOf', { n: STEP_NUMBER[step], total: STEP_TOTAL })} />
      <ScrollView contentContainerStyle={{ padding: 20, gap: 16, paddingBottom: bar ? 200 : insets.bottom + 24 }}>
        {content}
      </ScrollView>
      {bar ? (
        <View
          className="absolute bottom-0 left-0 right-0 gap-2 border-t border-border bg-background px-5 pt-3"
          style={{ paddingBottom: insets.bottom + 12 }}
        >
          {bar}
        </View>
      ) : null}
    </View>
  );
}
