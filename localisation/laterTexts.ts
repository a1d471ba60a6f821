import { arrival } from '@/storage';
import { i18n, TRANSLATION_NAMESPACE } from './i18n';
import { FALLBACK_LANGUAGE } from './languages';
import { withPluralFallbacks } from './pluralFallbacks';
import { ENGLISH_COMPLETE, fetchLaterEnglish } from './tables/laterEnglish';

// The English texts the start-up scripts leave out (only the browser build leaves any out). The screens
// that read them wait for them; the texts on screen draw again when they join (the instance re-renders on
// added resources).
const laterEnglish = arrival(
  fetchLaterEnglish,
  (table) => {
    i18n.addResourceBundle(
      FALLBACK_LANGUAGE,
      TRANSLATION_NAMESPACE,
      withPluralFallbacks(table, FALLBACK_LANGUAGE),
      true,
      false,
    );
  },
  ENGLISH_COMPLETE,
);

/** Whether every English text can be read now. */
export const laterTextsReady = laterEnglish.ready;

/** Fetches the later English texts once; settles when they have joined. A failed fetch is tried again at the next call. */
export const loadLaterTexts = laterEnglish.load;

/** Whether every English text can be read, for a component that waits for them; it draws again once they join. */
export const useLaterTextsReady = laterEnglish.useReady;
