/*
 * Lets the user pick a time slot for the daily reminder and switch the reminder on or off. The
 * wellness store holds the chosen slot and the on/off flag, and the user settings hold the general
 * push switch; the screen derives from all three whether the reminder counts as active. That one
 * value decides between the status text with a turn-off button and the introduction with a turn-on
 * button. Picking a slot writes straight to the store, while turning on runs an asynchronous
 * request whose result is reported by a toast.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, View } from 'react-native';
import { useRouter } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useLocale, useTranslation } from '@/localisation';
import { track } from '@/shell';
import { useColorPalette, useUserSettingsStore } from '@/theme';
import { Button, CloseIcon, Text, toast } from '@/ui';
import type { TimedReminderSlot } from '../model/vocabulary';
import { useWellnessStore } from '../model/wellnessStore';
import { enableWellnessReminder } from '../reminders/enableWellnessReminder';
import { reminderTimeLabel } from '../reminders/reminderTimeLabel';
import { closeScreen } from './closeScreen';
import { FeatureLines, reminderLines } from './FeatureLines';
import { OptionRow } from './OptionRow';

/**
 * The rows appear in this order. 'none' is a possible stored value but is not offered as a choice;
 * turning off goes through the button instead.
 */
const OFFERED_SLOTS: readonly TimedReminderSlot[] = ['morning', 'lunch', 'evening'];

/** The form sheet where the daily wellness reminder is timed and turned on or off. */
export function WellnessReminderScreen() {
  const { t } = useTranslation('WellnessReminder');
  const { language } = useLocale();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { getColor } = useColorPalette();
  const reminderEnabled = useWellnessStore((s) => s.reminderEnabled);
  const storedSlot = useWellnessStore((s) => s.profile.reminderSlot);
  const pushEnabled = useUserSettingsStore((s) => s.enabledPushNotifications);
  // Drives the spinner and the busy state. It changes with the next render, too late to stop a
  // second tap in the same frame, which is why the ref below does the locking.
  const [enabling, setEnabling] = useState(false);
  // Taps while an enabling runs are ignored, also two in one frame.
  const enablingNow = useRef(false);

  // All three must hold. With the reminder enabled and 'morning' stored but push notifications
  // switched off in the settings, the screen shows the introduction and the turn-on button again.
  const active = reminderEnabled && pushEnabled && storedSlot !== 'none';
  // With nothing stored, evening is shown as selected, but this line does not save it; the store
  // changes when a row is tapped or the reminder is turned on.
  const shownSlot: TimedReminderSlot = storedSlot === 'none' ? 'evening' : storedSlot;
  const timeOf = (slot: TimedReminderSlot) => reminderTimeLabel(slot, language);

  // Clears the flag and leaves the slot in the profile, so the same time is still selected when
  // the reminder is turned on again.
  const disable = () => {
    useWellnessStore.getState().setReminderEnabled(false);
    track('wellness_reminder_off', { source: 'profile' });
    toast.success(t('disabledToast'));
  };

  // Runs one request at a time: lock, make sure a slot is stored, ask, then report. The button
  // stays pressable while busy, so the guard must come first.
  const enable = async () => {
    if (enablingNow.current) return;
    // Set before the first `await`, so a second tap already finds the lock closed.
    enablingNow.current = true;
    setEnabling(true);
    try {
      // Saves the preselected slot before asking. Otherwise a granted request could leave 'none'
      // in the profile, and `active` would stay false although the reminder was enabled.
      if (useWellnessStore.getState().profile.reminderSlot === 'none') {
        useWellnessStore.getState().setProfile({ reminderSlot: shownSlot });
      }
      const result = await enableWellnessReminder();
      // Every returned result is tracked, also a refusal. Any value other than 'granted' leads to
      // the denied toast.
      track('wellness_reminder_permission', { result, slot: shownSlot, source: 'profile' });
      if (result === 'granted') toast.success(t('enabledToast', { time: timeOf(shownSlot) }));
      else toast.error(t('deniedToast'));
    } finally {
      // In `finally`, so that an error thrown on the way also opens the lock; without it the
      // button would ignore taps until the screen is mounted again.
      enablingNow.current = false;
      setEnabling(false);
    }
  };

  return (
    <View role="main" className="flex-1 bg-background">
      <ScrollView contentContainerStyle={{ padding: 20, paddingBottom: insets.bottom + 24, gap: 16 }}>
        <View className="items-center">
          <View className="h-1.5 w-10 rounded-full bg-border" />
        </View>
        <View className="flex-row items-center justify-between">
          <Text accessibilityRole="header" className="font-serif text-2xl font-bold">
            {t('title')}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            onPress={() => closeScreen(router)}
            className="h-11 w-11 items-center justify-center rounded-full bg-secondary"
          >
            <CloseIcon size={20} color={getColor('--foreground')} />
          </Pressable>
        </View>

        {active ? (
          <Text>{t('activeBody', { time: timeOf(storedSlot as TimedReminderSlot) })}</Text>
        ) : (
          <>
            <Text>{t('intro', { time: timeOf(shownSlot) })}</Text>
            <FeatureLines lines={reminderLines(t('itemStory'), t('itemRecipe'), t('itemOne'))} />
          </>
        )}

        <Text className="text-xs font-bold uppercase tracking-wide text-muted-foreground">{t('whenLabel')}</Text>
        <View accessibilityRole="radiogroup" className="gap-2">
          {OFFERED_SLOTS.map((slot) => (
            <OptionRow
              key={slot}
              title={`${t(`slot.${slot}`)} · ${timeOf(slot)}`}
              selected={slot === shownSlot}
              onPress={() => useWellnessStore.getState().setProfile({ reminderSlot: slot })}
            />
          ))}
        </View>

        {active ? (
          <Button
            variant="outline"
            size="lg"
            className="rounded-full"
            accessibilityLabel={t('disable')}
            onPress={disable}
          >
            <Text>{t('disable')}</Text>
          </Button>
        ) : (
          <Button
            size="lg"
            className="rounded-full"
            accessibilityLabel={t('enable')}
            accessibilityState={{ busy: enabling }}
            onPress={() => void enable()}
          >
            {enabling ? <ActivityIndicator color={getColor('--primary-foreground')} /> : <Text>{t('enable')}</Text>}
          </Button>
        )}

        <Text className="text-center text-xs text-muted-foreground">{t('oneADay')}</Text>
      </ScrollView>
    </View>
  );
}
