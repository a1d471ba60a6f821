import { randomUUID } from 'expo-crypto';

// The device clock and the id source of every cookbook record.
export function nowIso(): string {
  return new Date().toISOString();
}

export function newId(): string {
  return randomUUID();
}

/** A time text as an instant; an unreadable one counts as the distant past. */
export function instant(time: string | undefined): number {
  const t = time === undefined ? NaN : Date.parse(time);
  return Number.isNaN(t) ? -Infinity : t;
}
