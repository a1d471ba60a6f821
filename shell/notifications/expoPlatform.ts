/*
 * Adapts expo-notifications to the app's own `NotificationPlatform` type. Requests going out have
 * their trigger translated by `toExpoTrigger`; notifications and responses coming back are reduced
 * by `contentOf` and `responseOf` to the fields the app uses. Failures of the library are not
 * caught here and reach the caller.
 */
import * as Notifications from 'expo-notifications';
import type {
  NotificationContent,
  NotificationData,
  NotificationPlatform,
  NotificationResponse,
  NotificationTrigger,
} from './types';

type ExpoTrigger = Notifications.NotificationTriggerInput;

function toExpoTrigger(trigger: NotificationTrigger): ExpoTrigger {
  const { SchedulableTriggerInputTypes: T } = Notifications;
  // There is no default case, so a new trigger type needs its own branch here.
  switch (trigger.type) {
    case 'date':
      return { type: T.DATE, date: trigger.date, channelId: trigger.channelId };
    case 'daily':
      return { type: T.DAILY, hour: trigger.hour, minute: trigger.minute, channelId: trigger.channelId };
    case 'weekly':
      return {
        type: T.WEEKLY,
        weekday: trigger.weekday,
        hour: trigger.hour,
        minute: trigger.minute,
        channelId: trigger.channelId,
      };
    case 'timeInterval':
      return {
        type: T.TIME_INTERVAL,
        seconds: trigger.seconds,
        repeats: trigger.repeats,
        channelId: trigger.channelId,
      };
    case 'immediate':
      // A null trigger delivers at once. One holding only a channel does the same on that Android
      // channel.
      return trigger.channelId ? { channelId: trigger.channelId } : null;
  }
}

function contentOf(content: Notifications.NotificationContent): NotificationContent {
  // Missing or non-object data becomes an empty object, so callers can read `data.url` without
  // checking for null.
  const data = content.data && typeof content.data === 'object' ? (content.data as NotificationData) : {};
  return { title: content.title ?? null, body: content.body ?? null, data };
}

/**
 * The app's shape has no `request` level: identifier and content move up beside the date.
 */
function responseOf(response: Notifications.NotificationResponse): NotificationResponse {
  const { notification } = response;
  return {
    notification: {
      identifier: notification.request.identifier,
      date: notification.date,
      content: contentOf(notification.request.content),
    },
    actionIdentifier: response.actionIdentifier,
  };
}

/** The phone's local notifications through expo-notifications. */
export const expoNotificationPlatform: NotificationPlatform = {
  async getPermissionStatus() {
    return (await Notifications.getPermissionsAsync()).status;
  },
  async requestPermission() {
    return (await Notifications.requestPermissionsAsync()).status;
  },
  // Only the name is taken from the caller; the importance is DEFAULT here whatever was passed.
  async setChannel(id, { name }) {
    await Notifications.setNotificationChannelAsync(id, { name, importance: Notifications.AndroidImportance.DEFAULT });
  },
  // Resolves to the identifier the notification was scheduled under, which the library generates
  // when none is given.
  schedule({ identifier, content, trigger }) {
    return Notifications.scheduleNotificationAsync({
      identifier,
      content: { title: content.title, body: content.body, data: content.data ?? {}, sound: content.sound },
      trigger: toExpoTrigger(trigger),
    });
  },
  async listScheduled() {
    const requests = await Notifications.getAllScheduledNotificationsAsync();
    // Content is normalised, but the trigger is passed on in the library's own form, not as a
    // `NotificationTrigger`.
    return requests.map((r) => ({ identifier: r.identifier, content: contentOf(r.content), trigger: r.trigger }));
  },
  cancel(identifier) {
    return Notifications.cancelScheduledNotificationAsync(identifier);
  },
  async getLastResponse() {
    const response = await Notifications.getLastNotificationResponseAsync();
    // Null means there is no response to report.
    return response ? responseOf(response) : null;
  },
  addResponseListener(listener) {
    // Returns the library's subscription, which the caller must remove to stop listening.
    return Notifications.addNotificationResponseReceivedListener((response) => listener(responseOf(response)));
  },
};
