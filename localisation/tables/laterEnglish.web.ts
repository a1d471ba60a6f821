import type { TranslationTable } from './index';

// The English texts read only by the screens fetched on first use arrive as a chunk of their own.
export const ENGLISH_COMPLETE = false;

export function fetchLaterEnglish(): Promise<TranslationTable> {
  return import('./web/en.later.json').then((module) => module.default as TranslationTable);
}
