import type { FlavorNode, GraphEntry, IngredientLanguage, NamesRecord, Pairing } from './types';

// Compact forms of the shipped data files (see data/README.md).
export interface RawGraph {
  categories: string[];
  ids: string[];
  /** Index into `categories` for each entry of `ids`. */
  category: number[];
  /** Per node: its index in `ids`, then 20 pairs of (partner index, score in thousandths). */
  nodes: number[][];
}

/** Per identifier: the identifier, then its names in NAME_LANGUAGES order. */
export type RawNames = string[][];

/** The order in which each names row stores its languages; it is also the order of the name index. */
export const NAME_LANGUAGES: readonly IngredientLanguage[] = ['en', 'it', 'es', 'de', 'fr', 'nl', 'ru', 'pt'];

export interface PairingGraph {
  has(node: string): boolean;
  entry(node: string): GraphEntry | undefined;
  nodes(): Iterable<FlavorNode>;
  readonly size: number;
}

export interface IngredientNames {
  /** Identifiers in the table's own order. */
  readonly order: readonly string[];
  get(id: string): NamesRecord | undefined;
}

// Entries are unpacked on first use: most runs look at a handful of nodes.
export function decodeGraph(raw: RawGraph): PairingGraph {
  const rows = new Map<string, number[]>();
  for (const row of raw.nodes) rows.set(raw.ids[row[0]], row);
  const entries = new Map<string, GraphEntry>();
  const categoryOf = (slot: number) => raw.categories[raw.category[slot]] ?? '';

  return {
    has: (node) => rows.has(node),
    entry(node) {
      const known = entries.get(node);
      if (known) return known;
      const row = rows.get(node);
      if (!row) return undefined;
      const pairs: Pairing[] = [];
      for (let i = 1; i + 1 < row.length; i += 2) {
        pairs.push(
          Object.freeze({ ingredient: raw.ids[row[i]], score: row[i + 1] / 1000, category: categoryOf(row[i]) }),
        );
      }
      const entry: GraphEntry = Object.freeze({ category: categoryOf(row[0]), pairs: Object.freeze(pairs) });
      entries.set(node, entry);
      return entry;
    },
    nodes: () => rows.keys(),
    size: rows.size,
  };
}

export function decodeNames(raw: RawNames): IngredientNames {
  const records = new Map<string, NamesRecord>();
  const order: string[] = [];
  for (const [id, ...names] of raw) {
    const record = {} as Record<IngredientLanguage, string>;
    NAME_LANGUAGES.forEach((language, i) => {
      record[language] = names[i] ?? '';
    });
    records.set(id, Object.freeze(record));
    order.push(id);
  }
  return { order, get: (id) => records.get(id) };
}
