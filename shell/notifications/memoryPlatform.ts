import type {
  DeliveredNotification,
  NotificationContent,
  NotificationPermissionStatus,
  NotificationPlatform,
  NotificationRequestInput,
  NotificationResponse,
  NotificationTrigger,
  ScheduledNotification,
} from './types';

export const DEFAULT_ACTION = 'default';

export interface MemoryChannel {
  name: string;
  importance: 'default';
}

export interface MemoryScheduledNotification extends ScheduledNotification {
  trigger: NotificationTrigger;
}

/**
 * Local notifications kept in memory: the web build has no scheduling of its own, and tests
 * read back exactly what was scheduled (identifiers, triggers, payloads) and play taps.
 */
export interface MemoryNotificationPlatform extends NotificationPlatform {
  /** Pending notifications in scheduling order. */
  scheduled(): MemoryScheduledNotification[];
  /** Notifications sent at once (immediate trigger), oldest first. */
  delivered(): DeliveredNotification[];
  channels(): Record<string, MemoryChannel>;
  setPermissionStatus(status: NotificationPermissionStatus): void;
  /** What a later permission request answers (granted unless told otherwise). */
  setPermissionAnswer(status: NotificationPermissionStatus): void;
  /** The tap that launched the app, as `getLastResponse` will report it. */
  setLastResponse(response: NotificationResponse | null): void;
  /** Plays a tap on a notification to every response listener and returns the response. */
  tap(notification: DeliveredNotification | ScheduledNotification | string): NotificationResponse;
  reset(): void;
}

function contentOf(input: NotificationRequestInput['content']): NotificationContent {
  return { title: input.title ?? null, body: input.body ?? null, data: { ...(input.data ?? {}) } };
}

export function createMemoryNotificationPlatform(): MemoryNotificationPlatform {
  let pending = new Map<string, MemoryScheduledNotification>();
  let sent: DeliveredNotification[] = [];
  let channelTable: Record<string, MemoryChannel> = {};
  let permission: NotificationPermissionStatus = 'undetermined';
  let permissionAnswer: NotificationPermissionStatus = 'granted';
  let lastResponse: NotificationResponse | null = null;
  const listeners = new Set<(response: NotificationResponse) => void>();
  let assigned = 0;

  const asDelivered = (n: DeliveredNotification | ScheduledNotification | string): DeliveredNotification => {
    if (typeof n === 'string') {
      const found = pending.get(n) ?? sent.find((d) => d.identifier === n);
      if (!found) throw new Error(`No notification "${n}"`);
      n = found;
    }
    if ('date' in n && typeof n.date === 'number') return n as DeliveredNotification;
    return { identifier: n.identifier, date: Date.now(), content: n.content };
  };

  return {
    async getPermissionStatus() {
      return permission;
    },
    async requestPermission() {
      if (permission === 'undetermined') permission = permissionAnswer;
      return permission;
    },
    async setChannel(id, channel) {
      channelTable = { ...channelTable, [id]: { ...channel } };
    },
    async schedule({ identifier, content, trigger }) {
      const id = identifier ?? `local-${++assigned}`;
      if (trigger.type === 'immediate') {
        sent = [...sent, { identifier: id, date: Date.now(), content: contentOf(content) }];
        return id;
      }
      // Scheduling an identifier again replaces it, as the phone platforms do.
      pending.delete(id);
      pending.set(id, { identifier: id, content: contentOf(content), trigger });
      return id;
    },
    async listScheduled() {
      return [...pending.values()].map((n) => ({ ...n, content: { ...n.content, data: { ...n.content.data } } }));
    },
    async cancel(identifier) {
      pending.delete(identifier);
    },
    async getLastResponse() {
      return lastResponse;
    },
    addResponseListener(listener) {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },

    scheduled: () => [...pending.values()],
    delivered: () => [...sent],
    channels: () => ({ ...channelTable }),
    setPermissionStatus(status) {
      permission = status;
    },
    setPermissionAnswer(status) {
      permissionAnswer = status;
    },
    setLastResponse(response) {
      lastResponse = response;
    },
    tap(notification) {
      const response: NotificationResponse = {
        notification: asDelivered(notification),
        actionIdentifier: DEFAULT_ACTION,
      };
      lastResponse = response;
      for (const listener of [...listeners]) listener(response);
      return response;
    },
    reset() {
      pending = new Map();
      sent = [];
      channelTable = {};
      permission = 'undetermined';
      permissionAnswer = 'granted';
      lastResponse = null;
      // Listeners belong to mounted observers, which remove their own.
      assigned = 0;
    },
  };
}

/** The one in-memory platform of the run (web build and tests). */
export const memoryNotifications = createMemoryNotificationPlatform();
