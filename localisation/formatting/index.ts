export { currencyCodes, isCurrencyCode } from './currencyCodes';
export { formatMoney } from './formatMoney';
export type { MoneyFormatOptions, MoneyFormatter } from './formatMoney';
export { useMoneyFormatter } from './useMoneyFormatter';
