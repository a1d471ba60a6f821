import { getLocales } from 'expo-localization';

/** The language code of the device's first preferred locale, as the platform gives it; undefined when none. */
export function firstLocaleLanguage(): string | undefined {
  return getLocales()[0]?.languageCode ?? undefined;
}
