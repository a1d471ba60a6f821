import { ALIAS_NODE } from './aliases';
import type { PairingGraph } from './graphData';
import type { NameIndex } from './nameIndex';
import { normalize } from './normalize';
import { COMPOUND_PARTS } from './compoundParts';
import { NO_FOOD_ALONE } from './partWords';
import { loadNameIndex } from './loadNameIndex';
import { loadGraph } from './tables';
import type { FlavorNode } from './types';

export const RESOLUTION_CACHE_LIMIT = 5000;

// A text shorter than this is matched only as a whole name.
const SCAN_MIN = 4;
// The first part of a compound has at least this many letters ("koch" of "kochschinken").
const COMPOUND_FIRST_MIN = 3;

export interface ResolverTables {
  graph: () => Pick<PairingGraph, 'has'>;
  index: () => NameIndex;
}

// Italian plurals and feminine forms that reach a dictionary name: "funghi" → "fungo", "mandorle" → "mandorla".
function italianVariants(w: string): string[] {
  const out: string[] = [];
  const stem = w.slice(0, -1);
  if (w.endsWith('i')) out.push(`${stem}o`, `${stem}e`);
  if (w.endsWith('e')) out.push(`${stem}a`);
  if (w.endsWith('o')) out.push(`${stem}i`);
  if (w.endsWith('a')) out.push(`${stem}e`);
  if (w.endsWith('hi') && w.length >= 3) out.push(`${w.slice(0, -3)}co`, `${w.slice(0, -3)}go`);
  return out;
}

export function createResolver(tables: ResolverTables, limit = RESOLUTION_CACHE_LIMIT) {
  // Remembers nothing as null; full means new texts are resolved afresh each time, never evicted.
  const cache = new Map<string, FlavorNode | null>();

  function resolveKey(key: string): FlavorNode | null {
    const index = tables.index();
    const graph = tables.graph();

    const alias = ALIAS_NODE.get(key);
    if (alias !== undefined && graph.has(alias)) return alias;

    const keyForm = key.replace(/\s+/g, '_');
    if (graph.has(keyForm)) return keyForm;

    // the cleaned text, else an Italian form of it that is an Italian name
    const cleaned = normalize(key);
    const named = index.get(cleaned);
    if (named !== undefined) return named;
    for (const variant of italianVariants(cleaned)) {
      const node = index.isItalian(variant) ? index.get(variant) : undefined;
      if (node !== undefined) return node;
    }

    // A word that is no name may still name one: as the word a name of several words is named by
    // ("pignons" of "pignons de pin"), or as the last part of a German or Dutch compound ("Speck" of
    // "Frühstücksspeck"). Never as a word that describes one ("nero" of "fagiolo nero"), as a word that
    // names no food on its own ("foglia", "Stange"), nor as letters found inside a word by chance ("ragu" in
    // "asparagus", "klein" in "zerkleinerte").
    if (cleaned.length >= SCAN_MIN && !cleaned.includes(' ') && !NO_FOOD_ALONE.has(cleaned)) {
      const head = index.head(cleaned);
      if (head !== undefined) return head;
      if (COMPOUND_PARTS.has(cleaned)) {
        for (const [word, node] of index.compounds) {
          if (word.length - cleaned.length >= COMPOUND_FIRST_MIN && word.endsWith(cleaned)) return node;
        }
      }
    }
    return null;
  }

  function resolveIngredient(text: string): FlavorNode | null {
    const key = typeof text === 'string' ? text.toLowerCase().trim() : '';
    if (!key) return null;
    const cached = cache.get(key);
    if (cached !== undefined) return cached;
    const node = resolveKey(key);
    if (cache.size < limit) cache.set(key, node);
    return node;
  }

  return { resolveIngredient, cacheSize: () => cache.size };
}

const shared = createResolver({ graph: loadGraph, index: loadNameIndex });

/** Free text in any interface language but Russian to its graph node, or null. */
export function resolveIngredient(text: string): FlavorNode | null {
  return shared.resolveIngredient(text);
}

/** How many texts the app-wide resolution cache remembers. */
export function resolutionCacheSize(): number {
  return shared.cacheSize();
}
