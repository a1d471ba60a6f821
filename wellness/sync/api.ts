import { getBackend } from '@/shell';
import { readPages } from '@/shell/later';
import { addDays, todayKey, type DayKey } from '../model/dayKeys';
import type { ChallengeRun, RemoteWellness, WellnessProfile } from '../model/types';
import {
  cardsRow,
  PROFILE_COLUMNS,
  PROFILE_TABLE,
  profileRow,
  PROGRESS_COLUMNS,
  PROGRESS_TABLE,
  remoteFromRows,
  runRow,
  RUNS_COLUMNS,
  RUNS_TABLE,
  WINS_COLUMNS,
  WINS_TABLE,
  winsRow,
  type CardsItem,
  type WinsItem,
} from './rows';

/** Days back from today that a pull reads. */
export const PULL_WINDOW_DAYS = 400;
export const PULL_DAY_ROWS = 500;
export const PULL_RUN_ROWS = 100;

interface Answer {
  error: unknown;
  status: number;
}

/**
 * The server turned the request down for what it carried (a check, a row rule, a conflict): another row
 * may still go through. No answer, a server failure, a lapsed session or a busy server are no refusal.
 */
export function isRefusal({ error, status }: Answer): boolean {
  return Boolean(error) && status >= 400 && status < 500 && status !== 401 && status !== 408 && status !== 429;
}

/** Rows asked for per read; a project may answer fewer. */
export const PULL_PAGE_ROWS = 1000;

/** The signed-in user's wellness rows, cleaned; nothing when there is no backend or any read fails. */
export async function pullWellness(userId: string): Promise<RemoteWellness | undefined> {
  const client = await getBackend();
  if (!client) return undefined;
  const since = addDays(todayKey(), -PULL_WINDOW_DAYS);
  // each table page after page, newest day first, so that a read cut at its bound keeps the latest rows
  const days = (table: string, columns: string) =>
    readPages(
      (counted) =>
        client
          .from(table)
          .select(columns, counted ? { count: 'exact' } : undefined)
          .eq('user_id', userId)
          .gte('day', since),
      { keys: [{ column: 'day', ascending: false }], pageRows: PULL_PAGE_ROWS, max: PULL_DAY_ROWS },
    );
  const runRead = (counted: boolean) =>
    client
      .from(RUNS_TABLE)
      .select(RUNS_COLUMNS, counted ? { count: 'exact' } : undefined)
      .eq('user_id', userId);
  const [profile, wins, progress, runs] = await Promise.all([
    client.from(PROFILE_TABLE).select(PROFILE_COLUMNS).eq('user_id', userId).maybeSingle(),
    days(WINS_TABLE, WINS_COLUMNS),
    days(PROGRESS_TABLE, PROGRESS_COLUMNS),
    readPages(runRead, {
      keys: [
        { column: 'joined_on', ascending: false },
        { column: 'challenge_id', ascending: true },
      ],
      pageRows: PULL_PAGE_ROWS,
      max: PULL_RUN_ROWS,
    }),
  ]);
  if (profile.error || !wins || !progress || !runs) return undefined;
  return remoteFromRows(profile.data, wins, progress, runs);
}

/** Writes the user's profile row; whether it was stored. */
export async function pushProfile(userId: string, profile: WellnessProfile): Promise<boolean> {
  const client = await getBackend();
  if (!client) return false;
  const { error } = await client
    .from(PROFILE_TABLE)
    .upsert(profileRow(userId, profile, new Date().toISOString()), { onConflict: 'user_id' });
  return !error;
}

/**
 * One request for all the days; when the server refuses it, the rows go again one by one, so one bad row
 * holds back no other. Gives the days whose rows were stored.
 */
async function pushDays<T extends { day: DayKey }>(
  table: string,
  items: readonly T[],
  row: (item: T) => Record<string, unknown>,
): Promise<DayKey[]> {
  if (items.length === 0) return [];
  const client = await getBackend();
  if (!client) return [];
  const upsert = (rows: Record<string, unknown>[]) => client.from(table).upsert(rows, { onConflict: 'user_id,day' });
  const batch = await upsert(items.map(row));
  if (!batch.error) return items.map((i) => i.day);
  if (!isRefusal(batch)) return [];
  const stored: DayKey[] = [];
  for (const item of items) {
    const single = await upsert([row(item)]);
    if (!single.error) stored.push(item.day);
    // gone or failing mid-way: the rest waits for the next push
    else if (!isRefusal(single)) break;
  }
  return stored;
}

export function pushWins(userId: string, items: readonly WinsItem[]): Promise<DayKey[]> {
  return pushDays(WINS_TABLE, items, (item) => winsRow(userId, item));
}

export function pushCards(userId: string, items: readonly CardsItem[]): Promise<DayKey[]> {
  return pushDays(PROGRESS_TABLE, items, (item) => cardsRow(userId, item));
}

/** Writes every run in one request; whether they were stored. */
export async function pushRuns(userId: string, runs: readonly ChallengeRun[]): Promise<boolean> {
  if (runs.length === 0) return true;
  const client = await getBackend();
  if (!client) return false;
  const { error } = await client.from(RUNS_TABLE).upsert(
    runs.map((run) => runRow(userId, run)),
    { onConflict: 'user_id,challenge_id,joined_on' },
  );
  return !error;
}
