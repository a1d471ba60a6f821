import { epochDay, fromEpochDay, isDayKey, todayKey, weekKeys, weekOfEpochDay, type DayKey } from './dayKeys';
import type { WellnessDay } from './types';

/** The local hour from which an undone day puts the streak at risk. */
export const AT_RISK_HOUR = 19;

const STREAK_MILESTONES = [7, 14, 21, 28] as const;
const MILESTONE_CYCLE = 28;

export interface StreakDay {
  key: DayKey;
  done: boolean;
  rest: boolean;
  isToday: boolean;
  future: boolean;
}

export interface Streak {
  current: number;
  best: number;
  total: number;
  todayDone: boolean;
  restUsedThisWeek: boolean;
  /** The current week, Monday first. */
  week: StreakDay[];
  /** Missed days bridged as rest days, ascending. */
  restDays: DayKey[];
}

/** A day counts when one of its plan cards is done; wins alone do not count. */
export function isDone(day: WellnessDay | null | undefined): boolean {
  return Array.isArray(day?.cards) && day.cards.length > 0;
}

/**
 * Done days in a row up to today, where each Monday-to-Sunday week bridges one missed day while a streak
 * is alive. An undone today neither breaks nor extends the streak.
 */
export function computeStreak(days: Record<DayKey, WellnessDay>, now: Date = new Date()): Streak {
  const today = todayKey(now);
  const doneKeys = Object.keys(days)
    .filter((key) => isDayKey(key) && key <= today && isDone(days[key]))
    .sort();
  const done = new Set(doneKeys);
  const todayN = epochDay(today);
  const restWeeks = new Set<number>();
  const restDays: DayKey[] = [];
  let run = 0;
  let best = 0;

  if (doneKeys.length > 0) {
    for (let n = epochDay(doneKeys[0]); n <= todayN; n += 1) {
      const key = fromEpochDay(n);
      if (done.has(key)) {
        run += 1;
        best = Math.max(best, run);
      } else if (n === todayN) {
        break;
      } else if (run > 0 && !restWeeks.has(weekOfEpochDay(n))) {
        restWeeks.add(weekOfEpochDay(n));
        restDays.push(key);
      } else {
        run = 0;
      }
    }
  }

  const rest = new Set(restDays);
  return {
    current: run,
    best,
    total: doneKeys.length,
    todayDone: isDone(days[today]),
    restUsedThisWeek: restWeeks.has(weekOfEpochDay(todayN)),
    week: weekKeys(today).map((key) => ({
      key,
      done: isDone(days[key]),
      rest: rest.has(key),
      isToday: key === today,
      future: key > today,
    })),
    restDays,
  };
}

/** The next streak length to aim at: 7, 14, 21, 28, then every 28 days. */
export function nextStreakMilestone(n: number): number {
  const length = Number.isFinite(n) ? n : 0;
  const next = STREAK_MILESTONES.find((m) => m > length);
  return next ?? (Math.floor(length / MILESTONE_CYCLE) + 1) * MILESTONE_CYCLE;
}

/** Today is not done and the evening has come; the streak's length is not consulted. */
export function isAtRisk(streak: Pick<Streak, 'todayDone'>, now: Date = new Date()): boolean {
  return !streak.todayDone && now.getHours() >= AT_RISK_HOUR;
}
