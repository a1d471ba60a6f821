// Reading a persisted store's document back. A document can be damaged (an older release, a half-written
// file, a hand edit): each field is read on its own, a field that does not read keeps the store's initial
// value, an element of a list that does not read is dropped, and the rest is kept.

/** Gives the value when it reads as the field's type, else undefined. */
export type Reader<T> = (value: unknown) => T | undefined;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const readText: Reader<string> = (value) => (typeof value === 'string' ? value : undefined);

export const readFlag: Reader<boolean> = (value) => (typeof value === 'boolean' ? value : undefined);

export const readNumber: Reader<number> = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

// A date and time of the ISO-8601 form, to the minute at least, in UTC, at an offset or in local time. The
// groups: year, month, day, hour, minute, second, and the offset's hours and minutes.
const ISO_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,9})?)?(?:Z|[+-](\d{2}):(\d{2}))?$/;

// The instants the app's own form writes: the years 0001 to 9999 in UTC. A later one would be written with
// an expanded year ("+010000-…"), which is no time of the form above.
const FIRST_INSTANT = Date.parse('0001-01-01T00:00:00.000Z');
const LAST_INSTANT = Date.parse('9999-12-31T23:59:59.999Z');

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
const isLeapYear = (year: number) => year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);

// Every field within its range: engines carry 30 February or the hour 24 into the next day, or refuse
// them, each in its own way.
function fieldsInRange(match: RegExpExecArray): boolean {
  const [year, month, day, hour, minute, second, offsetHours, offsetMinutes] = match
    .slice(1, 9)
    .map((part) => Number(part ?? 0));
  const days = month === 2 && isLeapYear(year) ? 29 : DAYS_IN_MONTH[month - 1];
  return (
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= days &&
    hour <= 23 &&
    minute <= 59 &&
    second <= 59 &&
    offsetHours <= 23 &&
    offsetMinutes <= 59
  );
}

/**
 * A time: an ISO-8601 text of a real instant, given back in the app's own form (UTC with milliseconds), so
 * that it reads the same everywhere, at every later start, and compares as a text. "yesterday",
 * "infinity", "soon", 30 February or an instant past the year 9999 in UTC are no times.
 */
export const readTime: Reader<string> = (value) => {
  const match = typeof value === 'string' ? ISO_TIME.exec(value) : null;
  if (!match || !fieldsInRange(match)) return undefined;
  const ms = Date.parse(match[0]);
  return ms >= FIRST_INSTANT && ms <= LAST_INSTANT ? new Date(ms).toISOString() : undefined;
};

/** A count: a whole number from 0 up to the largest one counted exactly. */
export const readCount: Reader<number> = (value) =>
  Number.isSafeInteger(value) && (value as number) >= 0 ? (value as number) : undefined;

/** A text, or null where the field holds null. */
export const readTextOrNull: Reader<string | null> = (value) => (value === null ? null : readText(value));

/** One of the given texts. */
export function readOneOf<T extends string>(values: readonly T[]): Reader<T> {
  return (value) => ((values as readonly unknown[]).includes(value) ? (value as T) : undefined);
}

/** A whole number from `min` to `max`. */
export function readWhole(min: number, max: number): Reader<number> {
  return (value) =>
    Number.isInteger(value) && (value as number) >= min && (value as number) <= max ? (value as number) : undefined;
}

/**
 * A list of the elements that read, in order. With `identity`, an element whose identity an earlier one
 * already has is dropped too, so screens never meet one key twice.
 */
export function readList<T>(read: Reader<T>, identity?: (element: T) => string): Reader<T[]> {
  return (value) => {
    if (!Array.isArray(value)) return undefined;
    const out: T[] = [];
    const seen = new Set<string>();
    for (const entry of value) {
      const element = read(entry);
      if (element === undefined) continue;
      if (identity) {
        const key = identity(element);
        if (seen.has(key)) continue;
        seen.add(key);
      }
      out.push(element);
    }
    return out;
  };
}

/**
 * An empty record without a prototype, for entries keyed by stored texts: a key "__proto__" is an entry
 * like any other, and a key it does not hold ("constructor", "toString") reads nothing.
 */
export function storedRecord<T>(): Record<string, T> {
  return Object.create(null) as Record<string, T>;
}

/** A record keyed by text, without a prototype, with the entries whose value reads. */
export function readMap<T>(read: Reader<T>): Reader<Record<string, T>> {
  return (value) => {
    if (!isRecord(value)) return undefined;
    const out = storedRecord<T>();
    for (const [key, entry] of Object.entries(value)) {
      const read1 = read(entry);
      if (read1 !== undefined) out[key] = read1;
    }
    return out;
  };
}

export type FieldReaders<S> = { [K in keyof S]?: Reader<S[K]> };

/** The fields of a stored document that read, by the readers given; other fields are not taken. */
export function readFields<S>(readers: FieldReaders<S>): (stored: unknown) => Partial<S> {
  return (stored) => {
    const out: Partial<S> = {};
    if (!isRecord(stored)) return out;
    for (const key of Object.keys(readers) as (keyof S)[]) {
      const value = readers[key]!(stored[key as string]);
      if (value !== undefined) out[key] = value;
    }
    return out;
  };
}

/**
 * The `migrate` of a store without a migration of its own: a document of another version goes to the
 * store's `merge` as it is and is read there field by field, like any other.
 */
export const anyVersion = (stored: unknown): never => stored as never;
