import { notificationPlatform } from './platform';
import type { NotificationPermissionStatus, NotificationRequestInput, ScheduledNotification } from './types';

// The platform operations the reminder families, the cook timers and the settings card call.
// Unlike the helpers above they report failures: each family catches its own.

export function getNotificationPermission(): Promise<NotificationPermissionStatus> {
  return notificationPlatform.getPermissionStatus();
}

export function requestNotificationPermission(): Promise<NotificationPermissionStatus> {
  return notificationPlatform.requestPermission();
}

/** Schedules one notification and yields its identifier (the platform's own when none is given). */
export function scheduleNotification(request: NotificationRequestInput): Promise<string> {
  return notificationPlatform.schedule(request);
}

export function cancelScheduledNotification(identifier: string): Promise<void> {
  return notificationPlatform.cancel(identifier);
}

export function listScheduledNotifications(): Promise<ScheduledNotification[]> {
  return notificationPlatform.listScheduled();
}
