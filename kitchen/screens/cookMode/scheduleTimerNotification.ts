import { getNotificationPermission, requestNotificationPermission, scheduleNotification } from '@/shell/later';

/**
 * A one-off notice when a cook timer ends: asked permission once while undetermined, never again once
 * refused. Gives the notice's identifier, or none when it is not allowed or cannot be scheduled.
 */
export async function scheduleTimerNotification(seconds: number, title: string, body: string): Promise<string | null> {
  try {
    let permission = await getNotificationPermission();
    if (permission === 'undetermined') permission = await requestNotificationPermission();
    if (permission !== 'granted') return null;
    return await scheduleNotification({
      content: { title, body, sound: true },
      trigger: { type: 'timeInterval', seconds: Math.max(1, seconds) },
    });
  } catch {
    return null;
  }
}
