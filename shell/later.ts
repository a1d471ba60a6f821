// The services' third door: what runs only after the first screen (the syncs' reads of the server, the
// reminders and their permission, sharing a card, the session's daily reminder, re-engagement and shared
// content). Nothing of the start uses it, so the browser build's start-up scripts leave it to the late chunk.
export { knowServerTime } from './backend/serverTime';
export { readPages } from './backend/readPages';
export type { PageAnswer, PageKey, PagedRead } from './backend/readPages';
export { useScheduleNotification, useScheduleNotificationSync } from './notifications/dailyReminder';
export { useReengagementDrip } from './notifications/reengagement';
export {
  getNotificationPermission,
  requestNotificationPermission,
  scheduleNotification,
  cancelScheduledNotification,
  listScheduledNotifications,
} from './notifications/localNotifications';
export { shareViewImage } from './share/shareViewImage';
export type { ShareViewTarget, ShareViewResult } from './share/shareViewImage';
export { useShareIntentRouter } from './share/useShareIntentRouter';
