import { useEffect, useMemo } from 'react';
import { useTranslation } from '@/localisation';
import { useUserSettingsStore } from '@/theme';
import { cancelScheduledWhere } from './cancelScheduledWhere';
import { ensureReminderChannel, REMINDER_CHANNEL_ID } from './channel';
import { useConsentStore } from '../consent/consentStore';
import { notificationPlatform } from './platform';
import { enqueueNotificationTask } from './queue';
import type { ScheduledNotification } from './types';

export const DAILY_REMINDER_ID = 'daily-reminder';
export const DAILY_REMINDER_URL = '/recipes';
export const DAILY_REMINDER_HOUR = 18;

/**
 * The daily reminder, and any other notification that opens the cookbook tab, except the
 * re-engagement and cook reminders, which open it under their own identifiers.
 */
export function isDailyReminder(notification: ScheduledNotification): boolean {
  const { identifier } = notification;
  if (identifier === DAILY_REMINDER_ID) return true;
  return (
    notification.content?.data?.url === DAILY_REMINDER_URL &&
    !identifier.startsWith('reeng-') &&
    !identifier.startsWith('cook-reminder-')
  );
}

/** The two steps of the daily reminder, with texts in the current interface language. */
export function useScheduleNotification() {
  const { t } = useTranslation('useScheduleNotification');
  const { t: tReminder } = useTranslation('CookReminder');
  return useMemo(
    () => ({
      async scheduleReminderNotification(): Promise<void> {
        await ensureReminderChannel(tReminder('channelName', { defaultValue: 'Reminders' }));
        await notificationPlatform.schedule({
          identifier: DAILY_REMINDER_ID,
          content: {
            title: t('title', { defaultValue: 'What are you cooking tonight?' }),
            body: t('body', { defaultValue: 'Discover a Vallorsa recipe for today.' }),
            data: { url: DAILY_REMINDER_URL },
          },
          trigger: { type: 'daily', hour: DAILY_REMINDER_HOUR, minute: 0, channelId: REMINDER_CHANNEL_ID },
        });
      },
      cancelDailyReminder(): Promise<void> {
        return cancelScheduledWhere(isDailyReminder);
      },
    }),
    [t, tReminder],
  );
}

/**
 * Keeps the daily reminder in step with the push switch, the marketing consent, the pause and
 * the language. It never asks for permission: without it the reminder is only cancelled.
 */
export function useScheduleNotificationSync({ isSignedIn, paused = false }: { isSignedIn: boolean; paused?: boolean }) {
  const pushEnabled = useUserSettingsStore((s) => s.enabledPushNotifications);
  const marketing = useConsentStore((s) => s.marketingNotifications);
  const { scheduleReminderNotification, cancelDailyReminder } = useScheduleNotification();

  useEffect(() => {
    if (!isSignedIn) return;
    if (pushEnabled && marketing && !paused) {
      void enqueueNotificationTask(async () => {
        const status = await notificationPlatform.getPermissionStatus();
        // A failed listing ends the task here, leaving the old reminder as it was.
        await cancelDailyReminder();
        if (status === 'granted') await scheduleReminderNotification();
      });
    } else {
      void enqueueNotificationTask(cancelDailyReminder);
    }
  }, [isSignedIn, paused, pushEnabled, marketing, scheduleReminderNotification, cancelDailyReminder]);
}
