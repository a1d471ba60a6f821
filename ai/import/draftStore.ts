import { create } from 'zustand';
import type { RecipeDraft } from '@/cookbook';
import type { ImportVia } from './types';

export interface CookbookDraftState {
  /** The draft being reviewed. */
  draft: RecipeDraft | null;
  via: ImportVia | null;
  set(draft: RecipeDraft, via: ImportVia): void;
  /** A shallow merge into the draft: a changed `source` or `ingredients` is passed whole. */
  patch(partial: Partial<RecipeDraft>): void;
  clear(): void;
}

// In memory only: a draft survives moving between screens, not the end of the app.
export const useCookbookDraftStore = create<CookbookDraftState>()((set) => ({
  draft: null,
  via: null,
  set: (draft, via) => set({ draft, via }),
  patch: (partial) => set((state) => (state.draft ? { draft: { ...state.draft, ...partial } } : state)),
  clear: () => set({ draft: null, via: null }),
}));
