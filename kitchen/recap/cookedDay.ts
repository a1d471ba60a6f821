import { dayKeyOf, type DayKey } from '@/wellness';

/** The local day key of an ISO time, or null when there is none or it does not read as a time. */
export function cookedDayKey(iso: string | null | undefined): DayKey | null {
  if (!iso) return null;
  const date = new Date(iso);
  return Number.isNaN(date.getTime()) ? null : dayKeyOf(date);
}
