import { getNotificationPermission, requestNotificationPermission } from '@/shell/later';
import { useUserSettingsStore } from '@/theme';
import { useWellnessStore } from '../model/wellnessStore';

/**
 * The permission step of the wellness reminder: asks when not yet granted; a grant turns the reminder and
 * the app's push setting on, a refusal turns the reminder off. A failing platform leaves the switch alone.
 */
export async function enableWellnessReminder(): Promise<'granted' | 'denied'> {
  try {
    let status = await getNotificationPermission();
    if (status !== 'granted') status = await requestNotificationPermission();
    if (status !== 'granted') {
      useWellnessStore.getState().setReminderEnabled(false);
      return 'denied';
    }
    useWellnessStore.getState().setReminderEnabled(true);
    useUserSettingsStore.getState().setEnabledPushNotifications(true);
    return 'granted';
  } catch {
    return 'denied';
  }
}
