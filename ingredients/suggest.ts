/*
 * Finds the ingredients that match a typed query. The query goes through `normalize`, is looked
 * for inside each key of the name index, and each matching node is collected once. The hits are
 * then labelled in the asked language, ranked and cut to `limit`.
 */
import { localizeIngredient } from './display';
import { normalize } from './normalize';
import { loadNameIndex } from './loadNameIndex';
import type { FlavorNode } from './types';

export interface Suggestion {
  /** The node's display name in the requested language. */
  label: string;
  node: FlavorNode;
}

const COLLECT_LIMIT = 40;

/** Ingredients whose names contain the query (3 cleaned characters at least), prefix matches first, then shorter labels. */
export function suggestIngredients(query: string, language: string = 'it', limit = 8): Suggestion[] {
  const q = normalize(query);
  // Written as `!(limit > 0)` so that a NaN limit gives an empty list too.
  if (q.length < 3 || !(limit > 0)) return [];
  const index = loadNameIndex();
  const seen = new Set<FlavorNode>();
  const found: { label: string; node: FlavorNode; prefix: boolean; order: number }[] = [];
  for (const key of index.keys) {
    if (!key.includes(q)) continue;
    const node = index.get(key);
    if (node === undefined || seen.has(node)) continue;
    seen.add(node);
    found.push({ label: localizeIngredient(node, language), node, prefix: key.startsWith(q), order: found.length });
    // The cut comes before the sort: the ranking covers the first 40 nodes in key order.
    if (found.length >= COLLECT_LIMIT) break;
  }
  found.sort((a, b) => Number(b.prefix) - Number(a.prefix) || a.label.length - b.label.length || a.order - b.order);
  return found.slice(0, limit).map(({ label, node }) => ({ label, node }));
}
