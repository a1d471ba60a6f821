import { NAME_LANGUAGES, type IngredientNames, type PairingGraph } from './graphData';
import { normalize } from './normalize';
import type { FlavorNode } from './types';

export interface NameIndex {
  get(cleanedName: string): FlavorNode | undefined;
  /** Keys in the order they were added; the scans walk it. */
  readonly keys: readonly string[];
}

// Walks the names table in its own order: the first identifier to claim a cleaned name keeps it.
export function buildNameIndex(graph: Pick<PairingGraph, 'has'>, names: IngredientNames): NameIndex {
  const map = new Map<string, FlavorNode>();
  const keys: string[] = [];
  const claim = (text: string, node: FlavorNode) => {
    const key = normalize(text);
    if (key && !map.has(key)) {
      map.set(key, node);
      keys.push(key);
    }
  };
  for (const id of names.order) {
    if (!graph.has(id)) continue;
    const record = names.get(id);
    if (record) for (const language of NAME_LANGUAGES) claim(record[language], id);
    claim(id.replace(/_/g, ' '), id);
  }
  return { get: (key) => map.get(key), keys };
}
