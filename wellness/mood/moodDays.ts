import { addDays, todayKey, type DayKey } from '../model/dayKeys';
import type { MoodDayPoint, MoodEntry } from './types';
import type { MoodLevel } from './vocabulary';

/** The local day of a time (now by default). */
export function moodTodayKey(at: Date = new Date()): DayKey {
  return todayKey(at);
}

/** The seven days up to `day`, oldest first. */
export function lastSevenDays(day: DayKey = moodTodayKey()): DayKey[] {
  return Array.from({ length: 7 }, (_, i) => addDays(day, i - 6));
}

/** One point per day of the last seven: the mean level of its entries and that mean rounded half up. */
export function weekSeries(entries: readonly MoodEntry[], today: DayKey): MoodDayPoint[] {
  const days = lastSevenDays(today);
  const sums = new Map<DayKey, { sum: number; count: number }>(days.map((d) => [d, { sum: 0, count: 0 }]));
  for (const entry of entries) {
    const slot = sums.get(entry.day);
    if (!slot) continue;
    slot.sum += entry.level;
    slot.count += 1;
  }
  return days.map((day) => {
    const { sum, count } = sums.get(day)!;
    if (count === 0) return { day, value: null, level: null, count: 0 };
    const value = sum / count;
    const level = Math.min(5, Math.max(1, Math.floor(value + 0.5))) as MoodLevel;
    return { day, value, level, count };
  });
}
