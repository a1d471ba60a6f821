/*
 * Keeps, per recipe handle, how often and when a recipe was cooked, its stars and its note, and
 * saves them through the persist middleware. Both actions read the current entry or the shared
 * default, build a new entry and replace the map, which is how subscribers notice a change. On
 * load, the stored document passes through the field readers before it is merged with the live
 * actions. The factory gives independent stores over the same saved name, while the hook reads the
 * one store created at module load.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { track } from '@/shell';
import { isRecord, persistStorage, readCount, readFields, readMap, readText, readTime, anyVersion } from '@/storage';
import { cleanRating } from '../clean';
import { instant, nowIso } from '../clock';
import { COOK_WINDOW_MS } from '../limits';
import { roundHalfUp } from '../text';

export interface JournalEntry {
  cookedCount: number;
  lastCookedAt?: string;
  rating?: number;
  note: string;
}

/** The entry of every handle that has none; one shared record. */
export const DEFAULT_JOURNAL_ENTRY: Readonly<JournalEntry> = Object.freeze({ cookedCount: 0, note: '' });

export interface RecipeJournalState {
  entries: Record<string, JournalEntry>;
  markCooked(handle: string | undefined | null): void;
  setRating(handle: string | undefined | null, rating: number | undefined | null): void;
}

export const RECIPE_JOURNAL_STORE_NAME = 'recipe-journal-storage';

/** Stars from any number: rounded half up into 1 to 5. */
function journalRating(rating: number | undefined | null): number | undefined {
  // NaN is a number to typeof and would pass through min and max unchanged, so it is turned away
  // here and clears the rating like a missing one.
  if (typeof rating !== 'number' || Number.isNaN(rating)) return undefined;
  // 3.5 becomes 4, 0 becomes 1 and 9 becomes 5; a rating of 0 therefore does not clear, only
  // undefined, null or NaN does.
  return Math.min(5, Math.max(1, roundHalfUp(rating)));
}

/** A stored entry: a count, a time and stars that do not read are left at the default entry's. */
function readEntry(value: unknown): JournalEntry | undefined {
  if (!isRecord(value)) return undefined;
  const entry: JournalEntry = {
    cookedCount: readCount(value.cookedCount) ?? 0,
    note: readText(value.note) ?? '',
  };
  const lastCookedAt = readTime(value.lastCookedAt);
  // Optional fields are set only when they read, so an entry lacks the key rather than holding
  // undefined.
  if (lastCookedAt !== undefined) entry.lastCookedAt = lastCookedAt;
  const rating = cleanRating(value.rating);
  if (rating !== undefined) entry.rating = rating;
  return entry;
}

const readJournal = readFields<Pick<RecipeJournalState, 'entries'>>({ entries: readMap(readEntry) });

export function createRecipeJournalStore() {
  return create<RecipeJournalState>()(
    persist(
      (set, get) => ({
        entries: {},
        markCooked(handle) {
          if (!handle) return;
          // The default record is frozen and shared by all handles, so it is only spread into a
          // new entry, never changed.
          const entry = get().entries[handle] ?? DEFAULT_JOURNAL_ENTRY;
          const now = nowIso();
          // Marks less than three hours apart are one cook (a last time in the future included).
          const sameCook =
            entry.lastCookedAt !== undefined && instant(now) - instant(entry.lastCookedAt) < COOK_WINDOW_MS;
          // Within the window a count of 2 stays 2 and a count of 0 becomes 1; outside it 2
          // becomes 3.
          const cookedCount = sameCook ? Math.max(1, entry.cookedCount) : entry.cookedCount + 1;
          // The time is renewed even for the same cook, so the window slides: marks at 0, 2 and 4
          // hours count once.
          set({ entries: { ...get().entries, [handle]: { ...entry, cookedCount, lastCookedAt: now } } });
        },
        setRating(handle, rating) {
          if (!handle) return;
          const stars = journalRating(rating);
          // The old rating is taken out first, so clearing drops the key. Clearing on an unknown
          // handle still creates an entry with count 0 and an empty note.
          const { rating: _old, ...rest } = get().entries[handle] ?? DEFAULT_JOURNAL_ENTRY;
          const entry: JournalEntry = stars === undefined ? rest : { ...rest, rating: stars };
          set({ entries: { ...get().entries, [handle]: entry } });
          // Reports the stars as stored, not the number given, and stays silent when a rating is
          // cleared.
          if (stars !== undefined) track('recipe_rated', { handle, rating: stars });
        },
      }),
      {
        name: RECIPE_JOURNAL_STORE_NAME,
        storage: persistStorage,
        partialize: (state) => ({ entries: state.entries }),
        // The current state goes first so the actions survive; the entries come from the checked
        // document, not from its raw content.
        merge: (stored, current) => ({ ...current, ...readJournal(stored) }),
        migrate: anyVersion,
      },
    ),
  );
}

export const useRecipeJournalStore = createRecipeJournalStore();

/** The journal entry of a recipe handle, or the shared default entry. */
export function useJournalEntry(handle: string | undefined | null): Readonly<JournalEntry> {
  // The fallback has to be a constant. A new object built in the selector would differ on every
  // read and make the component render again.
  return useRecipeJournalStore((s) => (handle ? s.entries[handle] : undefined) ?? DEFAULT_JOURNAL_ENTRY);
}
