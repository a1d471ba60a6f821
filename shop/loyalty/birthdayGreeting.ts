// The birthday greeting: one local notification at 09:00 on the next birthday, kept in step with the
// loyalty store, the push setting and the language.
import { useEffect } from 'react';
import { i18n, nextDayMonth, useLocale } from '@/localisation';
import { REMINDER_CHANNEL_ID, cancelScheduledWhere, enqueueNotificationTask, ensureReminderChannel } from '@/shell';
import { getNotificationPermission, scheduleNotification } from '@/shell/later';
import { useUserSettingsStore } from '@/theme';
import { useLoyaltyStore } from './loyaltyStore';

export const BIRTHDAY_GREETING_ID = 'birthday-greeting';
const GREETING_HOUR = 9;

const atNine = (day: Date) => new Date(day.getFullYear(), day.getMonth(), day.getDate(), GREETING_HOUR, 0, 0, 0);

/**
 * When the greeting for a birthday fires: the next birthday at 09:00, today included, but never before the
 * day after the birthday was set (the voucher starts then) and never in the past.
 */
export function nextGreetingAt(
  birthday: { day: number; month: number },
  birthdaySetAt: string | null,
  now: Date = new Date(),
): Date {
  const setAt = birthdaySetAt ? new Date(birthdaySetAt) : null;
  const earliest =
    setAt && !Number.isNaN(setAt.getTime())
      ? new Date(setAt.getFullYear(), setAt.getMonth(), setAt.getDate() + 1)
      : null;
  const candidate = atNine(nextDayMonth(birthday.day, birthday.month, now));
  if (candidate.getTime() > now.getTime() && (!earliest || candidate >= earliest)) return candidate;
  const from = new Date(candidate.getFullYear(), candidate.getMonth(), candidate.getDate() + 1);
  return atNine(nextDayMonth(birthday.day, birthday.month, from));
}

interface GreetingInput {
  status: string;
  birthday: { day: number; month: number } | null;
  birthdaySetAt: string | null;
  push: boolean;
  language: string;
  now?: () => Date;
}

/** One run of the greeting's work, on the shared notification queue. Never fails. */
export function syncBirthdayGreeting({ status, birthday, birthdaySetAt, push, language, now }: GreetingInput) {
  return enqueueNotificationTask(async () => {
    try {
      await cancelScheduledWhere((n) => n.identifier === BIRTHDAY_GREETING_ID);
      if (status !== 'ready' || !push || !birthday) return;
      if ((await getNotificationPermission()) !== 'granted') return;
      const at = nextGreetingAt(birthday, birthdaySetAt, now?.() ?? new Date());
      await ensureReminderChannel();
      const t = i18n.getFixedT(language);
      await scheduleNotification({
        identifier: BIRTHDAY_GREETING_ID,
        content: {
          title: t('Birthday.notifTitle'),
          body: t('Birthday.notifBody'),
          data: { url: '/points', kind: 'birthday' },
        },
        trigger: { type: 'date', date: at, channelId: REMINDER_CHANNEL_ID },
      });
    } catch {
      // The next run tries again.
    }
  });
}

/** Session task: keeps the birthday greeting scheduled while the loyalty store is ready. */
export function useBirthdayGreetingSync(options: { now?: () => Date } = {}): void {
  const status = useLoyaltyStore((s) => s.status);
  const day = useLoyaltyStore((s) => s.birthday?.day ?? null);
  const month = useLoyaltyStore((s) => s.birthday?.month ?? null);
  const birthdaySetAt = useLoyaltyStore((s) => s.birthdaySetAt);
  const push = useUserSettingsStore((s) => s.enabledPushNotifications);
  const { language } = useLocale();
  const { now } = options;

  useEffect(() => {
    // While idle, loading or failed, a greeting already scheduled stays as it is.
    if (status !== 'ready' && status !== 'login_required') return;
    const birthday = day !== null && month !== null ? { day, month } : null;
    void syncBirthdayGreeting({ status, birthday, birthdaySetAt, push, language, now });
  }, [status, day, month, birthdaySetAt, push, language, now]);
}
