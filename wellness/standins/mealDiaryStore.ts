// STAND-IN until the meal diary store exports `useMealDiaryStore`: its document, `meals` and `add`.
import { randomUUID } from 'expo-crypto';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { persistStorage } from '@/storage';
import type { DayKey } from '../model/dayKeys';

export const MEAL_DIARY_STORE_NAME = 'meal-diary-storage';

export interface MealEntry {
  id: string;
  date: DayKey;
  slot: string;
  title: string;
  photoUri?: string;
  groups?: string[];
}

/**
 * A meal as the caller gives it: without an id, which add() makes, and with a read-only group
 * list, which add() copies.
 */
export interface NewMeal {
  date: DayKey;
  slot: string;
  title: string;
  photoUri?: string;
  groups?: readonly string[];
}

export interface MealDiaryStore {
  meals: MealEntry[];
  /** Puts a dish at the front; a blank title adds nothing. */
  add(meal: NewMeal): void;
}

export const useMealDiaryStore = create<MealDiaryStore>()(
  persist(
    (set, get) => ({
      meals: [],
      add({ date, slot, title, photoUri, groups }) {
        // Guards against a null title at run time, which would otherwise become the text "null".
        const trimmed = String(title ?? '').trim();
        if (!trimmed) return;
        const entry: MealEntry = { id: randomUUID(), date, slot, title: trimmed };
        // Optional fields are set only when they hold something, so an empty photo address or
        // group list leaves no property behind; repeated groups are kept once.
        if (photoUri) entry.photoUri = photoUri;
        if (groups && groups.length > 0) entry.groups = [...new Set(groups)];
        set({ meals: [entry, ...get().meals] });
      },
    }),
    {
      name: MEAL_DIARY_STORE_NAME,
      version: 1,
      storage: persistStorage,
      // Saves the meals alone, without the action.
      partialize: ({ meals }) => ({ meals }),
    },
  ),
);
