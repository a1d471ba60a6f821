import { useContext } from 'react';
import { LocaleContext, type LocaleValue } from './LocaleContext';

/** The interface language and its setter (only the language screen changes it). */
export function useLocale(): LocaleValue {
  return useContext(LocaleContext);
}
