// Amounts in the shop's decimal text form: at least one decimal ("12.0", "7.5", "4.95").
export function amountText(value: number): string {
  const rounded = Math.round(value * 100) / 100;
  return Number.isInteger(rounded) ? rounded.toFixed(1) : String(rounded);
}

export const money = (value: number | string, currencyCode = 'EUR') => ({
  amount: typeof value === 'string' ? value : amountText(value),
  currencyCode,
});
