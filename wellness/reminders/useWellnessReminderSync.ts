import { useEffect, useState } from 'react';
import { AppState } from 'react-native';
import { useTranslation } from '@/localisation';
import { enqueueNotificationTask } from '@/shell';
import { useUserSettingsStore } from '@/theme';
import { todayKey } from '../model/dayKeys';
import { isDone } from '../model/streak';
import { useWellnessStore } from '../model/wellnessStore';
import { rebuildWellnessReminders } from './rebuildReminders';

const NO_WEEKDAYS: readonly number[] = [];

/**
 * Session task: keeps the next seven days of wellness reminders scheduled, rebuilding them whenever the
 * switch, the slot, whether today is done, the push setting, the language or the skipped weekdays change,
 * and on each return to the foreground.
 */
export function useWellnessReminderSync({
  skipWeekdays = NO_WEEKDAYS,
}: { skipWeekdays?: readonly number[] } = {}): void {
  const { t } = useTranslation('WellnessReminder');
  const enabled = useWellnessStore((s) => s.reminderEnabled);
  const slot = useWellnessStore((s) => s.profile.reminderSlot);
  const todayDone = useWellnessStore((s) => isDone(s.days[todayKey()]));
  const push = useUserSettingsStore((s) => s.enabledPushNotifications);
  const skipped = [...new Set(skipWeekdays)].sort((a, b) => a - b).join(',');
  const [foregrounds, setForegrounds] = useState(0);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') setForegrounds((n) => n + 1);
    });
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    const weekdays = skipped === '' ? [] : skipped.split(',').map(Number);
    void enqueueNotificationTask(() => rebuildWellnessReminders(weekdays, t));
  }, [enabled, slot, todayDone, push, t, skipped, foregrounds]);
}
