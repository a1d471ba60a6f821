// STAND-IN until the slow-life calendar exports `dayKeyOf`.
import { toDayKey, type DayKey } from '../model/dayKeys';

/** The local calendar day of a date. */
export function dayKeyOf(date: Date): DayKey {
  return toDayKey(date);
}
