import type { ProduceId } from '@/ingredients';

export interface RecapFavorite {
  handle: string;
  title: string;
  rating: number;
}

export interface CookingRecap {
  dishes: number;
  days: number;
  ingredients: number;
  seasonal: ProduceId | null;
  favorite: RecapFavorite | null;
  jars: { handle: string; title: string }[];
}

export interface CookingWeek {
  dishes: number;
  /** Seven flags, the first for the week's first day. */
  activeDays: boolean[];
  ingredients: number;
  favorite: RecapFavorite | null;
}

/** What the recaps read of a diary meal. */
export interface RecapMeal {
  date: string;
  title: string;
}

/** What the recaps read of a journal entry. */
export interface RecapJournalEntry {
  lastCookedAt?: string | null;
  rating?: number | null;
}

/** What the recaps read of an own recipe in the shop's shape. */
export interface RecapRecipe {
  handle: string;
  title: string;
  ingredients: { name: string; productHandle?: string | null; productTitle?: string | null }[];
  relatedProducts: { handle: string; title: string }[];
}

export type RecapJournal = Readonly<Record<string, RecapJournalEntry>>;
