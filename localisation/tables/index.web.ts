import type { TableLanguage } from '../languages';
import en from './web/en.start.json';

/** A flat map from a full translation key to its text; null marks an entry without text. */
export type TranslationTable = Record<string, string | null>;

// The browser build carries in its start-up bundle the English texts (the fallback) that the code loaded at
// start may show, split off by scripts/i18n/webSplit.js; the rest of English follows after the first drawing
// (`loadLaterTexts`). Every other table is a chunk of its own, fetched when its language is first applied.
export const tables: Partial<Record<TableLanguage, TranslationTable>> = { en };

type Json = { default: TranslationTable };
const loaders: Record<Exclude<TableLanguage, 'en'>, () => Promise<Json>> = {
  it: () => import('./it.json') as Promise<Json>,
  ru: () => import('./ru.json') as Promise<Json>,
  es: () => import('./es.json') as Promise<Json>,
  pt: () => import('./pt.json') as Promise<Json>,
  de: () => import('./de.json') as Promise<Json>,
  fr: () => import('./fr.json') as Promise<Json>,
  nl: () => import('./nl.json') as Promise<Json>,
};

/** The table of a language not loaded yet, as it arrives; null when it is at hand or the language has none. */
export function missingTable(code: string): Promise<TranslationTable> | null {
  if (code in tables || !(code in loaders)) return null;
  return loaders[code as keyof typeof loaders]().then((module) => {
    const table = module.default;
    tables[code as TableLanguage] = table;
    return table;
  });
}
