import { isoWeekKey, isoWeekKeyDaysBefore, type WeekKey } from './calendar';
import { useSlowLifeStore } from './slowLifeStore';
import type { WalkEntry } from './types';

export const WALKS_FOR_BONUS = 3;
export const MIN_WALK_MINUTES_FOR_BONUS = 10;
export { MAX_WALK_MINUTES } from './vocabulary';

/** What the loyalty service answers to a walk-bonus claim. */
export type WalkBonusAnswer = 'added' | 'already' | 'invalid' | 'login_required' | 'error';
export type ClaimWalkBonus = (week: WeekKey) => Promise<WalkBonusAnswer>;

/** The week of a walk: that of the local calendar day it started on. */
export const walkWeek = (walk: Pick<WalkEntry, 'startedAt'>): WeekKey => isoWeekKey(new Date(walk.startedAt));

/** The walks of at least 10 minutes in the week. */
export function bonusWalksInWeek(walks: readonly WalkEntry[], week: WeekKey): number {
  return walks.filter((w) => w.minutes >= MIN_WALK_MINUTES_FOR_BONUS && walkWeek(w) === week).length;
}

/**
 * This week, then the week before (that of the local calendar day seven days back), each when it holds three
 * qualifying walks and its bonus is not settled yet.
 */
export function pendingBonusWeeks(
  walks: readonly WalkEntry[],
  settled: readonly WeekKey[],
  now: Date = new Date(),
): WeekKey[] {
  const weeks = [isoWeekKey(now), isoWeekKeyDaysBefore(now, 7)];
  return weeks.filter((week) => !settled.includes(week) && bonusWalksInWeek(walks, week) >= WALKS_FOR_BONUS);
}

const SETTLED: readonly WalkBonusAnswer[] = ['added', 'already', 'invalid'];

/**
 * Asks the loyalty service for each pending week, one after another; a week answered "added", "already" or
 * "invalid" is settled, any other answer leaves it for the next pass. Gives the weeks answered "added".
 */
export async function claimPendingWalkBonus(claim: ClaimWalkBonus): Promise<WeekKey[]> {
  const { walks, walkBonusWeeks } = useSlowLifeStore.getState();
  const added: WeekKey[] = [];
  for (const week of pendingBonusWeeks(walks, walkBonusWeeks)) {
    let answer: WalkBonusAnswer;
    try {
      answer = await claim(week);
    } catch {
      answer = 'error';
    }
    if (SETTLED.includes(answer)) useSlowLifeStore.getState().markWalkBonus(week);
    if (answer === 'added') added.push(week);
  }
  return added;
}
