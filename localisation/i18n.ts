import { createInstance, type i18n as I18n, type LanguageDetectorModule } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { readDeviceLanguage } from './deviceLanguage';
import { FALLBACK_LANGUAGE } from './languages';
import { withPluralFallbacks } from './pluralFallbacks';
import { missingTable, tables, type TranslationTable } from './tables';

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

/**
 * A translation instance over the given tables. The app has one (`i18n`); tests build their own
 * over small fixture tables with a fixed language.
 */
export function createTranslationInstance(
  languageTables: Partial<Record<string, TranslationTable>>,
  language?: string,
): I18n {
  const instance = createInstance();
  if (!language) instance.use(deviceDetector);
  instance.use(initReactI18next);
  const resources: Record<string, Record<string, TranslationTable>> = {};
  for (const [code, table] of Object.entries(languageTables)) {
    if (table) resources[code] = { [TRANSLATION_NAMESPACE]: withPluralFallbacks(table, code) };
  }
  void instance.init({
    resources,
    lng: language,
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
    // a table that joins later (a language, the rest of English) draws the texts on screen again
    react: { useSuspense: false, bindI18nStore: 'added' },
    initAsync: false,
  });
  return instance;
}

/** The one translation instance of the app; code outside screens looks texts up by full key. */
export const i18n = createTranslationInstance(tables);

/**
 * Null when the language's texts are at hand (always so where every table is compiled in); otherwise a
 * promise that settles once its table has arrived and joined the app's instance.
 */
export function loadLanguageTable(code: string): Promise<void> | null {
  const pending = missingTable(code);
  if (!pending) return null;
  return pending.then((table) => {
    if (!i18n.hasResourceBundle(code, TRANSLATION_NAMESPACE)) {
      i18n.addResourceBundle(code, TRANSLATION_NAMESPACE, withPluralFallbacks(table, code));
    }
  });
}
