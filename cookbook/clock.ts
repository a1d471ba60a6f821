import { randomUUID } from 'expo-crypto';
import { changeTime } from '@/shell';

// The clocks and the id source of every cookbook record.

/** The device clock now. */
export function nowIso(): string {
  return new Date().toISOString();
}

/** The change time of an edit made now: the device clock, held to the server's time as the phone knows it. */
export function changeIso(): string {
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
