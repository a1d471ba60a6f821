import { NAME_LANGUAGES, type IngredientNames, type PairingGraph } from './graphData';
import { normalize } from './normalize';
import { NO_FOOD_ALONE } from './partWords';
import type { FlavorNode, IngredientLanguage } from './types';

export interface NameIndex {
  get(cleanedName: string): FlavorNode | undefined;
  /** Keys in the order they were added; the scans walk it. */
  readonly keys: readonly string[];
  /**
   * The word a name of several words is named by: the first in Italian, Spanish, French and Portuguese
   * ("pignons" of "pignons de pin"), the last in English, German and Dutch ("champignons" of "frische
   * champignons"). A word that names no food on its own is none; the first name to have a word keeps it.
   */
  head(cleanedWord: string): FlavorNode | undefined;
  /** Whether an Italian name cleans to this key. */
  isItalian(key: string): boolean;
  /** The German and Dutch words a name is named by ("fruhstucksspeck"), in index order, with their node. */
  readonly compounds: readonly (readonly [word: string, node: FlavorNode])[];
}

// Where a name of several words has the word it is named by.
const HEAD_FIRST: ReadonlySet<IngredientLanguage> = new Set(['it', 'es', 'fr', 'pt']);
// Languages that write a compound as one word, its last part the thing named.
const COMPOUNDING: ReadonlySet<IngredientLanguage> = new Set(['de', 'nl']);

// Walks the names table in its own order: the first identifier to claim a cleaned name keeps it.
export function buildNameIndex(graph: Pick<PairingGraph, 'has'>, names: IngredientNames): NameIndex {
  const map = new Map<string, FlavorNode>();
  const keys: string[] = [];
  const heads = new Map<string, FlavorNode>();
  const compounds: [string, FlavorNode][] = [];
  const compoundWords = new Set<string>();
  const italian = new Set<string>();
  const claim = (key: string, node: FlavorNode) => {
    if (key && !map.has(key)) {
      map.set(key, node);
      keys.push(key);
    }
  };
  const claimParts = (key: string, node: FlavorNode, language: IngredientLanguage) => {
    const words = key.split(' ');
    const head = HEAD_FIRST.has(language) ? words[0] : words[words.length - 1];
    if (words.length > 1 && !NO_FOOD_ALONE.has(head) && !heads.has(head)) heads.set(head, node);
    if (COMPOUNDING.has(language) && !compoundWords.has(head)) {
      compoundWords.add(head);
      compounds.push([head, node]);
    }
  };
  for (const id of names.order) {
    if (!graph.has(id)) continue;
    const record = names.get(id);
    const named: [string, IngredientLanguage][] = record
      ? NAME_LANGUAGES.map((language) => [normalize(record[language]), language])
      : [];
    named.push([normalize(id.replace(/_/g, ' ')), 'en']);
    for (const [key, language] of named) {
      if (!key) continue;
      claim(key, id);
      claimParts(key, id, language);
      if (language === 'it') italian.add(key);
    }
  }
  return {
    get: (key) => map.get(key),
    keys,
    head: (word) => heads.get(word),
    isItalian: (key) => italian.has(key),
    compounds,
  };
}
