/*
 * Shows the reminder settings and writes each change straight to the stores, so the button at the
 * bottom only closes the sheet. Turning the reminder on passes two gates in order, the system's
 * notification permission and then the app's own push setting; failing either leaves it off.
 * Turning it off, or changing days and time, takes effect at once. The reminder and the push
 * setting are separate, so the reminder can be on while push is off, and the sheet then shows a
 * warning that turns push on.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useRouter } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useLocale, useTranslation } from '@/localisation';
import { track } from '@/shell';
import { getNotificationPermission, requestNotificationPermission } from '@/shell/later';
import { useColorPalette, useUserSettingsStore } from '@/theme';
import { CloseIcon, ListSwitchRow, RozeroPill, RozeroStickyBar, spokenLabel, Text, toast, useStickyInset } from '@/ui';
import { selectionTick, successHaptic } from '../../cook/haptics';
import { BellIcon } from '../../hub/kitchenIcons';
import { askPushSetting } from '../../reminders/askPushSetting';
import { REMINDER_TIMES, REMINDER_WEEKDAYS, useCookReminderStore } from '../../reminders/cookReminderStore';
import { showPermissionNotice } from '../../reminders/permissionNotice';
import { reminderTextKeys, weekdayLabel } from '../../reminders/reminderLabels';
import { closeSheet } from '../closeSheet';

/**
 * Requests the permission whenever it is not granted yet, and counts an error as not granted, so
 * the caller has only one failure to handle.
 */
async function notificationsGranted(): Promise<boolean> {
  try {
    let status = await getNotificationPermission();
    if (status !== 'granted') status = await requestNotificationPermission();
    return status === 'granted';
  } catch {
    return false;
  }
}

/** The sheet where the weekly cook reminders are turned on and given their days and time. */
export function CookReminderScreen() {
  const { t } = useTranslation('CookReminder');
  const { language } = useLocale();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const stickyInset = useStickyInset();
  const { getColor } = useColorPalette();
  const enabled = useCookReminderStore((s) => s.enabled);
  const weekdays = useCookReminderStore((s) => s.weekdays);
  const time = useCookReminderStore((s) => s.time);
  const push = useUserSettingsStore((s) => s.enabledPushNotifications);
  // A ref changes at once, whereas busy changes only with the next render; a second press in
  // between is stopped by the ref, and busy disables the switch on screen.
  const handling = useRef(false);
  const [busy, setBusy] = useState(false);

  // Takes the direction from the store and not from the switch's new value. Each early return
  // leaves the reminder off, and nothing is stored until the gate before it has been passed.
  const toggle = async () => {
    if (handling.current) return;
    // Read from the store at the moment of the press, so the choice does not depend on the value
    // from the last render.
    const store = useCookReminderStore.getState();
    if (store.enabled) {
      // Switching off needs no permission and awaits nothing, so it runs before the lock is taken.
      store.setEnabled(false);
      track('cook_reminder_off', {});
      return;
    }
    handling.current = true;
    setBusy(true);
    try {
      if (!(await notificationsGranted())) {
        showPermissionNotice(t);
        return;
      }
      // Asks the store again instead of using push, which dates from the render before the await
      // and may be out of date by now.
      if (!useUserSettingsStore.getState().enabledPushNotifications) {
        if (!(await askPushSetting(t))) return;
        // Set before the reminder is enabled, so the warning for enabled without push has no
        // moment to appear.
        useUserSettingsStore.getState().setEnabledPushNotifications(true);
      }
      // Days and time can be changed while the questions are open, so they are read only now for
      // the event.
      const { weekdays: days, time: chosen } = useCookReminderStore.getState();
      useCookReminderStore.getState().setEnabled(true);
      successHaptic();
      track('cook_reminder_on', { days: days.length, time: chosen });
    } finally {
      // In finally so that a refusal, a declined question or an error also frees the switch.
      handling.current = false;
      setBusy(false);
    }
  };

  const tapDay = (weekday: number) => {
    const days = useCookReminderStore.getState().weekdays;
    // Keeps at least one day chosen: with [1], tapping 1 only shows the toast, while with [1, 4]
    // it goes on to the store's toggle.
    if (days.length === 1 && days[0] === weekday) {
      toast(t('atLeastOneDay'));
      return;
    }
    selectionTick();
    useCookReminderStore.getState().toggleWeekday(weekday);
  };

  // The preview follows the first day in stored order, not the earliest in the week: [4, 2]
  // previews day 4. An empty list falls back to day 1.
  const preview = reminderTextKeys(weekdays[0] ?? 1);
  const previewTitle = t(preview.title);
  const previewBody = t(preview.body);
  const heading = 'text-xs font-bold uppercase tracking-wide text-muted-foreground';

  return (
    <View role="main" className="flex-1 bg-background">
      <ScrollView contentContainerStyle={{ padding: 20, paddingBottom: stickyInset + insets.bottom, gap: 16 }}>
        <View className="items-center">
          <View className="h-1.5 w-10 rounded-full bg-border" />
        </View>
        <View className="flex-row items-start justify-between gap-3">
          <View className="flex-1 gap-1">
            <Text accessibilityRole="header" className="font-serif text-2xl font-bold">
              {t('title')}
            </Text>
            <Text className="text-muted-foreground">{t('subtitle')}</Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('closeA11y')}
            onPress={() => closeSheet(router)}
            className="h-11 w-11 items-center justify-center rounded-full bg-secondary"
          >
            <CloseIcon size={20} color={getColor('--foreground')} />
          </Pressable>
        </View>

        <View className="rounded-2xl bg-card px-4">
          <ListSwitchRow
            icon={BellIcon}
            label={t('toggle')}
            value={enabled}
            disabled={busy}
            onValueChange={() => void toggle()}
          />
        </View>

        {enabled && !push ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${t('appNotificationsOff')} ${t('turnOn')}`}
            onPress={() => useUserSettingsStore.getState().setEnabledPushNotifications(true)}
            className="gap-1 rounded-2xl border border-amber-300 bg-amber-50 p-4 active:opacity-80"
          >
            <Text className="text-amber-900">{t('appNotificationsOff')}</Text>
            <Text className="font-bold text-amber-900">{t('turnOn')}</Text>
          </Pressable>
        ) : null}

        <Text className={heading}>{t('daysLabel')}</Text>
        <View className="flex-row flex-wrap gap-2">
          {REMINDER_WEEKDAYS.map((weekday) => (
            <RozeroPill
              key={weekday}
              label={weekdayLabel(weekday, language)}
              accessibilityLabel={spokenLabel(weekdayLabel(weekday, language, 'long'))}
              active={weekdays.includes(weekday)}
              onPress={() => tapDay(weekday)}
            />
          ))}
        </View>

        <Text className={heading}>{t('timeLabel')}</Text>
        <View className="flex-row flex-wrap gap-2">
          {REMINDER_TIMES.map((value) => (
            <RozeroPill
              key={value}
              label={value}
              active={value === time}
              onPress={() => {
                // Ticks on each press, also when the time pressed is already the chosen one.
                selectionTick();
                useCookReminderStore.getState().setTime(value);
              }}
            />
          ))}
        </View>

        <Text className={heading}>{t('previewLabel')}</Text>
        <View
          accessible
          accessibilityLabel={`${previewTitle}. ${previewBody}`}
          className="flex-row gap-3 rounded-2xl bg-card p-4"
        >
          <BellIcon size={22} color={getColor('--primary')} />
          <View className="flex-1 gap-0.5">
            <Text className="font-bold">{previewTitle}</Text>
            <Text className="text-muted-foreground">{previewBody}</Text>
          </View>
        </View>

        <Text className="text-center text-xs text-muted-foreground">{t('promise')}</Text>
      </ScrollView>
      <RozeroStickyBar label={t('done')} onPress={() => closeSheet(router)} />
    </View>
  );
}
