import { addDays, type DayKey } from '../model/dayKeys';
import type { MoodDiaryState, MoodEntry, PushedMood } from './types';

// The diary's rules as plain functions of its state: each gives the fields that change, or null for none.

/** Days older than this many days before today leave the diary after an addition or a merge. */
export const MOOD_WINDOW_DAYS = 400;

export type MoodPatch = Partial<MoodDiaryState> | null;

export function emptyDiary(): MoodDiaryState {
  return {
    ownerUserId: null,
    entries: [],
    syncEnabled: false,
    consentAt: null,
    consentVersion: null,
    dirtyIds: [],
    deletedIds: [],
  };
}

/** Newest first by the instant of `at`, whatever form its text has; equal instants keep their order. */
function byNewest(entries: MoodEntry[]): MoodEntry[] {
  return entries.sort((a, b) => Date.parse(b.at) - Date.parse(a.at));
}

/** Sorted, without the days before the window that ends today. */
export function orderAndWindow(entries: MoodEntry[], today: DayKey): MoodEntry[] {
  const first = addDays(today, -MOOD_WINDOW_DAYS);
  return byNewest(entries.filter((e) => e.day >= first));
}

const withId = (ids: string[], id: string) => (ids.includes(id) ? ids : [...ids, id]);

export function addEntry(s: MoodDiaryState, entry: MoodEntry, today: DayKey): MoodPatch {
  return {
    entries: orderAndWindow([entry, ...s.entries], today),
    dirtyIds: s.syncEnabled ? withId(s.dirtyIds, entry.id) : s.dirtyIds,
  };
}

export function removeEntry(s: MoodDiaryState, id: string): MoodPatch {
  return {
    entries: s.entries.filter((e) => e.id !== id),
    dirtyIds: s.dirtyIds.filter((d) => d !== id),
    deletedIds: s.syncEnabled ? withId(s.deletedIds, id) : s.deletedIds,
  };
}

export function clearEntries(): MoodPatch {
  return { entries: [], dirtyIds: [], deletedIds: [] };
}

/** On: every entry is to be uploaded. Off: nothing is queued and the consent is forgotten; entries stay. */
export function switchSync(s: MoodDiaryState, on: boolean, version: string | null, now: string): MoodPatch {
  if (!on) return { syncEnabled: false, consentAt: null, consentVersion: null, dirtyIds: [], deletedIds: [] };
  return {
    syncEnabled: true,
    consentAt: now,
    consentVersion: version,
    dirtyIds: [...new Set(s.entries.map((e) => e.id))],
    deletedIds: [],
  };
}

/**
 * The server's entries merged in: a strictly later change wins, a deletion still queued is not brought
 * back, and entries only this phone has stay. An entry the phone has sent (it is not dirty) whose row holds
 * an earlier change time takes the row's: the server bounded the phone's stamp (of a clock far ahead).
 */
export function mergeRemote(s: MoodDiaryState, remote: readonly MoodEntry[], today: DayKey): MoodPatch {
  if (!s.syncEnabled) return null;
  const pendingDelete = new Set(s.deletedIds);
  const dirty = new Set(s.dirtyIds);
  const index = new Map(s.entries.map((e, i) => [e.id, i]));
  const merged = [...s.entries];
  for (const entry of remote) {
    if (pendingDelete.has(entry.id)) continue;
    const at = index.get(entry.id);
    if (at === undefined) {
      index.set(entry.id, merged.length);
      merged.push(entry);
    } else if (
      entry.updatedAt > merged[at].updatedAt ||
      (!dirty.has(entry.id) && entry.updatedAt < merged[at].updatedAt)
    ) {
      merged[at] = entry;
    }
  }
  return { entries: orderAndWindow(merged, today) };
}

export function markPushed(s: MoodDiaryState, pushed: PushedMood): MoodPatch {
  const patch: Partial<MoodDiaryState> = {};
  if (pushed.ids) {
    const sent = new Set(pushed.ids);
    patch.dirtyIds = s.dirtyIds.filter((id) => !sent.has(id));
  }
  if (pushed.deleted) {
    const sent = new Set(pushed.deleted);
    patch.deletedIds = s.deletedIds.filter((id) => !sent.has(id));
  }
  return patch;
}

/** The same owner keeps the diary, a guest's diary is adopted, another owner's is emptied first. */
export function claimDiary(s: MoodDiaryState, userId: string): MoodPatch {
  if (s.ownerUserId === userId) return null;
  if (s.ownerUserId === null) return { ownerUserId: userId };
  return { ...emptyDiary(), ownerUserId: userId };
}
