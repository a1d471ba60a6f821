/*
 * Translates between the wellness store's shapes and the rows of its four tables. On the way out,
 * a builder for each table turns a value from the store into a row that carries the user's id and
 * a change time. On the way back, remoteFromRows takes the four reads as unknown data and builds
 * one RemoteWellness for the merge. The server's change times pass through phoneTime there,
 * because they are later compared as texts with the phone's own.
 */
import { isDayKey, type DayKey } from '../model/dayKeys';
import { cleanCards, cleanProfile, isRecord } from '../model/clean';
import { WIN_IDS, type DailyWins, type PlanCard } from '../model/vocabulary';
import type { ChallengeRun, RemoteWellness, WellnessProfile } from '../model/types';

export const PROFILE_TABLE = 'wellness_profile';
export const WINS_TABLE = 'wellness_daily_wins';
export const PROGRESS_TABLE = 'wellness_progress';
export const RUNS_TABLE = 'wellness_challenge_runs';

export const PROFILE_COLUMNS = 'goal,cook_minutes,reminder_slot,updated_at';
/**
 * WIN_IDS names the columns here, in winsRow and in remoteFromRows, so a new id needs a table
 * column of the same name before it can be read or sent.
 */
export const WINS_COLUMNS = `day,${WIN_IDS.join(',')},updated_at`;
export const PROGRESS_COLUMNS = 'day,cards,updated_at';
export const RUNS_COLUMNS = 'challenge_id,joined_on,completed_on,updated_at';

export interface WinsItem {
  day: DayKey;
  wins: DailyWins;
  at: string;
}

export interface CardsItem {
  day: DayKey;
  cards: PlanCard[];
  at: string;
}

/**
 * A change time as the phone writes it (UTC, milliseconds, "Z"): the server gives its times back in its own
 * form, and the store compares change times as texts. A text that is no time stays as it is.
 */
export function phoneTime(value: unknown): string | null {
  if (typeof value !== 'string' || value === '') return null;
  const ms = Date.parse(value);
  // A time ending in 10:00:00+00:00 comes out ending in 10:00:00.000Z. Left as they were, the two
  // texts would differ for the same moment.
  return Number.isNaN(ms) ? value : new Date(ms).toISOString();
}

export const profileRow = (userId: string, profile: WellnessProfile, now: string) => ({
  user_id: userId,
  goal: profile.goal,
  cook_minutes: profile.cookMinutes,
  reminder_slot: profile.reminderSlot,
  updated_at: profile.updatedAt ?? now,
});

export const winsRow = (userId: string, item: WinsItem) => ({
  user_id: userId,
  day: item.day,
  ...Object.fromEntries(WIN_IDS.map((id) => [id, item.wins[id]])),
  updated_at: item.at,
});

export const cardsRow = (userId: string, item: CardsItem) => ({
  user_id: userId,
  day: item.day,
  cards: item.cards,
  updated_at: item.at,
});

export const runRow = (userId: string, run: ChallengeRun) => ({
  user_id: userId,
  challenge_id: run.challengeId,
  joined_on: run.joinedOn,
  completed_on: run.completedOn,
  updated_at: run.updatedAt,
});

// The merge clamps the counts; what is no number counts as 0.
const asCount = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * A read that is not a list counts as no rows, so the loops below need no check of their own.
 */
const rowsOf = (data: unknown): Record<string, unknown>[] => (Array.isArray(data) ? data.filter(isRecord) : []);

/** The four reads as the merge takes them: unknown values replaced, non-number wins as 0, unknown cards left out. */
export function remoteFromRows(profile: unknown, wins: unknown, progress: unknown, runs: unknown): RemoteWellness {
  const remote: RemoteWellness = { profile: null, wins: {}, cards: {}, runs: [] };
  if (isRecord(profile)) {
    remote.profile = cleanProfile({
      goal: profile.goal,
      cookMinutes: profile.cook_minutes,
      reminderSlot: profile.reminder_slot,
      updatedAt: phoneTime(profile.updated_at),
    });
  }
  for (const row of rowsOf(wins)) {
    const at = phoneTime(row.updated_at);
    // The day is the key and the time decides the merge, so a row lacking either is skipped while
    // the others are still read. A second row for the same day would replace the first.
    if (!isDayKey(row.day) || !at) continue;
    const counts = Object.fromEntries(WIN_IDS.map((id) => [id, asCount(row[id])])) as DailyWins;
    remote.wins[row.day] = { wins: counts, at };
  }
  for (const row of rowsOf(progress)) {
    const at = phoneTime(row.updated_at);
    if (!isDayKey(row.day) || !at) continue;
    remote.cards[row.day] = { cards: cleanCards(row.cards), at };
  }
  for (const row of rowsOf(runs)) {
    const updatedAt = phoneTime(row.updated_at);
    if (typeof row.challenge_id !== 'string' || !isDayKey(row.joined_on) || !updatedAt) continue;
    remote.runs.push({
      challengeId: row.challenge_id,
      joinedOn: row.joined_on,
      completedOn: isDayKey(row.completed_on) ? row.completed_on : null,
      updatedAt,
    });
  }
  return remote;
}
