import { ITALIAN_ALIASES } from './aliases';
import { resolveIngredient } from './resolve';
import { loadGraph } from './tables';
import type { FlavorNode, Pairing } from './types';

/** The first n pairings of a text or node, best first; empty when it resolves to no node. */
export function getPairings(textOrNode: string, n = 8): Pairing[] {
  const node = resolveIngredient(textOrNode);
  if (node === null || !(n > 0)) return [];
  return loadGraph().entry(node)?.pairs.slice(0, n) ?? [];
}

/** The node of the first alias word that occurs anywhere in the text, in alias-table order. */
export function matchIngredientInText(text: string): FlavorNode | null {
  if (typeof text !== 'string' || !text) return null;
  const lower = text.toLowerCase();
  const graph = loadGraph();
  for (const [word, node] of ITALIAN_ALIASES) {
    if (lower.includes(word) && graph.has(node)) return node;
  }
  return null;
}
