import { firstLocaleLanguage } from './deviceLocale';
import { FALLBACK_LANGUAGE } from './languages';

// Languages a first start may open in before the stored or device choice is applied.
const START_LANGUAGES = ['en', 'ru', 'es', 'de', 'pt', 'fr'];

/** Lower-case two-letter code of a language code or tag ("pt-BR" → "pt"); null when empty. */
export function languageOfLocale(tag: string | null | undefined): string | null {
  const code = (tag ?? '').split(/[-_]/)[0]?.trim().toLowerCase();
  return code ? code : null;
}

/**
 * Language code of the device's first preferred locale. Null when the device lists none or
 * the first has no language code; throws when the platform cannot be read.
 */
export function readDeviceLanguage(): string | null {
  return languageOfLocale(firstLocaleLanguage());
}

/** The device language, or null (and a log line) when the platform fails. */
export function safeDeviceLanguage(): string | null {
  try {
    return readDeviceLanguage();
  } catch (error) {
    console.error('Error detecting language:', error);
    return null;
  }
}

/** The language of the very first drawing, before the stored or device choice is applied. */
export function computeStartLanguage(device: string | null): string {
  return device && START_LANGUAGES.includes(device) ? device : FALLBACK_LANGUAGE;
}
