import { useMemo } from 'react';
import { formatMoney, useMoneyFormatter, type MoneyFormatter, type Translate } from '@/localisation';
import type { Money, Product } from '../records';

export type ShopifyPriceFormatter = (money: Money | null | undefined) => string;

const TWO_DECIMALS = { minimumFractionDigits: 2, maximumFractionDigits: 2 };

/** The leading number of an amount text; a text that is not a finite number counts as 0. */
export function amountValue(amount: string | null | undefined): number {
  const value = parseFloat(amount ?? '');
  return Number.isFinite(value) ? value : 0;
}

// A catalogue has few distinct prices, and formatting one is far dearer than looking it up.
const CACHE_LIMIT = 500;

export function shopifyPriceFormatter(format: MoneyFormatter): ShopifyPriceFormatter {
  const texts = new Map<string, string>();
  return (money) => {
    if (!money) return '';
    const key = `${money.currencyCode}\u0000${money.amount}`;
    let text = texts.get(key);
    if (text === undefined) {
      text = format(amountValue(money.amount), money.currencyCode, TWO_DECIMALS);
      if (texts.size >= CACHE_LIMIT) texts.clear();
      texts.set(key, text);
    }
    return text;
  };
}

/** The price text of one amount in a language, with exactly two decimals. */
export function formatShopifyPrice(language: string, money: Money | null | undefined): string {
  return shopifyPriceFormatter((value, code, options) => formatMoney(language, value, code, options))(money);
}

/** The same function while the interface language stays the same. */
export function useFormatShopifyPrice(): ShopifyPriceFormatter {
  const format = useMoneyFormatter();
  return useMemo(() => shopifyPriceFormatter(format), [format]);
}

/** Whether the lowest and the highest variant price differ, as the texts the shop sent. */
export function hasPriceRange(product: Product): boolean {
  return product.priceRange.minVariantPrice.amount !== product.priceRange.maxVariantPrice.amount;
}

/** The price text of a product: "from" the lowest price when its variants cost differently. "Product" texts. */
export function productPriceText(product: Product, price: ShopifyPriceFormatter, t: Translate): string {
  const lowest = price(product.priceRange.minVariantPrice);
  return hasPriceRange(product) ? t('priceFrom', { price: lowest }) : lowest;
}
