import { notificationPlatform } from './platform';

/** The one channel every reminder family schedules on. */
export const REMINDER_CHANNEL_ID = 'reminders';

export const DEFAULT_CHANNEL_NAME = 'Promemoria';

/** Creates or renames the reminder channel; the family that scheduled last names it. Never fails. */
export async function ensureReminderChannel(name: string = DEFAULT_CHANNEL_NAME): Promise<void> {
  try {
    await notificationPlatform.setChannel(REMINDER_CHANNEL_ID, { name, importance: 'default' });
  } catch {
    // Scheduling goes ahead without a renamed channel.
  }
}
