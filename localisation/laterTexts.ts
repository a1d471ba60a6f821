import { useSyncExternalStore } from 'react';
import { i18n, TRANSLATION_NAMESPACE } from './i18n';
import { FALLBACK_LANGUAGE } from './languages';
import { withPluralFallbacks } from './pluralFallbacks';
import { ENGLISH_COMPLETE, fetchLaterEnglish } from './tables/laterEnglish';

// The English texts the start-up scripts leave out (only the browser build leaves any out). The screens
// that read them wait for them; the texts on screen draw again when they join (the instance re-renders on
// added resources).
let ready = ENGLISH_COMPLETE;
let pending: Promise<void> | null = null;
const listeners = new Set<() => void>();

/** Whether every English text can be read now. */
export function laterTextsReady(): boolean {
  return ready;
}

/** Fetches the later English texts once; settles when they have joined. A failed fetch is tried again at the next call. */
export function loadLaterTexts(): Promise<void> {
  if (ready) return Promise.resolve();
  if (pending) return pending;
  const arriving = fetchLaterEnglish();
  if (!arriving) {
    ready = true;
    return Promise.resolve();
  }
  pending = arriving.then(
    (table) => {
      i18n.addResourceBundle(FALLBACK_LANGUAGE, TRANSLATION_NAMESPACE, withPluralFallbacks(table), true, false);
      ready = true;
      listeners.forEach((listener) => listener());
    },
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether every English text can be read, for a component that waits for them; it draws again once they join. */
export function useLaterTextsReady(): boolean {
  return useSyncExternalStore(subscribe, laterTextsReady, laterTextsReady);
}
