/*
 * Translates diary entries into rows for upload and pulled rows back into entries, the latter
 * through sanitizeEntry, and holds the table, procedure and column names the sync's requests use.
 */
import { isRecord } from '../../model/clean';
import { phoneTime } from '../../sync/rows';
import { sanitizeEntry } from '../sanitizeEntry';
import type { MoodEntry } from '../types';

export const CONSENTS_TABLE = 'wellness_consents';
export const ENTRIES_TABLE = 'wellness_mood_entries';
export const SET_CONSENT_PROCEDURE = 'wellness_set_mood_consent';
export const CLEAR_PROCEDURE = 'wellness_clear_mood';
export const MOOD_CONSENT_KIND = 'mood_sync';
/**
 * Has to name each column entryFromRow reads; one left out would arrive there as undefined.
 */
export const ENTRY_COLUMNS = 'id,at,day,level,words,influences,note,updated_at';

export const entryRow = (userId: string, entry: MoodEntry) => ({
  user_id: userId,
  id: entry.id,
  at: entry.at,
  day: entry.day,
  level: entry.level,
  words: entry.words,
  influences: entry.influences,
  note: entry.note,
  updated_at: entry.updatedAt,
});

/** A pulled row as the diary takes it, its times in the phone's own form; null when it cannot be an entry. */
export function entryFromRow(row: unknown): MoodEntry | null {
  if (!isRecord(row)) return null;
  // An unreadable `at` makes the whole row null, while an unreadable `updated_at` only falls back
  // to the entry's own time.
  return sanitizeEntry({
    id: row.id,
    at: phoneTime(row.at),
    day: row.day,
    level: row.level,
    words: row.words,
    influences: row.influences,
    note: row.note,
    updatedAt: phoneTime(row.updated_at) ?? undefined,
  });
}
