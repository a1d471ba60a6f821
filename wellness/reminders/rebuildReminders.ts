/*
 * Rebuilds the set of wellness reminders from scratch: it cancels the old ones by identifier
 * prefix, checks the stores and the permission, then schedules one dated notification per
 * remaining day. The same prefix is used to write and to find them, so other notifications are
 * left alone.
 */
import { cancelScheduledWhere, ensureReminderChannel, REMINDER_CHANNEL_ID, type NotificationData } from '@/shell';
import { getNotificationPermission, scheduleNotification } from '@/shell/later';
import type { Translate } from '@/localisation';
import { useUserSettingsStore } from '@/theme';
import { addDays, parseDayKey, todayKey } from '../model/dayKeys';
import { isDone } from '../model/streak';
import { REMINDER_SLOT_TIME } from '../model/vocabulary';
import { useWellnessStore } from '../model/wellnessStore';

export const WELLNESS_REMINDER_PREFIX = 'wellness-';
export const WELLNESS_REMINDER_DATA: NotificationData = { url: '/', kind: 'wellness-reminder' };
const HORIZON_DAYS = 7;
const MIN_LEAD_MS = 60_000;
const TEXT_FAMILIES = [
  ['notif1Title', 'notif1Body'],
  ['notif2Title', 'notif2Body'],
  ['notif3Title', 'notif3Body'],
] as const;

/**
 * Replaces the scheduled wellness reminders with the next seven days' (today included), each at the slot's
 * time, none on a done today or on a skipped weekday (1 = Sunday … 7 = Saturday). Run it on the
 * notification queue; a failure ends it where it is.
 */
export async function rebuildWellnessReminders(skipWeekdays: readonly number[], t: Translate): Promise<void> {
  // Comes before the checks below, so a switch, slot, push setting or permission that is off
  // leaves no reminder behind.
  await cancelScheduledWhere((n) => n.identifier.startsWith(WELLNESS_REMINDER_PREFIX));

  const { reminderEnabled, profile, days } = useWellnessStore.getState();
  const slot = profile.reminderSlot;
  if (!reminderEnabled || slot === 'none' || !useUserSettingsStore.getState().enabledPushNotifications) return;
  if ((await getNotificationPermission()) !== 'granted') return;

  await ensureReminderChannel(t('channelName'));
  // Read once, so that "today" and the lead time rest on the same instant.
  const now = Date.now();
  const today = todayKey(new Date(now));
  const { hour, minute } = REMINDER_SLOT_TIME[slot];
  for (let offset = 0; offset < HORIZON_DAYS; offset += 1) {
    const day = addDays(today, offset);
    if (offset === 0 && isDone(days[today])) continue;
    const fireAt = parseDayKey(day);
    // getDay() counts from 0 for Sunday, hence the 1: a Monday gives 1 + 1 = 2.
    if (skipWeekdays.includes(fireAt.getDay() + 1)) continue;
    fireAt.setHours(hour, minute, 0, 0);
    // A reminder exactly one minute ahead is dropped too; at 18:29:30 an 18:30 one is only 30
    // seconds away.
    if (fireAt.getTime() <= now + MIN_LEAD_MS) continue;
    // Chosen by distance from today, not by how many were scheduled: a skipped day uses up its
    // text, and offsets 0, 3 and 6 share the first.
    const [title, body] = TEXT_FAMILIES[offset % TEXT_FAMILIES.length];
    // Awaited one at a time, so a failure keeps the earlier days and schedules no later ones.
    await scheduleNotification({
      identifier: `${WELLNESS_REMINDER_PREFIX}${day}`,
      content: { title: t(title), body: t(body), data: { ...WELLNESS_REMINDER_DATA } },
      trigger: { type: 'date', date: fireAt, channelId: REMINDER_CHANNEL_ID },
    });
  }
}
