import type { DayKey } from '../plan/mealPlanItem';

const pad = (n: number) => String(n).padStart(2, '0');

/** The local calendar day of a date as "YYYY-MM-DD". */
export function dayKey(date: Date): DayKey {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

// Calendar days in local time: across a clock change the time of day stays, the hours in between do not.
export function plusDays(date: Date, days: number): Date {
  const next = new Date(date.getTime());
  next.setDate(next.getDate() + days);
  return next;
}

/** Local midnight of this week's Monday, moved by whole weeks (negative: earlier). */
export function startOfWeek(offset = 0): Date {
  const now = new Date();
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return plusDays(today, -((today.getDay() + 6) % 7) + 7 * offset);
}

/** The seven calendar days from start, start's time of day carried over. */
export function weekDates(start: Date): Date[] {
  return Array.from({ length: 7 }, (_, i) => plusDays(start, i));
}

export function isSameDay(a: Date, b: Date): boolean {
  return dayKey(a) === dayKey(b);
}
