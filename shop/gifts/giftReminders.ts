/*
 * Turns the saved gift dates and holidays into scheduled local notifications. The hook watches the
 * stores and the language, and each change queues a full rebuild: cancel all gift reminders, check
 * the switches and the permission, then schedule the nearest ones again. Nothing is updated in
 * place, so the identifier prefix is what ties a scheduled reminder to this code. Rebuilds go
 * through the shared notification queue.
 */
import { useEffect } from 'react';
import { useLocale, useTranslation, type Translate } from '@/localisation';
import {
  REMINDER_CHANNEL_ID,
  cancelScheduledWhere,
  enqueueNotificationTask,
  ensureReminderChannel,
  useConsentStore,
} from '@/shell';
import { getNotificationPermission, scheduleNotification } from '@/shell/later';
import { useUserSettingsStore } from '@/theme';
import { upcomingEvents, type GiftEvent } from './calendar';
import { useGiftDatesStore, type GiftDate } from './giftDatesStore';

/**
 * Used both to name the reminders and to find them for cancelling; an identifier without it would
 * be left behind by the next rebuild.
 */
export const GIFT_DATE_PREFIX = 'gift-date-';
export const GIFT_REMINDERS_MAX = 15;
const MIN_LEAD_MS = 60_000;

export interface GiftReminderInputs {
  dates: readonly GiftDate[];
  holidays: Record<string, boolean>;
  holidayNotifyDays: number;
  activated: boolean;
  push: boolean;
  marketing: boolean;
}

function titleOf(event: GiftEvent, t: Translate): string {
  const count = event.notifyDays;
  // The holiday's own name is translated first, then inserted into the sentence.
  if (event.kind === 'holiday') return t('notif.holiday', { count, name: t(`holiday.${event.holiday}`) });
  return t(`notif.${event.occasion ?? 'other'}`, { count, name: event.name ?? '' });
}

/** Events, reminder time: the occasion's day moved back by its notice, at 10:00 local time. */
function reminderTime(event: GiftEvent): Date {
  const d = event.date;
  // A day below 1 rolls back into the month before: 5 April less 14 gives day -9, which is 22
  // March. Building from local fields keeps 10:00 across a clock change, which subtracting
  // milliseconds would not.
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() - event.notifyDays, 10, 0, 0, 0);
}

/** Cancels every gift-date reminder and schedules the current set again. */
export async function rebuildGiftReminders(inputs: GiftReminderInputs, t: Translate): Promise<void> {
  try {
    // Must come before the early returns, so that switching reminders off also removes those
    // already scheduled.
    await cancelScheduledWhere((n) => n.identifier.startsWith(GIFT_DATE_PREFIX));
    if (!inputs.activated || !inputs.push) return;
    // Reads the status without requesting it.
    if ((await getNotificationPermission()) !== 'granted') return;
    await ensureReminderChannel();
    const now = new Date();
    // The cut comes after both filters, so a refused holiday or a reminder too close to now takes
    // none of the 15 places.
    const chosen = upcomingEvents(inputs.dates, inputs.holidays, inputs.holidayNotifyDays, now)
      .filter((event) => event.kind === 'date' || inputs.marketing)
      .map((event) => ({ event, at: reminderTime(event) }))
      .filter(({ at }) => at.getTime() - now.getTime() > MIN_LEAD_MS)
      .slice(0, GIFT_REMINDERS_MAX);
    for (const { event, at } of chosen) {
      await scheduleNotification({
        identifier: `${GIFT_DATE_PREFIX}${event.key}`,
        content: {
          title: titleOf(event, t),
          body: t(inputs.marketing ? 'notif.body' : 'notif.bodyPlain'),
          data: { url: `/gift-ideas?key=${encodeURIComponent(event.key)}`, kind: 'gift-date' },
        },
        trigger: { type: 'date', date: at, channelId: REMINDER_CHANNEL_ID },
      });
    }
  } catch {
    // the next run starts again from the cancel
  }
}

/** Session task: keeps the gift-date reminders in step with the dates, the push setting, the consent and the language. */
export function useGiftDatesSync(): void {
  const { t } = useTranslation('GiftDates');
  const { language } = useLocale();
  const dates = useGiftDatesStore((s) => s.dates);
  const holidays = useGiftDatesStore((s) => s.holidays);
  const holidayNotifyDays = useGiftDatesStore((s) => s.holidayNotifyDays);
  const activated = useGiftDatesStore((s) => s.activated);
  const push = useUserSettingsStore((s) => s.enabledPushNotifications);
  const marketing = useConsentStore((s) => s.marketingNotifications);

  useEffect(() => {
    const inputs = { dates, holidays, holidayNotifyDays, activated, push, marketing };
    // The task works on the values captured by this render; a later change queues its own run.
    void enqueueNotificationTask(() => rebuildGiftReminders(inputs, t));
  }, [dates, holidays, holidayNotifyDays, activated, push, marketing, t, language]);
}
