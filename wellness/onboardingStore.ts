/*
 * Keeps the answers of the onboarding and whether it is finished, and persists them. Each way of
 * setting a serving size goes through the same clamp. A stored document is read field by field
 * before it is laid over the starting state.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import {
  persistStorage,
  readFields,
  readFlag,
  readList,
  readText,
  readTextOrNull,
  readWhole,
  anyVersion,
} from '@/storage';

export interface OnboardingProfile {
  onboarded: boolean;
  goals: string[];
  categories: string[];
  occasions: string[];
  servingSize: number;
  guest: boolean;
  cookingStyle: string | null;
}

/**
 * Leaves out onboarded, which complete sets itself, so a caller cannot pass it.
 */
export type OnboardingChanges = Partial<Omit<OnboardingProfile, 'onboarded'>>;

interface OnboardingActions {
  complete(changes?: OnboardingChanges): void;
  skip(): void;
  setGuest(on: boolean): void;
  setServingSize(n: number): void;
}

export const SERVING_SIZE_MIN = 1;
export const SERVING_SIZE_MAX = 12;

export const ONBOARDING_DEFAULTS: OnboardingProfile = {
  onboarded: false,
  goals: [],
  categories: [],
  occasions: [],
  servingSize: 4,
  guest: false,
  cookingStyle: null,
};

// A number that is not a number keeps the current size rather than inventing one.
function clampServingSize(n: number, current: number): number {
  // Infinity is turned away here too, so it keeps the current size instead of becoming 12.
  if (!Number.isFinite(n)) return current;
  // Rounds before clamping: 0.4 becomes 0 and then 1, and 30 becomes 12.
  return Math.min(SERVING_SIZE_MAX, Math.max(SERVING_SIZE_MIN, Math.round(n)));
}

const readChoices = readList(readText, (choice) => choice);

const readProfile = readFields<OnboardingProfile>({
  onboarded: readFlag,
  goals: readChoices,
  categories: readChoices,
  occasions: readChoices,
  servingSize: readWhole(SERVING_SIZE_MIN, SERVING_SIZE_MAX),
  guest: readFlag,
  cookingStyle: readTextOrNull,
});

export const useOnboardingStore = create<OnboardingProfile & OnboardingActions>()(
  persist(
    (set) => ({
      ...ONBOARDING_DEFAULTS,
      // servingSize comes after the spread so that the clamped value replaces the raw one, and
      // onboarded comes last so that it holds whatever was passed.
      complete: (changes = {}) =>
        set((s) => ({
          ...changes,
          servingSize:
            changes.servingSize === undefined ? s.servingSize : clampServingSize(changes.servingSize, s.servingSize),
          onboarded: true,
        })),
      skip: () => set({ onboarded: true }),
      setGuest: (on) => set({ guest: on }),
      setServingSize: (n) => set((s) => ({ servingSize: clampServingSize(n, s.servingSize) })),
    }),
    {
      name: 'onboarding-storage',
      storage: persistStorage,
      // The actions are not part of the stored profile; they survive because current is spread
      // first.
      merge: (stored, current) => ({ ...current, ...readProfile(stored) }),
      migrate: anyVersion,
    },
  ),
);
