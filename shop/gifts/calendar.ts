/*
 * Turns remembered dates and holiday switches into one list of coming events sorted by day. Fixed
 * holidays come from a switch, Easter and Mother's Day are computed for the year asked, and a
 * holiday already past is computed again for the next year. All of it works on local calendar days
 * at midnight, and `now` is a parameter so that a caller can fix the clock.
 */
import { nextDayMonth } from '@/localisation';
import { HOLIDAYS, type GiftDate, type GiftOccasion, type Holiday } from './giftDatesStore';

export { nextDayMonth };

/** The next occurrence of a remembered date or of a holiday. */
export interface GiftEvent {
  /**
   * The prefix `date:` or `holiday:` keeps a remembered date's id from clashing with a holiday's
   * name.
   */
  key: string;
  kind: 'date' | 'holiday';
  refId: string;
  /**
   * Set for a remembered date only, like `occasion`; a holiday event has null in both and fills
   * `holiday` instead.
   */
  name: string | null;
  occasion: GiftOccasion | null;
  holiday: Holiday | null;
  date: Date;
  notifyDays: number;
}

/**
 * The Record type demands an entry for each occasion and holiday, so adding one to the store's
 * lists fails the type check until it has an emoji here.
 */
export const EVENT_EMOJI: Record<GiftOccasion | Holiday, string> = {
  birthday: '\u{1F382}',
  anniversary: '\u{1F48D}',
  nameday: '\u{1F33C}',
  other: '\u{1F381}',
  christmas: '\u{1F384}',
  valentine: '\u2764\uFE0F',
  fathers: '\u{1F454}',
  mothers: '\u{1F337}',
  easter: '\u{1F95A}',
};

const midnight = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

/** Easter Sunday (anonymous Gregorian algorithm) at local midnight. */
export function easterDate(year: number): Date {
  // For 2026: a = 12, h = 12, l = 2 and m = 0, so h + l - 7m + 114 = 128. 128 / 31 gives month 4,
  // the remainder 4 plus 1 gives day 5: 5 April.
  const a = year % 19;
  const b = Math.floor(year / 100);
  const c = year % 100;
  const d = Math.floor(b / 4);
  const e = b % 4;
  const f = Math.floor((b + 8) / 25);
  const g = Math.floor((b - f + 1) / 3);
  const h = (19 * a + b - d - g + 15) % 30;
  const i = Math.floor(c / 4);
  const k = c % 4;
  const l = (32 + 2 * e + 2 * i - h - k) % 7;
  const m = Math.floor((a + 11 * h + 22 * l) / 451);
  const month = Math.floor((h + l - 7 * m + 114) / 31);
  const day = ((h + l - 7 * m + 114) % 31) + 1;
  return new Date(year, month - 1, day);
}

/** The second Sunday of May at local midnight. */
export function mothersDay(year: number): Date {
  // `(7 - w) % 7` is the number of days from 1 May to the first Sunday, 0 when the 1st is one. In
  // 2026 the 1st is a Friday (w = 5): 1 + 2 + 7 = 10 May.
  const w = new Date(year, 4, 1).getDay();
  return new Date(year, 4, 1 + ((7 - w) % 7) + 7);
}

export function holidayDate(holiday: string, year: number): Date | undefined {
  switch (holiday) {
    case 'christmas':
      return new Date(year, 11, 25);
    case 'valentine':
      return new Date(year, 1, 14);
    case 'fathers':
      return new Date(year, 2, 19);
    case 'mothers':
      return mothersDay(year);
    case 'easter':
      return easterDate(year);
    default:
      return undefined;
  }
}

/** The holiday's next date, today included. */
export function nextHoliday(holiday: string, now: Date = new Date()): Date | undefined {
  // Without dropping the time, a holiday would count as past from the first moment after its own
  // midnight.
  const today = midnight(now);
  const thisYear = holidayDate(holiday, today.getFullYear());
  if (!thisYear) return undefined;
  return thisYear.getTime() >= today.getTime() ? thisYear : holidayDate(holiday, today.getFullYear() + 1);
}

/** Every remembered date, then every switched-on holiday, by date; same-day events keep that order. */
export function upcomingEvents(
  dates: readonly GiftDate[],
  holidays: Record<string, boolean>,
  notifyDays: number,
  now: Date = new Date(),
): GiftEvent[] {
  const events: GiftEvent[] = dates.map((d) => ({
    key: `date:${d.id}`,
    kind: 'date',
    refId: d.id,
    name: d.name,
    occasion: d.occasion,
    holiday: null,
    date: nextDayMonth(d.day, d.month, now),
    notifyDays: d.notifyDays,
  }));
  // Switches are plain string keys, so one that names no known holiday gets no date and is
  // skipped.
  for (const [key, on] of Object.entries(holidays)) {
    if (!on) continue;
    const date = nextHoliday(key, now);
    if (!date) continue;
    events.push({
      key: `holiday:${key}`,
      kind: 'holiday',
      refId: key,
      name: null,
      occasion: null,
      holiday: key as Holiday,
      date,
      notifyDays,
    });
  }
  // Array.prototype.sort is stable
  return events.sort((a, b) => a.date.getTime() - b.date.getTime());
}

/** Every holiday switched on, whatever the user's switches. */
export const ALL_HOLIDAYS_ON: Record<string, boolean> = Object.fromEntries(HOLIDAYS.map((h) => [h, true]));

/**
 * Takes the collection handle for a holiday; Christmas has its own, while other holidays, null and
 * undefined share the general one.
 */
export function giftCollectionFor(holiday?: string | null): string {
  return holiday === 'christmas' ? 'regali-di-natale' : 'kit-regalo';
}
