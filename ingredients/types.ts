import type { TableLanguage } from '@/localisation';

/** An ingredient of the pairing graph: an English snake_case key ("olive", "plum_tomato"). */
export type FlavorNode = string;

/** A language of the names table: one of the interface languages. */
export type IngredientLanguage = TableLanguage;

export interface Pairing {
  /** The partner's identifier; usually a node itself, but not necessarily. */
  readonly ingredient: FlavorNode;
  /** Affinity from 0 to 1, at most three decimals. */
  readonly score: number;
  /** The partner's own category, "" when it has none. */
  readonly category: string;
}

export interface GraphEntry {
  readonly category: string;
  /** Exactly 20 distinct partners, best first. */
  readonly pairs: readonly Pairing[];
}

/** The name of one identifier in each of the eight languages. */
export type NamesRecord = Readonly<Record<IngredientLanguage, string>>;
