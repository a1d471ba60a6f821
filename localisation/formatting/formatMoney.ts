import { isCurrencyCode } from './currencyCodes';

export interface MoneyFormatOptions {
  minimumFractionDigits?: number;
  maximumFractionDigits?: number;
  notation?: Intl.NumberFormatOptions['notation'];
  maximumSignificantDigits?: number;
}

export type MoneyFormatter = (value: number, currencyCode: string, options?: MoneyFormatOptions) => string;

/**
 * A price in `language`: whole units by default; a code outside the list is written before the
 * number with exactly two decimals, and the options are ignored on that path.
 */
export function formatMoney(
  language: string,
  value: number,
  currencyCode: string,
  options?: MoneyFormatOptions,
): string {
  if (currencyCode && isCurrencyCode(currencyCode)) {
    return new Intl.NumberFormat(language, {
      style: 'currency',
      currency: currencyCode,
      minimumFractionDigits: options?.minimumFractionDigits ?? 0,
      maximumFractionDigits: options?.maximumFractionDigits ?? 0,
      notation: options?.notation ?? 'standard',
      maximumSignificantDigits: options?.maximumSignificantDigits,
    }).format(value);
  }
  const plain = new Intl.NumberFormat(language, { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(value);
  return `${currencyCode}${plain}`;
}
