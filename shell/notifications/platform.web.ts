import { memoryNotifications } from './memoryPlatform';
import type { NotificationPlatform } from './types';

// The browser has no scheduled local notifications: keep them in memory so the queue, the
// cancel tests and the tap routing still work, and let browser checks drive them.
export const notificationPlatform: NotificationPlatform = memoryNotifications;

if (typeof window !== 'undefined') {
  (window as unknown as { __vallorsaNotifications?: typeof memoryNotifications }).__vallorsaNotifications =
    memoryNotifications;
}
