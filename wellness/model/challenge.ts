/*
 * Derives the state of a challenge from stored runs and daily records, without storing anything
 * itself. activeRun and lastCompletedRun select a run, and challengeProgress turns a run and the
 * days into counts, badges and cells. Day keys are compared as plain strings, which works because
 * year, month and day stand in that order with fixed widths.
 */
import { isDayKey, todayKey, type DayKey } from './dayKeys';
import { isDone } from './streak';
import type { ChallengeRun, WellnessDay } from './types';

export type BadgeId = 'pioppi' | 'moio' | 'alento' | 'cilento';

export interface Milestone {
  day: number;
  badge: BadgeId;
}

export interface ChallengeDef {
  id: string;
  length: number;
  /**
   * Must be in ascending order of day, since challengeProgress takes the first milestone beyond
   * the done count as the next one.
   */
  milestones: readonly Milestone[];
}

export const CILENTO_28: ChallengeDef = {
  id: 'cilento-28',
  length: 28,
  milestones: [
    { day: 7, badge: 'pioppi' },
    { day: 14, badge: 'moio' },
    { day: 21, badge: 'alento' },
    { day: 28, badge: 'cilento' },
  ],
};

export const BADGE_EMOJI: Readonly<Record<BadgeId, string>> = {
  pioppi: '\u{1F30A}',
  moio: '\u{26F0}\u{FE0F}',
  alento: '\u{1F3DE}\u{FE0F}',
  cilento: '\u{1F33F}',
};

export interface ChallengeCell {
  index: number;
  state: 'done' | 'current' | 'todo';
  /** The done day that filled the cell. */
  date: DayKey | null;
}

export interface ChallengeProgress {
  def: ChallengeDef;
  run: ChallengeRun;
  doneCount: number;
  /**
   * Between 1 and the challenge's length. It stays on today's number once today is done, while the
   * cell marked current already moves ahead.
   */
  currentDay: number;
  complete: boolean;
  completedOn: DayKey | null;
  earned: Milestone[];
  next: Milestone | null;
  cells: ChallengeCell[];
}

function latestBy(runs: readonly ChallengeRun[], field: 'joinedOn' | 'completedOn'): ChallengeRun | null {
  let best: ChallengeRun | null = null;
  // A null date counts as the empty string and sorts before every real one. On a tie the earlier
  // run in the list stays, and an empty list gives null.
  for (const run of runs) if (!best || (run[field] ?? '') > (best[field] ?? '')) best = run;
  return best;
}

/** The unfinished run of the challenge joined last. */
export function activeRun(runs: readonly ChallengeRun[], challengeId: string = CILENTO_28.id): ChallengeRun | null {
  return latestBy(
    runs.filter((r) => r.challengeId === challengeId && !r.completedOn),
    'joinedOn',
  );
}

/** The finished run of the challenge completed last. */
export function lastCompletedRun(
  runs: readonly ChallengeRun[],
  challengeId: string = CILENTO_28.id,
): ChallengeRun | null {
  return latestBy(
    runs.filter((r) => r.challengeId === challengeId && !!r.completedOn),
    'completedOn',
  );
}

/** The done days from the join day to today count, consecutive or not, up to the challenge's length. */
export function challengeProgress(
  run: ChallengeRun,
  days: Record<DayKey, WellnessDay>,
  def: ChallengeDef = CILENTO_28,
  now: Date = new Date(),
): ChallengeProgress {
  const today = todayKey(now);
  // Sorting must come before the cut, so that the earliest days fill the cells and the last one
  // kept is the completion day, however many done days follow.
  const counted = Object.keys(days)
    .filter((key) => isDayKey(key) && key >= run.joinedOn && key <= today && isDone(days[key]))
    .sort()
    .slice(0, def.length);
  const doneCount = counted.length;
  const complete = doneCount >= def.length;
  // An undone today adds the day being worked on: 3 done days give 4, or 3 if today is among them.
  // A complete run adds nothing.
  const reached = complete || isDone(days[today]) ? doneCount : doneCount + 1;
  return {
    def,
    run,
    doneCount,
    currentDay: Math.min(def.length, Math.max(1, reached)),
    complete,
    completedOn: complete ? counted[doneCount - 1] : null,
    earned: def.milestones.filter((m) => m.day <= doneCount),
    next: def.milestones.find((m) => m.day > doneCount) ?? null,
    cells: Array.from({ length: def.length }, (_, i) => {
      const index = i + 1;
      if (index <= doneCount) return { index, state: 'done', date: counted[i] };
      return { index, state: index === doneCount + 1 && !complete ? 'current' : 'todo', date: null };
    }),
  };
}

/** The key under which a milestone of a run counts as celebrated. */
export function milestoneKey(run: Pick<ChallengeRun, 'challengeId' | 'joinedOn'>, day: number): string {
  // The join day is part of the key, so joining again on another day gives the same milestone a
  // new key.
  return `${run.challengeId}:${run.joinedOn}:${day}`;
}
