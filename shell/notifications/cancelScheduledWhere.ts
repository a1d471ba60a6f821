import { notificationPlatform } from './platform';
import type { ScheduledNotification } from './types';

/**
 * Cancels every scheduled notification the test takes. Fails only when the list cannot be read;
 * a failed cancel of one notification is ignored.
 */
export async function cancelScheduledWhere(test: (notification: ScheduledNotification) => boolean): Promise<void> {
  const scheduled = await notificationPlatform.listScheduled();
  const doomed = scheduled.filter((n) => {
    try {
      return test(n);
    } catch {
      return false;
    }
  });
  await Promise.allSettled(doomed.map((n) => notificationPlatform.cancel(n.identifier)));
}
