// Day-and-month occasions (birthdays, gift dates, seasonal months) without a year.

const DAY_MS = 86_400_000;
// A leap year, so 29 February labels itself instead of rolling into March.
const LABEL_YEAR = 2024;
const DEFAULT_LANGUAGE = 'it';

export type MonthForm = 'long' | 'short' | 'narrow' | 'numeric' | '2-digit';

/** The month's name; Italian when no language is given, the month number when formatting fails. */
export function monthName(month: number, language?: string | null, form: MonthForm = 'long'): string {
  try {
    return new Intl.DateTimeFormat(language || DEFAULT_LANGUAGE, { month: form }).format(
      new Date(LABEL_YEAR, month - 1, 1),
    );
  } catch {
    return String(month);
  }
}

/** "29 February"-style label of a day of the year; "day/month" when formatting fails. */
export function dayMonthLabel(day: number, month: number, language?: string | null): string {
  try {
    return new Intl.DateTimeFormat(language || DEFAULT_LANGUAGE, { day: 'numeric', month: 'long' }).format(
      new Date(LABEL_YEAR, month - 1, day),
    );
  } catch {
    return `${day}/${month}`;
  }
}

function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

function clampedDate(year: number, day: number, month: number): Date {
  const length = new Date(year, month, 0).getDate();
  return new Date(year, month - 1, Math.min(day, length));
}

/** The next local midnight with this day and month, the start's own day included; 29 Feb clamps to 28. */
export function nextDayMonth(day: number, month: number, from: Date = new Date()): Date {
  const start = startOfDay(from);
  const candidate = clampedDate(start.getFullYear(), day, month);
  if (candidate.getTime() >= start.getTime()) return candidate;
  return clampedDate(start.getFullYear() + 1, day, month);
}

/** Whole calendar days from the start's day to the date's day; negative for the past. */
export function daysUntil(date: Date, from: Date = new Date()): number {
  // Rounding absorbs the 23- and 25-hour days around a daylight-saving change.
  return Math.round((startOfDay(date).getTime() - startOfDay(from).getTime()) / DAY_MS);
}
