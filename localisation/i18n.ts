import i18next, { type LanguageDetectorModule, type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { readDeviceLanguage } from './deviceLanguage';
import { FALLBACK_LANGUAGE, TABLE_LANGUAGES } from './languages';
import { tables } from './tables';

export const TRANSLATION_NAMESPACE = 'translations';

// Gives the device language at start; keeps and writes nothing (the provider stores the choice).
const deviceDetector: LanguageDetectorModule = {
  type: 'languageDetector',
  detect() {
    try {
      return readDeviceLanguage() ?? FALLBACK_LANGUAGE;
    } catch (error) {
      console.error('Error detecting language:', error);
      return undefined;
    }
  },
  cacheUserLanguage() {},
};

function buildResources(): Resource {
  const resources: Resource = {};
  for (const code of TABLE_LANGUAGES) {
    resources[code] = { [TRANSLATION_NAMESPACE]: tables[code] };
  }
  return resources;
}

/** The one translation instance of the app; code outside screens looks texts up by full key. */
export const i18n = i18next.createInstance();

i18n
  .use(deviceDetector)
  .use(initReactI18next)
  .init({
    resources: buildResources(),
    fallbackLng: FALLBACK_LANGUAGE,
    ns: [TRANSLATION_NAMESPACE],
    defaultNS: TRANSLATION_NAMESPACE,
    // Keys are flat: "Cart.addError" is one entry, and ":" is a plain character.
    keySeparator: false,
    nsSeparator: false,
    // Entries without text count as missing, so the lookup goes on to English.
    returnNull: false,
    returnEmptyString: false,
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
    initAsync: false,
  });
