import { randomUUID } from 'expo-crypto';
import { changeTime } from '@/shell';

// The device clock (held to the server's time as the phone knows it) and the id source of every cookbook record.
export function nowIso(): string {
  return new Date(changeTime()).toISOString();
}

export function newId(): string {
  return randomUUID();
}

/** A time text as an instant; an unreadable one counts as the distant past. */
export function instant(time: string | undefined): number {
  const t = time === undefined ? NaN : Date.parse(time);
  return Number.isNaN(t) ? -Infinity : t;
}
