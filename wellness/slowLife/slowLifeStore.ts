/*
 * Holds the slow-living data, from rituals to walks and plants, in a zustand store that persist
 * writes out after each change. Actions read the current state with get() and hand set() new
 * arrays and objects instead of altering the old ones. Walks, dinners, saved foods and settled
 * weeks grow at the front and are cut at the tail, so a full list loses its oldest entries. On
 * loading, the saved document passes through readStoredSlowLife before it is laid over the running
 * state. A walk goes from startWalk to cancelWalk or addWalk, which takes the finished entry from
 * its caller without reading activeWalk.
 */
import { randomUUID } from 'expo-crypto';
import { create } from 'zustand';
import { persist, type PersistStorage } from 'zustand/middleware';
import { persistStorage, anyVersion } from '@/storage';
import { readStoredSlowLife } from './storedSlowLife';
import type { DayKey } from '../model/dayKeys';
import type { WeekKey } from './calendar';
import type { DinnerEntry, NewWalk, SlowLifeState } from './types';
import {
  BONUS_WEEKS_MAX,
  DEFAULT_RITUALS,
  DINNERS_MAX,
  GRATITUDE_LINES,
  GRATITUDE_MAX,
  isRitual,
  PLANTS_MAX,
  RITUALS_MAX,
  SAVED_MAX,
  WALKS_MAX,
  type WalkKind,
} from './vocabulary';

export const SLOW_LIFE_STORE_NAME = 'slow-life-storage';

export interface SlowLifeActions {
  startWalk(label: WalkKind): void;
  setActiveLabel(label: WalkKind): void;
  cancelWalk(): void;
  /** Stores a finished walk first and ends the walk in progress; gives the new walk's id. */
  addWalk(entry: NewWalk): string;
  markWalkBonus(week: WeekKey): void;
  setRituals(ids: readonly string[]): void;
  toggleCheck(day: DayKey, ritual: string): void;
  setGratitude(day: DayKey, lines: readonly string[]): void;
  addDinner(entry: DinnerEntry): void;
  setBreathEnabled(on: boolean): void;
  /** Saves the foods not yet saved that day; gives how many were added. */
  addSaved(day: DayKey, names: readonly string[]): number;
  addPlant(kind: string): void;
  waterPlant(id: string): void;
  harvestPlant(id: string): void;
  removePlant(id: string): void;
}

export type SlowLifeStore = SlowLifeState & SlowLifeActions;

/**
 * Builds new arrays and objects at each call, so two stores, or a store before and after a reset,
 * share no list.
 */
export function defaultSlowLife(): SlowLifeState {
  return {
    rituals: [...DEFAULT_RITUALS],
    checks: {},
    gratitude: {},
    walks: [],
    dinners: [],
    breathEnabled: true,
    saved: [],
    plants: [],
    walkBonusWeeks: [],
    activeWalk: null,
  };
}

/**
 * Leaves the actions out of what persist saves. A field added to the state has to be named in both
 * lines here.
 */
function dataOf(s: SlowLifeStore): SlowLifeState {
  const { rituals, checks, gratitude, walks, dinners, breathEnabled, saved, plants, walkBonusWeeks, activeWalk } = s;
  return { rituals, checks, gratitude, walks, dinners, breathEnabled, saved, plants, walkBonusWeeks, activeWalk };
}

/** The names of `names` to save on a day that already holds `already` (any case): trimmed, each once. */
export function newSavedNames(already: readonly string[], names: readonly string[]): string[] {
  // With "Basil" already saved, [" basil ", "Mint", "Mint "] is trimmed and reduced to basil and
  // Mint; the lower-case comparison then drops basil, and "Mint" is returned in its own spelling.
  const taken = new Set(already.map((n) => n.toLowerCase()));
  const fresh = [...new Set(names.map((n) => n.trim()).filter((n) => n !== ''))];
  return fresh.filter((n) => !taken.has(n.toLowerCase()));
}

/** The slow-life store saved under "slow-life-storage"; the app has one, tests and benchmarks make their own. */
export function createSlowLifeStore(storage: PersistStorage<SlowLifeState> = persistStorage) {
  return create<SlowLifeStore>()(
    persist(
      (set, get) => {
        const now = () => new Date().toISOString();
        // Puts a changed copy in place of the plant with this id; an unknown id changes no plant.
        const plantsWith = (id: string, change: object) =>
          get().plants.map((p) => (p.id === id ? { ...p, ...change } : p));
        return {
          ...defaultSlowLife(),
          startWalk: (label) => set({ activeWalk: { startedAt: now(), label } }),
          // Keeps startedAt, so a new label does not restart the walk; with no walk in progress
          // nothing happens.
          setActiveLabel: (label) => {
            const active = get().activeWalk;
            if (active) set({ activeWalk: { ...active, label } });
          },
          cancelWalk: () => set({ activeWalk: null }),
          addWalk: (entry) => {
            const id = randomUUID();
            // One set() makes both changes, so no subscriber sees the walk stored while it still
            // counts as in progress.
            set({ walks: [{ ...entry, id }, ...get().walks].slice(0, WALKS_MAX), activeWalk: null });
            return id;
          },
          // Taking the week out before putting it in front keeps it in the list once, even when it
          // is marked again.
          markWalkBonus: (week) =>
            set({
              walkBonusWeeks: [week, ...get().walkBonusWeeks.filter((w) => w !== week)].slice(0, BONUS_WEEKS_MAX),
            }),
          // Unknown ids and repeats go before the cut, so they use up none of the six places.
          setRituals: (ids) => set({ rituals: [...new Set(ids.filter(isRitual))].slice(0, RITUALS_MAX) }),
          toggleCheck: (day, ritual) => {
            const ticks = get().checks[day] ?? [];
            // With ['market'] ticked, 'tableSet' gives ['market', 'tableSet']; 'market' after that
            // leaves ['tableSet'].
            const next = ticks.includes(ritual) ? ticks.filter((r) => r !== ritual) : [...ticks, ritual];
            set({ checks: { ...get().checks, [day]: next } });
          },
          setGratitude: (day, lines) =>
            set({
              gratitude: {
                ...get().gratitude,
                [day]: lines.slice(0, GRATITUDE_LINES).map((line) => line.slice(0, GRATITUDE_MAX)),
              },
            }),
          addDinner: (entry) => set({ dinners: [entry, ...get().dinners].slice(0, DINNERS_MAX) }),
          setBreathEnabled: (on) => set({ breathEnabled: on === true }),
          addSaved: (day, names) => {
            const already = get()
              .saved.filter((f) => f.date === day)
              .map((f) => f.name);
            const fresh = newSavedNames(already, names);
            if (fresh.length === 0) return 0;
            const added = fresh.map((name) => ({ date: day, name }));
            set({ saved: [...added, ...get().saved].slice(0, SAVED_MAX) });
            return added.length;
          },
          addPlant: (kind) => {
            // A harvested plant stays in the list and counts towards the twelve until removePlant
            // takes it out; at the limit the call does nothing.
            if (get().plants.length >= PLANTS_MAX) return;
            const at = now();
            set({ plants: [...get().plants, { id: randomUUID(), kind, addedAt: at, lastWateredAt: at }] });
          },
          waterPlant: (id) => set({ plants: plantsWith(id, { lastWateredAt: now() }) }),
          harvestPlant: (id) => set({ plants: plantsWith(id, { harvestedAt: now() }) }),
          removePlant: (id) => set({ plants: get().plants.filter((p) => p.id !== id) }),
        };
      },
      {
        name: SLOW_LIFE_STORE_NAME,
        storage,
        partialize: dataOf,
        // The stored fields come last so that they win over the defaults, while the actions, which
        // are not saved, stay from current.
        merge: (stored, current) => ({ ...current, ...readStoredSlowLife(stored) }),
        migrate: anyVersion,
      },
    ),
  );
}

export const useSlowLifeStore = createSlowLifeStore();
