import type { NotificationPlatform } from './types';

// expo-notifications cannot run under jest (its mock breaks inside the library, and loading it
// warns), so tests get the in-memory platform that the web build uses as well.
// Required, not imported, so that only the chosen platform's module loads.
/* eslint-disable @typescript-eslint/no-require-imports */
export const notificationPlatform: NotificationPlatform = process.env.JEST_WORKER_ID
  ? (require('./memoryPlatform') as typeof import('./memoryPlatform')).memoryNotifications
  : (require('./expoPlatform') as typeof import('./expoPlatform')).expoNotificationPlatform;
/* eslint-enable @typescript-eslint/no-require-imports */
