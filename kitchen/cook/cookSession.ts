import { create } from 'zustand';

/** The recipe handed to cook mode; held in memory only. */
export interface CookSession {
  title: string;
  steps: string[];
  cookbookId?: string;
  /** The recipe journal records the cook under this handle. */
  recipeHandle?: string;
  /** Shop product handles of the jars the recipe uses: distinct, in order of first appearance. */
  productHandles: string[];
  /** The ingredient lines as shown to the cook; absent when the starter gave none. */
  ingredients?: string[];
}

export interface CookSessionInput {
  title: string;
  steps: readonly string[];
  cookbookId?: string;
  recipeHandle?: string;
  productHandles?: readonly string[];
  ingredients?: readonly (string | null | undefined)[];
}

export interface CookSessionStore {
  session: CookSession | null;
  start(input: CookSessionInput): void;
}

/** A cleaned copy of a session's input: steps trimmed, handles distinct, ingredient lines trimmed. */
export function cleanSession(input: CookSessionInput): CookSession {
  const { steps, productHandles, ingredients, ...rest } = input;
  const session: CookSession = {
    ...rest,
    steps: steps.map((step) => String(step ?? '').trim()).filter(Boolean),
    productHandles: [...new Set((productHandles ?? []).filter((handle) => typeof handle === 'string' && handle))],
  };
  if (Array.isArray(ingredients)) {
    session.ingredients = ingredients.map((line) => String(line ?? '').trim()).filter(Boolean);
  }
  return session;
}

export const useCookSessionStore = create<CookSessionStore>()((set) => ({
  session: null,
  start: (input) => set({ session: cleanSession(input) }),
}));
