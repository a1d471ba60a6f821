/** Payload of every reminder: the route a tap opens and, for most families, the family's name. */
export interface NotificationData {
  url?: string;
  kind?: string;
  [key: string]: unknown;
}

export type NotificationPermissionStatus = 'granted' | 'denied' | 'undetermined';

/** When a notification fires. `channelId` names the Android channel; other platforms ignore it. */
export type NotificationTrigger =
  | { type: 'date'; date: Date | number; channelId?: string }
  | { type: 'daily'; hour: number; minute: number; channelId?: string }
  | { type: 'weekly'; weekday: number; hour: number; minute: number; channelId?: string }
  | { type: 'timeInterval'; seconds: number; repeats?: boolean; channelId?: string }
  | { type: 'immediate'; channelId?: string };

export interface NotificationContent {
  title: string | null;
  body: string | null;
  data: NotificationData;
}

export interface NotificationRequestInput {
  /** The family's own identifier; without one the platform assigns one. */
  identifier?: string;
  content: { title?: string; body?: string; data?: NotificationData; sound?: boolean };
  trigger: NotificationTrigger;
}

/** A pending notification as the platform lists it. */
export interface ScheduledNotification {
  identifier: string;
  content: NotificationContent;
  trigger: unknown;
}

export interface DeliveredNotification {
  identifier: string;
  /** Delivery time in ms; with the identifier it tells two deliveries of a repeating reminder apart. */
  date: number;
  content: NotificationContent;
}

export interface NotificationResponse {
  notification: DeliveredNotification;
  actionIdentifier: string;
}

export interface Subscription {
  remove(): void;
}

/** The local-notification facilities the app uses, behind one small interface. */
export interface NotificationPlatform {
  getPermissionStatus(): Promise<NotificationPermissionStatus>;
  requestPermission(): Promise<NotificationPermissionStatus>;
  setChannel(id: string, channel: { name: string; importance: 'default' }): Promise<void>;
  schedule(request: NotificationRequestInput): Promise<string>;
  listScheduled(): Promise<ScheduledNotification[]>;
  cancel(identifier: string): Promise<void>;
  getLastResponse(): Promise<NotificationResponse | null>;
  addResponseListener(listener: (response: NotificationResponse) => void): Subscription;
}
