import { getBackend } from '@/shell';
import { readPages } from '@/shell/later';
import { isRefusal } from '../../sync/api';
import type { MoodEntry } from '../types';
import { MOOD_CONSENT_VERSION } from '../vocabulary';
import {
  CLEAR_PROCEDURE,
  CONSENTS_TABLE,
  ENTRIES_TABLE,
  ENTRY_COLUMNS,
  entryFromRow,
  entryRow,
  MOOD_CONSENT_KIND,
  SET_CONSENT_PROCEDURE,
} from './rows';

/** The most entries a pull brings down, newest first. */
export const PULL_LIMIT = 3000;
/** Rows asked for per read; a project may answer fewer. */
export const PULL_PAGE = 1000;
/** Ids per delete request, so its address stays short. */
export const DELETE_CHUNK = 100;

// A row rule refused the write: the user's consent is no longer granted on the server.
const CONSENT_REFUSED = '42501';

interface Answer {
  error: { code?: string } | null;
  status: number;
}

export interface PushResult {
  /** The ids whose rows the server now holds. */
  stored: string[];
  /** The server refused the upload because the consent is withdrawn. */
  consentRefused: boolean;
}

export async function setMoodConsent(granted: boolean): Promise<boolean> {
  const client = await getBackend();
  if (!client) return false;
  const { error } = await client.rpc(SET_CONSENT_PROCEDURE, { p_granted: granted, p_version: MOOD_CONSENT_VERSION });
  return !error;
}

export async function clearRemoteMood(): Promise<boolean> {
  const client = await getBackend();
  if (!client) return false;
  const { error } = await client.rpc(CLEAR_PROCEDURE);
  return !error;
}

/** The user's consent record (no record: not granted); nothing when it cannot be read. */
export async function remoteConsent(userId: string): Promise<{ granted: boolean; version: string | null } | undefined> {
  const client = await getBackend();
  if (!client) return undefined;
  const { data, error } = await client
    .from(CONSENTS_TABLE)
    .select('granted,version')
    .eq('user_id', userId)
    .eq('kind', MOOD_CONSENT_KIND)
    .maybeSingle();
  if (error) return undefined;
  const row = data as { granted?: unknown; version?: unknown } | null;
  return { granted: row?.granted === true, version: typeof row?.version === 'string' ? row.version : null };
}

/**
 * The user's newest entries, at most `PULL_LIMIT`, read page after page, cleaned (rows that cannot be
 * entries are left out); nothing on any failure.
 */
export async function pullMood(userId: string): Promise<MoodEntry[] | undefined> {
  const client = await getBackend();
  if (!client) return undefined;
  const rows = await readPages(
    (counted) =>
      client
        .from(ENTRIES_TABLE)
        .select(ENTRY_COLUMNS, counted ? { count: 'exact' } : undefined)
        .eq('user_id', userId),
    {
      keys: [
        { column: 'at', ascending: false },
        { column: 'id', ascending: true },
      ],
      pageRows: PULL_PAGE,
      max: PULL_LIMIT,
    },
  );
  return rows?.map(entryFromRow).filter((e): e is MoodEntry => e !== null);
}

/**
 * Uploads the entries in one request; when the server refuses it for what it carried, one by one, so a bad
 * entry holds back no other. `goOn` is asked before each further request.
 */
export async function pushMood(
  userId: string,
  entries: readonly MoodEntry[],
  goOn: () => boolean = () => true,
): Promise<PushResult> {
  const none: PushResult = { stored: [], consentRefused: false };
  const client = await getBackend();
  if (!client || entries.length === 0) return none;
  const upsert = (list: readonly MoodEntry[]): PromiseLike<Answer> =>
    client.from(ENTRIES_TABLE).upsert(
      list.map((e) => entryRow(userId, e)),
      { onConflict: 'user_id,id' },
    );
  const batch = await upsert(entries);
  if (!batch.error) return { stored: entries.map((e) => e.id), consentRefused: false };
  if (batch.error.code === CONSENT_REFUSED) return { stored: [], consentRefused: true };
  if (!isRefusal(batch) || entries.length === 1) return none;
  const stored: string[] = [];
  for (const entry of entries) {
    if (!goOn()) break;
    const single = await upsert([entry]);
    if (!single.error) stored.push(entry.id);
    else if (single.error.code === CONSENT_REFUSED) return { stored, consentRefused: true };
    // gone or failing mid-way: the rest waits for the next push
    else if (!isRefusal(single)) break;
  }
  return { stored, consentRefused: false };
}

/** Deletes the user's rows of these ids; gives the ids whose deletion the server confirmed. */
export async function deleteMood(userId: string, ids: readonly string[]): Promise<string[]> {
  const client = await getBackend();
  if (!client || ids.length === 0) return [];
  const done: string[] = [];
  for (let at = 0; at < ids.length; at += DELETE_CHUNK) {
    const chunk = ids.slice(at, at + DELETE_CHUNK);
    const { error } = await client.from(ENTRIES_TABLE).delete().eq('user_id', userId).in('id', chunk);
    if (error) break;
    done.push(...chunk);
  }
  return done;
}
