import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { persistStorage } from '@/storage';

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

// STAND-IN until the taste screen teaches it: the neutral vector, kept under its store name.
interface TasteProfileState {
  vector: TasteVector;
}

export const useTasteProfileStore = create<TasteProfileState>()(
  persist(() => ({ vector: neutralTaste() }), {
    name: TASTE_PROFILE_STORE_NAME,
    storage: persistStorage,
    partialize: ({ vector }) => ({ vector }),
  }),
);
