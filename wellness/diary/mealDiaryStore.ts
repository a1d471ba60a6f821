import { randomUUID } from 'expo-crypto';
import { create } from 'zustand';
import { persist, type PersistStorage } from 'zustand/middleware';
import { isRecord, persistStorage, readFields, readList, readText } from '@/storage';
import { isFoodGroup, type FoodGroup } from '../foodGroups';
import type { DayKey } from '../model/dayKeys';
import { deleteDishPhoto } from '../photos/dishPhotos';

export const MEAL_DIARY_STORE_NAME = 'meal-diary-storage';

/** One dish of the diary; no calories, no estimated items. */
export interface MealEntry {
  id: string;
  date: DayKey;
  /** A meal slot id; not checked. */
  slot: string;
  title: string;
  photoUri?: string;
  groups?: FoodGroup[];
}

export interface NewMeal {
  date: DayKey;
  slot: string;
  title: string;
  photoUri?: string;
  groups?: readonly string[];
}

interface MealDiaryState {
  /** Newest first, whatever their dates. */
  meals: MealEntry[];
}

export interface MealDiaryStore extends MealDiaryState {
  /** Puts a dish first; a blank title adds nothing. */
  add(meal: NewMeal): void;
  /** Takes a dish out and deletes its photo file. */
  remove(id: string): void;
}

/** Known groups, each once, in the order given. */
export function cleanGroups(groups: readonly unknown[] | undefined): FoodGroup[] {
  return [...new Set((groups ?? []).filter(isFoodGroup))];
}

/** Version 0 kept calorie items on each dish; version 1 keeps none. */
export function migrateMealDiary(stored: unknown, version: number): MealDiaryState {
  const state = stored as { meals?: unknown };
  if (version < 1 && state && Array.isArray(state.meals)) {
    return {
      ...state,
      meals: state.meals.map((meal) => {
        if (!meal || typeof meal !== 'object') return meal;
        const { items: _items, ...rest } = meal as Record<string, unknown>;
        return rest;
      }),
    } as MealDiaryState;
  }
  return stored as MealDiaryState;
}

// A saved dish needs its id, day and title; its slot, photo and groups are kept when they read.
function readMeal(value: unknown): MealEntry | undefined {
  if (!isRecord(value) || typeof value.id !== 'string' || typeof value.date !== 'string') return undefined;
  if (typeof value.title !== 'string') return undefined;
  const meal: MealEntry = { id: value.id, date: value.date, slot: readText(value.slot) ?? '', title: value.title };
  const photoUri = readText(value.photoUri);
  if (photoUri !== undefined) meal.photoUri = photoUri;
  if (Array.isArray(value.groups)) meal.groups = cleanGroups(value.groups);
  return meal;
}

const readDiary = readFields<MealDiaryState>({ meals: readList(readMeal, (meal) => meal.id) });

/** The diary saved as "meal-diary-storage"; the app has one, tests and benchmarks make their own. */
export function createMealDiaryStore(storage: PersistStorage<MealDiaryState> = persistStorage) {
  return create<MealDiaryStore>()(
    persist(
      (set, get) => ({
        meals: [],
        add({ date, slot, title, photoUri, groups }) {
          const trimmed = String(title ?? '').trim();
          if (!trimmed) return;
          const entry: MealEntry = { id: randomUUID(), date, slot, title: trimmed };
          if (photoUri) entry.photoUri = photoUri;
          const cleaned = cleanGroups(groups);
          if (cleaned.length > 0) entry.groups = cleaned;
          set({ meals: [entry, ...get().meals] });
        },
        remove(id) {
          const gone = get().meals.find((m) => m.id === id);
          if (!gone) return;
          set({ meals: get().meals.filter((m) => m.id !== id) });
          if (gone.photoUri) void deleteDishPhoto(gone.photoUri);
        },
      }),
      {
        name: MEAL_DIARY_STORE_NAME,
        version: 1,
        storage,
        merge: (stored, current) => ({ ...current, ...readDiary(stored) }),
        migrate: (stored, version) => migrateMealDiary(stored, version) as never,
        partialize: ({ meals }) => ({ meals }),
      },
    ),
  );
}

export const useMealDiaryStore = createMealDiaryStore();
