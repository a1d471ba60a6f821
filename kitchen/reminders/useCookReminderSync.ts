import { useEffect } from 'react';
import { useTranslation } from '@/localisation';
import { enqueueNotificationTask } from '@/shell';
import { useUserSettingsStore } from '@/theme';
import { useCookReminderStore } from './cookReminderStore';
import { rebuildCookReminders } from './rebuildCookReminders';

/** Session task: keeps the weekly cook reminders in line with the settings, the push setting and the language. */
export function useCookReminderSync(): void {
  const { t } = useTranslation('CookReminder');
  const enabled = useCookReminderStore((s) => s.enabled);
  // The set of days counts, not their order.
  const days = useCookReminderStore((s) => [...s.weekdays].sort((a, b) => a - b).join(','));
  const time = useCookReminderStore((s) => s.time);
  const push = useUserSettingsStore((s) => s.enabledPushNotifications);

  useEffect(() => {
    void enqueueNotificationTask(() => rebuildCookReminders(t));
  }, [enabled, days, time, push, t]);
}
