import type { DayKey } from '@/kitchen';

const DAYS_BACK_MS = 5_184_000_000;
const DAYS_AHEAD_MS = 31_536_000_000;

const utcDate = (ms: number) => new Date(ms).toISOString().slice(0, 10);

/** The first shared day: the UTC date 60 days ago. */
export function planWindowStart(): DayKey {
  return utcDate(Date.now() - DAYS_BACK_MS);
}

/** The last shared day: the UTC date 365 days ahead. */
export function planWindowEnd(): DayKey {
  return utcDate(Date.now() + DAYS_AHEAD_MS);
}

// Local day keys against the UTC bounds, as texts.
export const inWindow = (day: DayKey, start: DayKey, end: DayKey) => day >= start && day <= end;
