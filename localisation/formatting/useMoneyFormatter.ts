import { useMemo } from 'react';
import { useLocale } from '../useLocale';
import { formatMoney, type MoneyFormatter } from './formatMoney';

/** The price formatter of the interface language; a new function only when the language changes. */
export function useMoneyFormatter(): MoneyFormatter {
  const { language } = useLocale();
  return useMemo<MoneyFormatter>(
    () => (value, currencyCode, options) => formatMoney(language, value, currencyCode, options),
    [language],
  );
}
