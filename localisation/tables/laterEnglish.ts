import type { TranslationTable } from './index';

// Every table is compiled in here: no English text arrives later.
export const ENGLISH_COMPLETE = true;

export function fetchLaterEnglish(): Promise<TranslationTable> {
  return Promise.resolve({});
}
