import { createContext } from 'react';
import { computeStartLanguage, safeDeviceLanguage } from './deviceLanguage';

export interface LocaleValue {
  language: string;
  setLanguage: (code: string) => void;
}

/** Computed once when the code loads: the language of the first drawing. */
export const startLanguage = computeStartLanguage(safeDeviceLanguage());

export const LocaleContext = createContext<LocaleValue>({ language: startLanguage, setLanguage: () => {} });
