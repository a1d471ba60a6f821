// STAND-IN until the slow-life store exports `useSlowLifeStore`: the breathing switch and the saved foods.
import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { persistStorage } from '@/storage';
import type { DayKey } from '../model/dayKeys';

export const SLOW_LIFE_STORE_NAME = 'slow-life-storage';
/**
 * The most foods kept; beyond it the oldest go first.
 */
const SAVED_MAX = 500;

export interface SavedFood {
  date: DayKey;
  name: string;
}

export interface SlowLifeStore {
  breathEnabled: boolean;
  saved: SavedFood[];
  setBreathEnabled(on: boolean): void;
  /** Records the foods not yet saved that day (any case); gives how many were added. */
  addSaved(date: DayKey, names: readonly string[]): number;
}

export const useSlowLifeStore = create<SlowLifeStore>()(
  persist(
    (set, get) => ({
      breathEnabled: true,
      saved: [],
      // Anything but true itself switches it off.
      setBreathEnabled: (on) => set({ breathEnabled: on === true }),
      addSaved(date, names) {
        // Only foods of the same day block a name, so one saved yesterday can be saved again
        // today.
        const taken = new Set(
          get()
            .saved.filter((food) => food.date === date)
            .map((food) => food.name.toLowerCase()),
        );
        // With "Basil" saved that day, [" basil", "", "Mint"] leaves just "Mint": blanks go after
        // trimming, and basil matches in lower case.
        const fresh = [...new Set(names.map((name) => String(name ?? '').trim()).filter(Boolean))].filter(
          (name) => !taken.has(name.toLowerCase()),
        );
        // Leaves before set(), so persist writes nothing when there is nothing to add.
        if (fresh.length === 0) return 0;
        // New foods go in front, so the cut falls on the oldest at the end.
        set({ saved: [...fresh.map((name) => ({ date, name })), ...get().saved].slice(0, SAVED_MAX) });
        return fresh.length;
      },
    }),
    {
      name: SLOW_LIFE_STORE_NAME,
      storage: persistStorage,
      partialize: ({ breathEnabled, saved }) => ({ breathEnabled, saved }),
    },
  ),
);
