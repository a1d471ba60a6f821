/*
 * Turns a cook log into totals, a weekly streak and badge progress. computePassport gathers
 * photos, figs and distinct product handles from the entries, takes the run of weeks from
 * weekStreak, and holds the results against the goals in PASSPORT_BADGES. Nothing is stored here:
 * newlyUnlocked compares two passports, so its caller needs one computed before a change and one
 * after.
 */
import { dayKey, plusDays } from '../week/weekDates';
import type { CookLogEntry } from './cookLog';

export type PassportBadgeId =
  | 'first'
  | 'cook5'
  | 'cook15'
  | 'cook40'
  | 'streak2'
  | 'streak4'
  | 'streak8'
  | 'jars3'
  | 'jars6'
  | 'jars10'
  | 'figs3'
  | 'photo1'
  | 'photo10';

export interface PassportBadge {
  id: PassportBadgeId;
  /** The badge's measure, capped at the goal. */
  progress: number;
  goal: number;
  unlocked: boolean;
}

export interface Passport {
  cooked: number;
  distinctJars: number;
  streakWeeks: number;
  photos: number;
  badges: PassportBadge[];
}

type Measure = 'cooked' | 'streakWeeks' | 'distinctJars' | 'figs' | 'photos';

export const PASSPORT_BADGES: readonly { id: PassportBadgeId; measure: Measure; goal: number }[] = [
  { id: 'first', measure: 'cooked', goal: 1 },
  { id: 'cook5', measure: 'cooked', goal: 5 },
  { id: 'cook15', measure: 'cooked', goal: 15 },
  { id: 'cook40', measure: 'cooked', goal: 40 },
  { id: 'streak2', measure: 'streakWeeks', goal: 2 },
  { id: 'streak4', measure: 'streakWeeks', goal: 4 },
  { id: 'streak8', measure: 'streakWeeks', goal: 8 },
  { id: 'jars3', measure: 'distinctJars', goal: 3 },
  { id: 'jars6', measure: 'distinctJars', goal: 6 },
  { id: 'jars10', measure: 'distinctJars', goal: 10 },
  { id: 'figs3', measure: 'figs', goal: 3 },
  { id: 'photo1', measure: 'photos', goal: 1 },
  { id: 'photo10', measure: 'photos', goal: 10 },
];

/**
 * Matches inside a handle too, so both "figs" and "fichi" count. Without the g flag, test()
 * carries no position over from one handle to the next.
 */
const FIG = /fi[cg]/i;

/** Local midnight of the Monday of a date's week. */
function mondayOf(date: Date): Date {
  const day = new Date(date.getFullYear(), date.getMonth(), date.getDate());
  // getDay() starts at Sunday = 0; adding 6 modulo 7 gives the days since Monday: Monday 0,
  // Wednesday 2, Sunday 6.
  return plusDays(day, -((day.getDay() + 6) % 7));
}

/** Weeks in a row with a cook, counted back from this week, or from last week while this one has none yet. */
export function weekStreak(times: readonly string[], now: Date = new Date()): number {
  const weeks = new Set<string>();
  for (const at of times) {
    const date = new Date(at);
    // An unreadable time is left out, and several cooks in one week share one Monday key.
    if (!Number.isNaN(date.getTime())) weeks.add(dayKey(mondayOf(date)));
  }
  if (weeks.size === 0) return 0;
  let week = mondayOf(now);
  // Steps back once only: if the last cook was two weeks ago, the loop below finds nothing and the
  // streak is 0.
  if (!weeks.has(dayKey(week))) week = plusDays(week, -7);
  let count = 0;
  while (weeks.has(dayKey(week))) {
    count += 1;
    week = plusDays(week, -7);
  }
  return count;
}

/** Counts, week streak and the 13 badges of a cook log. */
export function computePassport(entries: readonly CookLogEntry[], now: Date = new Date()): Passport {
  const jars = new Set<string>();
  let photos = 0;
  let figs = 0;
  for (const entry of entries) {
    if (entry.photo) photos += 1;
    for (const handle of entry.productHandles) jars.add(handle);
    // Counts entries, not products: a cook with two fig handles adds 1.
    if (entry.productHandles.some((handle) => FIG.test(handle))) figs += 1;
  }
  const measures: Record<Measure, number> = {
    cooked: entries.length,
    streakWeeks: weekStreak(
      entries.map((entry) => entry.at),
      now,
    ),
    distinctJars: jars.size,
    figs,
    photos,
  };
  // Progress is capped but unlocking uses the raw measure: with 7 cooks, cook5 shows 5 of 5
  // unlocked and cook15 shows 7 of 15 locked.
  return {
    cooked: measures.cooked,
    distinctJars: measures.distinctJars,
    streakWeeks: measures.streakWeeks,
    photos,
    badges: PASSPORT_BADGES.map(({ id, measure, goal }) => ({
      id,
      progress: Math.min(measures[measure], goal),
      goal,
      unlocked: measures[measure] >= goal,
    })),
  };
}

/** The badges unlocked in `after` and not in `before`, in badge order. */
export function newlyUnlocked(before: Passport, after: Passport): PassportBadgeId[] {
  const had = new Set(before.badges.filter((b) => b.unlocked).map((b) => b.id));
  return after.badges.filter((b) => b.unlocked && !had.has(b.id)).map((b) => b.id);
}
