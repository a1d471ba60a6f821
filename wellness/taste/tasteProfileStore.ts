import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { isRecord, persistStorage, readFields, readWhole, anyVersion } from '@/storage';

export const TASTE_PROFILE_STORE_NAME = 'taste-profile-storage';

/** Six axes from 0 (the left taste) to 1 (the right one). */
export interface TasteVector {
  dolceSalato: number;
  delicatoIntenso: number;
  agrumatoFruttato: number;
  cremosoCroccante: number;
  tradizionaleSperimentale: number;
  piccante: number;
}

export function neutralTaste(): TasteVector {
  return {
    dolceSalato: 0.5,
    delicatoIntenso: 0.5,
    agrumatoFruttato: 0.5,
    cremosoCroccante: 0.5,
    tradizionaleSperimentale: 0.5,
    piccante: 0.35,
  };
}

/** The six axes in the order they are shown. */
export const TASTE_AXES = [
  'dolceSalato',
  'delicatoIntenso',
  'agrumatoFruttato',
  'cremosoCroccante',
  'tradizionaleSperimentale',
  'piccante',
] as const satisfies readonly (keyof TasteVector)[];

/** An axis value as a whole percent, clamped to 0..100 (a value that is no number stands at the middle). */
export function tastePercent(value: unknown): number {
  const n = typeof value === 'number' && Number.isFinite(value) ? value : 0.5;
  return Math.round(Math.min(1, Math.max(0, n)) * 100);
}

interface TasteProfileState {
  vector: TasteVector;
  /** How many taste feedbacks the profile learned from. */
  feedbackCount: number;
}

export interface TasteProfileStore extends TasteProfileState {
  /** Back to neutral, with no feedback counted. */
  reset(): void;
}

// Each axis that holds a number from 0 to 1 is kept; another axis stands at its neutral value.
function readVector(value: unknown): TasteVector | undefined {
  if (!isRecord(value)) return undefined;
  const vector = neutralTaste();
  for (const axis of TASTE_AXES) {
    const n = value[axis];
    if (typeof n === 'number' && n >= 0 && n <= 1) vector[axis] = n;
  }
  return vector;
}

const readTaste = readFields<TasteProfileState>({
  vector: readVector,
  feedbackCount: readWhole(0, Number.MAX_SAFE_INTEGER),
});

export const useTasteProfileStore = create<TasteProfileStore>()(
  persist(
    (set) => ({
      vector: neutralTaste(),
      feedbackCount: 0,
      reset: () => set({ vector: neutralTaste(), feedbackCount: 0 }),
    }),
    {
      name: TASTE_PROFILE_STORE_NAME,
      storage: persistStorage,
      partialize: ({ vector, feedbackCount }) => ({ vector, feedbackCount }),
      merge: (stored, current) => ({ ...current, ...readTaste(stored) }),
      migrate: anyVersion,
    },
  ),
);
