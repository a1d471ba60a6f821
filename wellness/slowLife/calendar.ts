import type { WeekKey } from '@/shop';
import { toDayKey, type DayKey } from '../model/dayKeys';

export type { WeekKey };

const DAY_MS = 86_400_000;

/** The `DayKey` of a date's local calendar day. */
export function dayKeyOf(date: Date): DayKey {
  return toDayKey(date);
}

/** The seven local midnights from Monday to Sunday of the week that holds `date`. */
export function weekDays(date: Date = new Date()): Date[] {
  const monday = new Date(date.getFullYear(), date.getMonth(), date.getDate());
  monday.setDate(monday.getDate() - ((monday.getDay() + 6) % 7));
  // calendar days, so every one stays a midnight across a daylight-saving change
  return Array.from({ length: 7 }, (_, i) => new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + i));
}

/** The ISO week of a date's local calendar day. */
export function isoWeekKey(date: Date = new Date()): WeekKey {
  const day = new Date(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()));
  day.setUTCFullYear(date.getFullYear());
  const weekday = day.getUTCDay() || 7;
  const thursday = new Date(day.getTime() + (4 - weekday) * DAY_MS);
  const year = thursday.getUTCFullYear();
  const january1 = new Date(0);
  january1.setUTCFullYear(year, 0, 1);
  const week = Math.ceil(((thursday.getTime() - january1.getTime()) / DAY_MS + 1) / 7);
  return `${String(year).padStart(4, '0')}-W${String(week).padStart(2, '0')}`;
}

/** The ISO week of the local calendar day `days` days before the date's own. */
export function isoWeekKeyDaysBefore(date: Date, days: number): WeekKey {
  return isoWeekKey(new Date(date.getFullYear(), date.getMonth(), date.getDate() - days));
}
