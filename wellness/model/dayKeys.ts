/** A local calendar date as "YYYY-MM-DD"; keys sort chronologically as plain text. */
export type DayKey = string;

const DAY_MS = 86_400_000;
const KEY_PATTERN = /^\d{4}-\d{2}-\d{2}$/;

const pad2 = (n: number) => String(n).padStart(2, '0');
const pad4 = (n: number) => (n < 0 ? `-${String(-n).padStart(4, '0')}` : String(n).padStart(4, '0'));

/** True for a text of the key's shape; month and day are not checked against the calendar. */
export function isDayKey(value: unknown): value is DayKey {
  return typeof value === 'string' && KEY_PATTERN.test(value);
}

/** The key's year, month and day; a missing, non-numeric or zero piece reads as 1970, 1 or 1. */
function readKey(key: DayKey): [number, number, number] {
  const pieces = String(key ?? '').split('-');
  const piece = (i: number, fallback: number) => {
    const n = Math.trunc(Number(pieces[i]));
    return pieces[i] === undefined || pieces[i] === '' || !Number.isFinite(n) || n === 0 ? fallback : n;
  };
  return [piece(0, 1970), piece(1, 1), piece(2, 1)];
}

// Date.UTC maps years 0-99 to the 1900s; setUTCFullYear does not.
function utcMs(year: number, month: number, day: number): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  return date.getTime();
}

function keyOfUtc(ms: number): DayKey {
  const date = new Date(ms);
  return `${pad4(date.getUTCFullYear())}-${pad2(date.getUTCMonth() + 1)}-${pad2(date.getUTCDate())}`;
}

export function toDayKey(date: Date): DayKey {
  return `${pad4(date.getFullYear())}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

export function todayKey(date: Date = new Date()): DayKey {
  return toDayKey(date);
}

/** Local midnight at the start of the key's day (out-of-range months and days carry over). */
export function parseDayKey(key: DayKey): Date {
  const [year, month, day] = readKey(key);
  const date = new Date(0);
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  return date;
}

/** Calendar days since 1 January 1970, from the key's own fields, the same in every time zone. */
export function epochDay(key: DayKey): number {
  const [year, month, day] = readKey(key);
  return Math.floor(utcMs(year, month, day) / DAY_MS);
}

export function fromEpochDay(n: number): DayKey {
  return keyOfUtc(n * DAY_MS);
}

/** The key n calendar days later (earlier for a negative n); a daylight-saving change never skips a date. */
export function addDays(key: DayKey, n: number): DayKey {
  return fromEpochDay(epochDay(key) + Math.trunc(n));
}

export function daysBetween(a: DayKey, b: DayKey): number {
  return epochDay(b) - epochDay(a);
}

/** Sunday 0 … Saturday 6 of an epoch day (1 January 1970 was a Thursday). */
export function weekdayOfEpochDay(n: number): number {
  return (((n + 4) % 7) + 7) % 7;
}

/** The number of the Monday-to-Sunday week that holds an epoch day. */
export function weekOfEpochDay(n: number): number {
  return Math.floor((n + 3) / 7);
}

export function mondayOf(key: DayKey): DayKey {
  const n = epochDay(key);
  return fromEpochDay(n - ((weekdayOfEpochDay(n) + 6) % 7));
}

/** The seven days of the key's week, Monday first. */
export function weekKeys(key: DayKey): DayKey[] {
  const monday = epochDay(mondayOf(key));
  return Array.from({ length: 7 }, (_, i) => fromEpochDay(monday + i));
}
