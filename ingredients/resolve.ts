import { ALIAS_NODE } from './aliases';
import type { PairingGraph } from './graphData';
import type { NameIndex } from './nameIndex';
import { normalize } from './normalize';
import { loadGraph, loadNameIndex } from './tables';
import type { FlavorNode } from './types';

export const RESOLUTION_CACHE_LIMIT = 5000;

export interface ResolverTables {
  graph: () => Pick<PairingGraph, 'has'>;
  index: () => NameIndex;
}

// Italian plurals and feminine forms that reach a dictionary name: "funghi" → "fungo", "mandorle" → "mandorla".
function italianVariants(w: string): string[] {
  const out = [w];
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

    const cleaned = normalize(key);
    for (const variant of italianVariants(cleaned)) {
      const node = index.get(variant);
      if (node !== undefined) return node;
    }

    // A name that begins with the text, else one with a later word that begins with it, else one that holds
    // it inside a word ("speck" in "fruhstucksspeck"). The names table keeps that last step from landing on
    // another ingredient ("cozze" must not find a whisky).
    if (cleaned.length >= 4) {
      const wordStart = ` ${cleaned}`;
      let laterWord: string | undefined;
      let inside: string | undefined;
      for (const k of index.keys) {
        if (k.startsWith(cleaned)) return index.get(k) ?? null;
        if (laterWord === undefined && k.includes(wordStart)) laterWord = k;
        if (inside === undefined && k.includes(cleaned)) inside = k;
      }
      const found = laterWord ?? inside;
      if (found !== undefined) return index.get(found) ?? null;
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
