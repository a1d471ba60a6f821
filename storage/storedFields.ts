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

// A date and time of the ISO-8601 form, to the minute at least, in UTC, at an offset or in local time.
const ISO_TIME = /^(?!0000)\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}:\d{2})?$/;

/**
 * A time: an ISO-8601 text of a real instant, given back in the app's own form (UTC with milliseconds), so
 * that it reads the same everywhere and compares as a text. "yesterday", "infinity" or "soon" are no times.
 */
export const readTime: Reader<string> = (value) => {
  if (typeof value !== 'string' || !ISO_TIME.test(value)) return undefined;
  const ms = Date.parse(value);
  return Number.isFinite(ms) ? new Date(ms).toISOString() : undefined;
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

/** A record keyed by text, with the entries whose value reads. */
export function readMap<T>(read: Reader<T>): Reader<Record<string, T>> {
  return (value) => {
    if (!isRecord(value)) return undefined;
    const out: Record<string, T> = {};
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
