/*
 * Holds the rules of the gift card form: which amounts can be bought, which one is selected, which
 * delivery days are allowed, and how the filled form becomes cart line attributes. The functions
 * keep no state and take `now` as a parameter. `giftCardAmounts` comes first, since `chosenAmount`
 * relies on its smallest-first order for the fallback. `giftCardAttributes` only trims and cuts;
 * it checks neither the email nor the day, which have their own functions here.
 */
import { daysUntil } from '@/localisation';
import type { Product, ProductVariant } from '../records';
import type { GiftEvent } from './calendar';

export const GIFT_CARD_PRESETS = [15, 25, 50] as const;
export const GIFT_CARD_DEFAULT_AMOUNT = 25;
export const GIFT_CARD_NAME_MAX = 60;
export const GIFT_CARD_MESSAGE_MAX = 200;
export const GIFT_CARD_MAX_DAYS = 90;
export const GIFT_CARD_OCCASIONS_MAX = 3;

export interface GiftCardAmount {
  variant: ProductVariant;
  amount: number;
}

/** The variants for sale whose price reads as a finite number, smallest first. */
export function giftCardAmounts(product: Product | null | undefined): GiftCardAmount[] {
  if (!product) return [];
  const out: GiftCardAmount[] = [];
  for (const variant of product.variants) {
    // A blank price must become NaN by hand, because `Number('')` is 0 and would offer the variant
    // as an amount of zero.
    const text = variant.price?.amount?.trim() ?? '';
    const amount = text === '' ? NaN : Number(text);
    if (variant.availableForSale && Number.isFinite(amount)) out.push({ variant, amount });
  }
  return out.sort((a, b) => a.amount - b.amount);
}

/** The tapped amount while it is offered, else 25, else the smallest. */
export function chosenAmount(amounts: readonly GiftCardAmount[], tappedId: string | null): GiftCardAmount | null {
  // A tapped variant that is no longer offered falls through to the default, so the selection
  // stays buyable. Null comes back only for an empty list.
  return (
    amounts.find((a) => a.variant.id === tappedId) ??
    amounts.find((a) => a.amount === GIFT_CARD_DEFAULT_AMOUNT) ??
    amounts[0] ??
    null
  );
}

export const presetAmounts = (amounts: readonly GiftCardAmount[]) =>
  amounts.filter((a) => (GIFT_CARD_PRESETS as readonly number[]).includes(a.amount));

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;
export const isValidGiftEmail = (text: string) => EMAIL.test(text.trim());

/** A delivery day 1 to 90 days after today. */
export function deliveryDayValid(day: Date, now: Date = new Date()): boolean {
  const n = daysUntil(day, now);
  return n >= 1 && n <= GIFT_CARD_MAX_DAYS;
}

/** The three earliest coming occasions 1 to 90 days ahead. */
export function deliveryOccasions(events: readonly GiftEvent[], now: Date = new Date()): GiftEvent[] {
  // The cut keeps the earliest ones only if `events` arrives sorted by date, as `upcomingEvents`
  // returns it.
  return events.filter((e) => deliveryDayValid(e.date, now)).slice(0, GIFT_CARD_OCCASIONS_MAX);
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local parts because `toISOString` converts to UTC: local midnight on 10 May at UTC+2
 * would come out as 9 May.
 */
export const localIsoDate = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

export interface GiftCardForm {
  name: string;
  email: string;
  message: string;
  /** None for "right away". */
  sendOn: Date | null;
}

/** The shop's gift-card delivery properties of the cart line, in their order. */
export function giftCardAttributes(form: GiftCardForm, now: Date = new Date()): { key: string; value: string }[] {
  const attributes = [
    { key: '__shopify_send_gift_card_to_recipient', value: 'on' },
    { key: 'Recipient email', value: form.email.trim() },
    { key: 'Recipient name', value: form.name.trim().slice(0, GIFT_CARD_NAME_MAX) },
  ];
  // Trimmed before the cut, so spaces around the text do not use up the limit; a message of spaces
  // alone adds no attribute.
  const message = form.message.trim().slice(0, GIFT_CARD_MESSAGE_MAX);
  if (message) attributes.push({ key: 'Message', value: message });
  if (form.sendOn) {
    attributes.push({ key: 'Send on', value: localIsoDate(form.sendOn) });
    // Minutes from local time to UTC, with the sign JavaScript uses: -120 at UTC+2.
    attributes.push({ key: '__shopify_offset', value: String(now.getTimezoneOffset()) });
  }
  return attributes;
}
