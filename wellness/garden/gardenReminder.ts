/*
 * Turns the watering dates of the plants into one scheduled notification. gardenReminderAt picks
 * the moment from nextWatering, and rebuildGardenReminder clears the old reminder before it
 * schedules at that moment, provided push is enabled, there are plants and permission is granted.
 */
import { cancelScheduledWhere, ensureReminderChannel, REMINDER_CHANNEL_ID, type NotificationData } from '@/shell';
import { getNotificationPermission, scheduleNotification } from '@/shell/later';
import type { GardenPlant } from '../slowLife/types';
import { GARDEN_PREFIX, GARDEN_REMINDER_ID, nextWatering } from './plants';

export const GARDEN_REMINDER_DATA: NotificationData = { url: '/garden', kind: 'garden' };
const REMINDER_HOUR = 18;
const MIN_LEAD_MS = 60_000;

/** 18:00 of the earliest watering's day; today's or tomorrow's 18:00 when that is no more than a minute away. */
export function gardenReminderAt(plants: readonly GardenPlant[], now: Date = new Date()): Date | null {
  if (plants.length === 0) return null;
  const earliest = Math.min(...plants.map((p) => nextWatering(p.kind, p.lastWateredAt, now).getTime()));
  const at = new Date(earliest);
  // Only the day of the due time matters: basil watered on a July Monday at 09:00 is due Tuesday
  // 09:00, so the reminder falls on Tuesday at 18:00.
  at.setHours(REMINDER_HOUR, 0, 0, 0);
  if (at.getTime() > now.getTime() + MIN_LEAD_MS) return at;
  const next = new Date(now);
  // With an overdue plant, 17:00 gives today's 18:00, while 18:30 moves on to tomorrow.
  if (now.getHours() >= REMINDER_HOUR) next.setDate(next.getDate() + 1);
  next.setHours(REMINDER_HOUR, 0, 0, 0);
  return next;
}

interface GardenReminderInput {
  plants: readonly GardenPlant[];
  pushEnabled: boolean;
  title: string;
  body: string;
}

/** Replaces the garden reminder with one for the next watering; run it on the notification queue. */
export async function rebuildGardenReminder({ plants, pushEnabled, title, body }: GardenReminderInput): Promise<void> {
  // Cancelling comes before the early returns, so switching push off or emptying the garden also
  // removes a reminder scheduled earlier.
  await cancelScheduledWhere((n) => n.identifier.startsWith(GARDEN_PREFIX));
  if (!pushEnabled || plants.length === 0) return;
  if ((await getNotificationPermission()) !== 'granted') return;
  const at = gardenReminderAt(plants);
  if (!at) return;
  await ensureReminderChannel();
  await scheduleNotification({
    identifier: GARDEN_REMINDER_ID,
    content: { title, body, data: { ...GARDEN_REMINDER_DATA } },
    trigger: { type: 'date', date: at, channelId: REMINDER_CHANNEL_ID },
  });
}
