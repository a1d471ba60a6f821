import { NAME_LANGUAGES } from './graphData';
import { loadNames } from './tables';
import type { FlavorNode, IngredientLanguage } from './types';

/** A display text made from the identifier itself: "plum_tomato" → "Plum tomato". */
export function prettyIngredient(node: string): string {
  const text = node.replace(/_/g, ' ');
  return /^[a-z]/.test(text) ? text[0].toUpperCase() + text.slice(1) : text;
}

function isNameLanguage(code: string): code is IngredientLanguage {
  return (NAME_LANGUAGES as readonly string[]).includes(code);
}

/** The node's name in a language; English for a code outside the eight, the identifier's own form without names. */
export function localizeIngredient(node: FlavorNode, language: string): string {
  const record = loadNames().get(node);
  if (!record) return prettyIngredient(node);
  return isNameLanguage(language) ? record[language] : record.en;
}
