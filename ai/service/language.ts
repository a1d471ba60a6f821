import { i18n } from '@/localisation';

/** The interface language as the AI service takes it: its first two letters in lower case, "it" when none is set. */
export function aiLanguageCode(): string {
  const language = typeof i18n.language === 'string' ? i18n.language : '';
  return language.slice(0, 2).toLowerCase() || 'it';
}
