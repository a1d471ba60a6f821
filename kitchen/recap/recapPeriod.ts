import type { DayKey } from '@/wellness';

export interface RecapPeriod {
  kind: 'month' | 'year';
  year: number;
  /** 1..12, only for a month. */
  month?: number;
}

const pad = (n: number) => String(n).padStart(2, '0');
const firstOf = (year: number, month: number): DayKey => `${year}-${pad(month)}-01`;

/** The route form: "2025" for a year, "2025-03" for a month. */
export function recapPeriodParam(period: RecapPeriod): string {
  return period.kind === 'year' ? String(period.year) : `${period.year}-${pad(period.month ?? 1)}`;
}

/** The half-open range [from, to) of day keys the period covers. */
export function periodRange(period: RecapPeriod): { from: DayKey; to: DayKey } {
  if (period.kind === 'year') return { from: firstOf(period.year, 1), to: firstOf(period.year + 1, 1) };
  const month = period.month ?? 1;
  return month === 12
    ? { from: firstOf(period.year, 12), to: firstOf(period.year + 1, 1) }
    : { from: firstOf(period.year, month), to: firstOf(period.year, month + 1) };
}

/** The period to announce: the previous month (the previous year in January) during the first seven days. */
export function currentRecapPeriod(date: Date = new Date()): RecapPeriod | null {
  if (date.getDate() > 7) return null;
  const month = date.getMonth() + 1;
  if (month === 1) return { kind: 'year', year: date.getFullYear() - 1 };
  return { kind: 'month', year: date.getFullYear(), month: month - 1 };
}

/** The month before the date's month, as a month period. */
export function previousMonthPeriod(date: Date = new Date()): RecapPeriod {
  const month = date.getMonth() + 1;
  return month === 1
    ? { kind: 'month', year: date.getFullYear() - 1, month: 12 }
    : { kind: 'month', year: date.getFullYear(), month: month - 1 };
}

const PERIOD_FORM = /^(\d{4})(?:-(\d{1,2}))?$/;

/** "2025" or "2025-3" / "2025-03"; anything else, or a year outside 2020..2100, gives null. */
export function parseRecapPeriod(text: string | null | undefined): RecapPeriod | null {
  if (typeof text !== 'string') return null;
  const found = PERIOD_FORM.exec(text);
  if (!found) return null;
  const year = Number(found[1]);
  if (year < 2020 || year > 2100) return null;
  if (found[2] === undefined) return { kind: 'year', year };
  const month = Number(found[2]);
  if (month < 1 || month > 12) return null;
  return { kind: 'month', year, month };
}
