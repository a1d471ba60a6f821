/*
 * Keeps a persisted log of finished cooks, newest first. `addCooked` gives back the id that
 * `markPhoto` later needs to flag the same entry. On loading, the stored document passes through
 * `loadedLog` and `loadedEntry`, so malformed data is dropped or given defaults before it reaches
 * the state.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { persistStorage, readList, readTime, anyVersion } from '@/storage';
import { newId } from '../newId';

export const COOK_LOG_STORE_NAME = 'cook-log-storage';
export const COOK_LOG_MAX = 500;

/** One cook finished in cook mode. */
export interface CookLogEntry {
  id: string;
  /** ISO time of the finish. */
  at: string;
  photo: boolean;
  title: string;
  recipeHandle?: string;
  productHandles: string[];
}

export interface CookedInput {
  title: string;
  recipeHandle?: string;
  productHandles: readonly string[];
}

export interface CookLogState {
  entries: CookLogEntry[];
}

export interface CookLogActions {
  /** Logs one finish at the head of the log (at most 500 kept) and gives the entry's id. */
  addCooked(input: CookedInput): string;
  markPhoto(id: string): void;
}

export type CookLogStore = CookLogState & CookLogActions;

/**
 * Only a string `id` and a string `at` are required; without them the entry is refused with null.
 * Other bad fields cost just themselves: handles `['fichi', 3]` load as `['fichi']`.
 */
function loadedEntry(value: unknown): CookLogEntry | null {
  if (!value || typeof value !== 'object') return null;
  const v = value as Record<string, unknown>;
  if (typeof v.id !== 'string' || typeof v.at !== 'string') return null;
  const entry: CookLogEntry = {
    id: v.id,
    // a time that is none counts as the oldest
    at: readTime(v.at) ?? new Date(0).toISOString(),
    photo: v.photo === true,
    title: typeof v.title === 'string' ? v.title : '',
    productHandles: Array.isArray(v.productHandles)
      ? v.productHandles.filter((h): h is string => typeof h === 'string')
      : [],
  };
  if (typeof v.recipeHandle === 'string') entry.recipeHandle = v.recipeHandle;
  return entry;
}

/**
 * An unusable document gives an empty object, which leaves the current entries standing in
 * `merge`.
 */
function loadedLog(stored: unknown): Partial<CookLogState> {
  if (!stored || typeof stored !== 'object') return {};
  const entries = readList(
    (v) => loadedEntry(v) ?? undefined,
    (e) => e.id,
  )((stored as Record<string, unknown>).entries);
  return entries ? { entries: entries.slice(0, COOK_LOG_MAX) } : {};
}

/** The cook log over the shared store storage; the app holds one (`useCookLogStore`). */
export function createCookLogStore() {
  return create<CookLogStore>()(
    persist(
      (set, get) => ({
        entries: [],
        addCooked({ title, recipeHandle, productHandles }) {
          const entry: CookLogEntry = {
            id: newId(),
            at: new Date().toISOString(),
            photo: false,
            title,
            ...(recipeHandle ? { recipeHandle } : {}),
            productHandles: [...productHandles],
          };
          // The slice cuts from the tail, so the 501st cook pushes out the one added first.
          set({ entries: [entry, ...get().entries].slice(0, COOK_LOG_MAX) });
          return entry.id;
        },
        markPhoto(id) {
          const { entries } = get();
          // An unknown id or an entry already marked returns before `set`, so no subscriber is
          // called and nothing is written.
          if (!entries.some((entry) => entry.id === id && !entry.photo)) return;
          set({ entries: entries.map((entry) => (entry.id === id ? { ...entry, photo: true } : entry)) });
        },
      }),
      {
        name: COOK_LOG_STORE_NAME,
        storage: persistStorage,
        partialize: ({ entries }) => ({ entries }),
        // The stored entries replace the initial ones, while the actions come from `current`,
        // since `loadedLog` gives back nothing but `entries`.
        merge: (stored, current) => ({ ...current, ...loadedLog(stored) }),
        migrate: anyVersion,
      },
    ),
  );
}

export const useCookLogStore = createCookLogStore();
