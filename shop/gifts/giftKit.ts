import { monthName } from '@/localisation';
import type { Product, ProductVariant } from '../records';

export const GIFT_KIT_MESSAGE_MAX = 200;
export const GIFT_KIT_FROM_MAX = 60;

export interface KitDuration {
  variant: ProductVariant;
  amount: number;
  months: number;
}

/** The whole number a title begins with; 0 when it begins otherwise. */
export function monthsOf(title: string): number {
  const match = /^\d+/.exec(title);
  return match ? parseInt(match[0], 10) : 0;
}

/** The variants for sale, cheapest first; equal prices keep the product's order. */
export function kitDurations(product: Product | null | undefined): KitDuration[] {
  if (!product) return [];
  return product.variants
    .filter((v) => v.availableForSale)
    .map((variant) => ({ variant, amount: parseFloat(variant.price?.amount ?? ''), months: monthsOf(variant.title) }))
    .map((d) => ({ ...d, amount: Number.isFinite(d.amount) ? d.amount : 0 }))
    .sort((a, b) => a.amount - b.amount);
}

/** The chosen duration while it is offered, else the second cheapest, else the first. */
export function durationInEffect(durations: readonly KitDuration[], chosenId: string | null): KitDuration | null {
  return durations.find((d) => d.variant.id === chosenId) ?? durations[1] ?? durations[0] ?? null;
}

/** The price of one month as an amount text, or none without a month count. */
export function perMonthAmount(duration: KitDuration): string | null {
  return duration.months > 0 ? (duration.amount / duration.months).toFixed(2) : null;
}

export interface DeliveryMonth {
  month: number;
  year: number;
}

/** This month and the two after it. */
export function firstDeliveryMonths(now: Date = new Date()): DeliveryMonth[] {
  return [0, 1, 2].map((shift) => {
    const d = new Date(now.getFullYear(), now.getMonth() + shift, 1);
    return { month: d.getMonth() + 1, year: d.getFullYear() };
  });
}

/** The line's attributes, written in Italian whatever the interface language. */
export function giftKitAttributes(start: DeliveryMonth, card: string, from: string): { key: string; value: string }[] {
  const attributes = [
    { key: 'Regalo', value: 'Sì' },
    { key: 'Primo invio', value: `${monthName(start.month, 'it')} ${start.year}` },
  ];
  const text = card.trim().slice(0, GIFT_KIT_MESSAGE_MAX);
  const sender = from.trim().slice(0, GIFT_KIT_FROM_MAX);
  if (text) attributes.push({ key: 'Biglietto', value: text });
  if (sender) attributes.push({ key: 'Da parte di', value: sender });
  return attributes;
}
