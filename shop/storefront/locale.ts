import { i18n } from '@/localisation';

export interface LocaleContext {
  country: 'IT';
  language: StorefrontLanguage;
}

export type StorefrontLanguage = 'IT' | 'EN' | 'ES' | 'DE' | 'FR' | 'NL' | 'PT' | 'RU';

const LANGUAGES: Record<string, StorefrontLanguage> = {
  it: 'IT',
  en: 'EN',
  es: 'ES',
  de: 'DE',
  fr: 'FR',
  nl: 'NL',
  pt: 'PT',
  ru: 'RU',
};

/** The Storefront language of an interface language ("pt-BR" → "PT"); Italian for any other. */
export function storefrontLanguage(language: string | undefined | null): StorefrontLanguage {
  const code = (language || 'it').slice(0, 2).toLowerCase();
  return LANGUAGES[code] ?? 'IT';
}

/** The Italian market in the interface language, built fresh for each call. */
export function localeContext(): LocaleContext {
  return { country: 'IT', language: storefrontLanguage(i18n.language) };
}
