/*
 * Holds the mood diary in a zustand store that persist saves and reads back. Actions pass the
 * current state to the plain functions of diaryOps and write the patch they return. A new check-in
 * goes through the same filter as the entries of a saved document. Nothing is uploaded here: the
 * two id queues record what is waiting to be sent, and `markPushed` takes out what was.
 */
import { randomUUID } from 'expo-crypto';
import { create } from 'zustand';
import { persist, type PersistStorage } from 'zustand/middleware';
import { anyVersion, persistStorage, readList } from '@/storage';
import { isRecord } from '../model/clean';
import * as ops from './diaryOps';
import { moodTodayKey } from './moodDays';
import { isMoodId, sanitizeEntry } from './sanitizeEntry';
import type { MoodDiaryState, MoodEntry, NewCheckIn, PushedMood } from './types';

export const MOOD_STORE_NAME = 'mood-storage';

export interface MoodActions {
  /** Stores a new check-in made now; nothing, and no entry, for a level that is not 1 to 5. */
  add(checkIn: NewCheckIn): MoodEntry | undefined;
  /**
   * With the sync on, the id is queued for deletion even when no entry has it.
   */
  remove(id: string): void;
  clearAll(): void;
  /**
   * A version left out is stored as null; switching off forgets the consent whatever is passed.
   */
  setSync(on: boolean, version?: string | null): void;
  applyRemote(entries: readonly MoodEntry[]): void;
  markPushed(pushed: PushedMood): void;
  claimFor(userId: string): void;
  reset(): void;
}

export type MoodStore = MoodDiaryState & MoodActions;

function dataOf(s: MoodStore): MoodDiaryState {
  const { ownerUserId, entries, syncEnabled, consentAt, consentVersion, dirtyIds, deletedIds } = s;
  return { ownerUserId, entries, syncEnabled, consentAt, consentVersion, dirtyIds, deletedIds };
}

/**
 * Repeats are dropped here because the queues hold each id once; anything but a list gives an
 * empty queue.
 */
const idList = (value: unknown) => (Array.isArray(value) ? [...new Set(value.filter(isMoodId))] : []);
const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

/** A saved document read back: unreadable entries and ids left out, nothing pruned. */
function cleanSaved(saved: unknown): MoodDiaryState {
  const source = isRecord(saved) ? saved : {};
  const entries =
    readList(
      (e) => sanitizeEntry(e) ?? undefined,
      (e) => e.id,
    )(source.entries) ?? [];
  return {
    ownerUserId: textOrNull(source.ownerUserId),
    entries,
    syncEnabled: source.syncEnabled === true,
    consentAt: textOrNull(source.consentAt),
    consentVersion: textOrNull(source.consentVersion),
    dirtyIds: idList(source.dirtyIds),
    deletedIds: idList(source.deletedIds),
  };
}

/** A mood diary saved under "mood-storage"; the app has one, tests and benchmarks make their own. */
export function createMoodStore(storage: PersistStorage<MoodDiaryState> = persistStorage) {
  return create<MoodStore>()(
    persist(
      (set, get) => {
        const apply = (patch: ops.MoodPatch) => {
          if (patch) set(patch);
        };
        return {
          ...ops.emptyDiary(),
          add: (checkIn) => {
            // One reading of the clock serves both `at` and `updatedAt`, so a new check-in counts
            // as unchanged since it was made.
            const at = new Date().toISOString();
            const entry = sanitizeEntry({
              id: randomUUID(),
              at,
              day: moodTodayKey(),
              level: checkIn.level,
              words: checkIn.words ?? [],
              influences: checkIn.influences ?? [],
              note: (checkIn.note ?? '').trim(),
              updatedAt: at,
            });
            // Leaves before anything is written, so a refused level changes neither the entries
            // nor the queue.
            if (!entry) return undefined;
            apply(ops.addEntry(get(), entry, moodTodayKey()));
            return entry;
          },
          remove: (id) => apply(ops.removeEntry(get(), id)),
          clearAll: () => apply(ops.clearEntries()),
          setSync: (on, version) => apply(ops.switchSync(get(), on, version ?? null, new Date().toISOString())),
          applyRemote: (entries) => apply(ops.mergeRemote(get(), entries, moodTodayKey())),
          markPushed: (pushed) => apply(ops.markPushed(get(), pushed)),
          claimFor: (userId) => apply(ops.claimDiary(get(), userId)),
          // Merged over the state, so the data is emptied and the actions stay.
          reset: () => set(ops.emptyDiary()),
        };
      },
      {
        name: MOOD_STORE_NAME,
        storage,
        partialize: dataOf,
        // The cleaned fields win over the empty diary, and the actions come from `current`. What
        // is no record is read as an empty one, so the store then starts empty.
        merge: (stored, current) => ({ ...current, ...cleanSaved(stored) }),
        migrate: anyVersion,
      },
    ),
  );
}

export const useMoodStore = createMoodStore();
