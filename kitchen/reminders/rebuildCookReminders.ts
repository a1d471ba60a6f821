import type { Translate } from '@/localisation';
import { cancelScheduledWhere, ensureReminderChannel, REMINDER_CHANNEL_ID, type NotificationData } from '@/shell';
import { getNotificationPermission, scheduleNotification } from '@/shell/later';
import { useUserSettingsStore } from '@/theme';
import { useCookReminderStore } from './cookReminderStore';
import { reminderTextKeys } from './reminderLabels';

export const COOK_REMINDER_PREFIX = 'cook-reminder-';
export const COOK_REMINDER_DATA: NotificationData = { url: '/', kind: 'cook-reminder' };

/**
 * Replaces the scheduled cook reminders with one weekly notification per chosen day, reading the settings
 * as they are now. Never asks for the permission. Run it on the notification queue.
 */
export async function rebuildCookReminders(t: Translate): Promise<void> {
  try {
    await cancelScheduledWhere((n) => n.identifier.startsWith(COOK_REMINDER_PREFIX));
    const { enabled, weekdays, time } = useCookReminderStore.getState();
    if (!enabled || !useUserSettingsStore.getState().enabledPushNotifications) return;
    if ((await getNotificationPermission()) !== 'granted') return;
    await ensureReminderChannel(t('channelName'));
    const [hourText, minuteText] = time.split(':');
    const hour = Number(hourText);
    const minute = minuteText === undefined ? 0 : Number(minuteText);
    for (const weekday of weekdays) {
      if (weekday < 1 || weekday > 7) continue;
      const keys = reminderTextKeys(weekday);
      await scheduleNotification({
        identifier: `${COOK_REMINDER_PREFIX}${weekday}`,
        content: { title: t(keys.title), body: t(keys.body), data: { ...COOK_REMINDER_DATA } },
        trigger: { type: 'weekly', weekday, hour, minute, channelId: REMINDER_CHANNEL_ID },
      });
    }
  } catch {
    // The next change of the settings tries again.
  }
}
