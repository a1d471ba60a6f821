import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { constantStorage, STORAGE_CONSTANT_PREFERRED_LANGUAGE } from '@/storage';
import { safeDeviceLanguage } from './deviceLanguage';
import { i18n } from './i18n';
import { LocaleContext, startLanguage } from './LocaleContext';

/** Stored choice first, then the device language as it is (any code), else the start language. */
export function resolveInitialLanguage(): string {
  const stored = constantStorage.getItem(STORAGE_CONSTANT_PREFERRED_LANGUAGE);
  if (stored) return stored;
  return safeDeviceLanguage() ?? startLanguage;
}

function applyLanguage(code: string) {
  if (!code) return;
  if (i18n.language !== code) void i18n.changeLanguage(code);
  constantStorage.setItem(STORAGE_CONSTANT_PREFERRED_LANGUAGE, code);
}

export function LanguageProvider({ children }: { children: ReactNode }) {
  // Resolved and applied during the first drawing, so the first visible frame has the right texts.
  const [language, setLanguageState] = useState(() => {
    const initial = resolveInitialLanguage();
    applyLanguage(initial);
    return initial;
  });

  const setLanguage = useCallback((code: string) => {
    if (!code) return;
    applyLanguage(code);
    setLanguageState(code);
  }, []);

  const value = useMemo(() => ({ language, setLanguage }), [language, setLanguage]);
  return <LocaleContext.Provider value={value}>{children}</LocaleContext.Provider>;
}
