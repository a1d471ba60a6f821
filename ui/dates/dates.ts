export const DAY_MS = 86_400_000;

export type DateInput = Date | number | string;

const toDate = (input: DateInput) => (input instanceof Date ? input : new Date(input));

/** Whole calendar days from the local date of `from` to that of `to`; daylight-saving changes don't matter. */
export function getDatesDiffInDays(from: DateInput, to: DateInput): number {
  const a = toDate(from);
  const b = toDate(to);
  const utcA = Date.UTC(a.getFullYear(), a.getMonth(), a.getDate());
  const utcB = Date.UTC(b.getFullYear(), b.getMonth(), b.getDate());
  return Math.trunc((utcB - utcA) / DAY_MS);
}

function localISO(date: Date): string {
  return new Date(date.getTime() - date.getTimezoneOffset() * 60_000).toISOString().replace('Z', '');
}

/** Local date and time as "YYYY-MM-DDTHH:mm". */
export function convertDateToLocal(date: Date): string {
  return localISO(date).slice(0, 16);
}

/** Local date and time in ISO form with milliseconds and no zone letter; the date alone with `skipTime`. */
export function convertDateToLocalISOString(input: DateInput, options: { skipTime?: boolean } = {}): string {
  const text = localISO(toDate(input));
  return options.skipTime ? text.split('T')[0] : text;
}

function sameLocalDay(a: Date, b: Date) {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

function shiftedDay(base: Date, days: number) {
  return new Date(base.getFullYear(), base.getMonth(), base.getDate() + days);
}

/** "Today", "Yesterday", "Tomorrow", else "Mar 5" in this year or "3/5/2024" in another. */
export function convertDateToShortFormat(date?: Date | null, now: Date = new Date()): string {
  if (!date) return '';
  if (sameLocalDay(date, now)) return 'Today';
  if (sameLocalDay(date, shiftedDay(now, -1))) return 'Yesterday';
  if (sameLocalDay(date, shiftedDay(now, 1))) return 'Tomorrow';
  if (date.getFullYear() === now.getFullYear()) {
    return new Intl.DateTimeFormat('en', { month: 'short', day: 'numeric' }).format(date);
  }
  return new Intl.DateTimeFormat('en', { month: 'numeric', day: 'numeric', year: 'numeric' }).format(date);
}

// Calendar days, the day in progress counting as a whole one; a 23- or 25-hour day changes nothing.
export function daysUntilEndOfMonth(now: Date = new Date()): number {
  return getDatesDiffInDays(now, new Date(now.getFullYear(), now.getMonth() + 1, 1));
}

export function daysUntilEndOfYear(now: Date = new Date()): number {
  return getDatesDiffInDays(now, new Date(now.getFullYear() + 1, 0, 1));
}

const loadedAt = new Date();
/** Local midnight of the 1st of the month the app was loaded in. */
export const startOfMonth = new Date(loadedAt.getFullYear(), loadedAt.getMonth(), 1);
/** The last day of that month at 23:59:59.999 local time. */
export const endOfMonth = new Date(loadedAt.getFullYear(), loadedAt.getMonth() + 1, 0, 23, 59, 59, 999);
