/*
 * Feeds the plants, the push setting and the translated texts to rebuildGardenReminder through the
 * notification queue, again after a change in one of them.
 */
import { useEffect } from 'react';
import { useTranslation } from '@/localisation';
import { enqueueNotificationTask } from '@/shell';
import { useUserSettingsStore } from '@/theme';
import { useSlowLifeStore } from '../slowLife/slowLifeStore';
import { rebuildGardenReminder } from './gardenReminder';

/** Session task: one reminder at 18:00 for the garden's next watering, rebuilt whenever the plants change. */
export function useGardenReminderSync(): void {
  const { t } = useTranslation('SlowLife');
  const plants = useSlowLifeStore((s) => s.plants);
  const pushEnabled = useUserSettingsStore((s) => s.enabledPushNotifications);

  useEffect(() => {
    const input = { plants, pushEnabled, title: t('gardenNotifTitle'), body: t('gardenNotifBody') };
    // The rejection is swallowed inside the task, so the queue receives a promise that resolves
    // even when rebuilding fails.
    void enqueueNotificationTask(() => rebuildGardenReminder(input).catch(() => undefined));
  }, [plants, pushEnabled, t]);
}
