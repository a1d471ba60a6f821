import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { constantStorage, STORAGE_CONSTANT_PREFERRED_LANGUAGE } from '@/storage';
import { safeDeviceLanguage } from './deviceLanguage';
import { i18n, loadLanguageTable } from './i18n';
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

// A table that fails to arrive leaves the language's texts to the English fallback.
const settled = (pending: Promise<void>) => pending.catch(() => {});

export function LanguageProvider({ children }: { children: ReactNode }) {
  // Resolved and applied during the first drawing, so the first visible frame has the right texts. Where a
  // table is fetched on demand and the start language's has not arrived, nothing below is drawn until it has.
  const [start] = useState(() => {
    const initial = resolveInitialLanguage();
    const pending = loadLanguageTable(initial);
    if (!pending) applyLanguage(initial);
    return { initial, pending };
  });
  const [language, setLanguageState] = useState(start.initial);
  const [ready, setReady] = useState(start.pending === null);
  // The latest choice; a table arriving for an earlier one applies nothing.
  const latest = useRef(start.initial);

  useEffect(() => {
    if (!start.pending) return;
    void settled(start.pending).then(() => {
      if (latest.current === start.initial) applyLanguage(start.initial);
      setReady(true);
    });
  }, [start]);

  const setLanguage = useCallback((code: string) => {
    if (!code) return;
    latest.current = code;
    const pending = loadLanguageTable(code);
    if (!pending) {
      applyLanguage(code);
      setLanguageState(code);
      return;
    }
    void settled(pending).then(() => {
      if (latest.current !== code) return;
      applyLanguage(code);
      setLanguageState(code);
    });
  }, []);

  const value = useMemo(() => ({ language, setLanguage }), [language, setLanguage]);
  return <LocaleContext.Provider value={value}>{ready ? children : null}</LocaleContext.Provider>;
}
