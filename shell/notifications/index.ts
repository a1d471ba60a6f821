export type {
  NotificationData,
  NotificationPermissionStatus,
  NotificationTrigger,
  NotificationRequestInput,
  ScheduledNotification,
  DeliveredNotification,
  NotificationResponse,
} from './types';
export { REMINDER_CHANNEL_ID, ensureReminderChannel } from './channel';
export { enqueueNotificationTask } from './queue';
export { cancelScheduledWhere } from './cancelScheduledWhere';
export { useNotificationObserver } from './useNotificationObserver';
export { memoryNotifications } from './memoryPlatform';
export type { MemoryNotificationPlatform, MemoryScheduledNotification } from './memoryPlatform';
