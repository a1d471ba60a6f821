// The languages that have a table, in the order the language screen lists them.
export const LanguageList = {
  EN: 'en',
  IT: 'it',
  RU: 'ru',
  ES: 'es',
  PT: 'pt',
  DE: 'de',
  FR: 'fr',
  NL: 'nl',
} as const;

export type TableLanguage = (typeof LanguageList)[keyof typeof LanguageList];

export const FALLBACK_LANGUAGE: TableLanguage = LanguageList.EN;

export const TABLE_LANGUAGES: readonly TableLanguage[] = Object.values(LanguageList);

export function isTableLanguage(code: string): code is TableLanguage {
  return (TABLE_LANGUAGES as readonly string[]).includes(code);
}
