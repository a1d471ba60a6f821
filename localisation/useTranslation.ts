import { useCallback, useMemo } from 'react';
import { useTranslation as useI18nextTranslation } from 'react-i18next';
import type { TOptions } from 'i18next';
import { i18n, TRANSLATION_NAMESPACE } from './i18n';

export type TranslateOptions = TOptions & { count?: number; defaultValue?: string };
export type Translate = (key: string, options?: TranslateOptions) => string;

/** Looks texts up under one namespace of the key space; redraws the caller when the language changes. */
export function useTranslation(namespace: string): { t: Translate; hasTranslation: (key: string) => boolean } {
  // Subscribing through react-i18next is what redraws the component on a language change.
  const { i18n: bound } = useI18nextTranslation(TRANSLATION_NAMESPACE, { i18n });
  const language = bound.language;
  const t = useCallback<Translate>(
    (key, options) => String(bound.t(`${namespace}.${key}`, options as TOptions)),
    // A new function per language lets memoised children see the change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [bound, namespace, language],
  );
  const hasTranslation = useCallback((key: string) => bound.exists(`${namespace}.${key}`), [bound, namespace]);
  return useMemo(() => ({ t, hasTranslation }), [t, hasTranslation]);
}
