import { ShopifyError } from '../storefront/ShopifyError';
import { storefrontFetch } from '../storefront/storefrontFetch';

export const GIFT_MESSAGE_MAX = 200;
export const GIFT_FROM_MAX = 60;

/** The gift options a cart carries in its note and attributes. */
export interface CartGift {
  enabled: boolean;
  message: string;
  from: string;
  hidePrices: boolean;
}

export const NO_GIFT: CartGift = { enabled: false, message: '', from: '', hidePrices: true };

// The texts that reach the shop's order, in Italian whatever the interface language.
export const GIFT_NOTE_PREFIX = '\u{1F381} Biglietto regalo: ';
export const GIFT_KEY = 'Regalo';
export const FROM_KEY = 'Da parte di';
export const HIDE_PRICES_KEY = 'Senza prezzi nel pacco';
const YES = 'S\u00ec';
const NO = 'No';

export interface Attribute {
  key: string;
  value: string;
}

/** One line: every run of white space one blank, trimmed, cut to `max` UTF-16 units. */
export function cleanGiftText(text: string, max: number): string {
  return text.replace(/\s+/g, ' ').trim().slice(0, max);
}

export function encodeGift(gift: CartGift): { note: string; attributes: Attribute[] } {
  if (!gift.enabled) return { note: '', attributes: [] };
  const message = cleanGiftText(gift.message, GIFT_MESSAGE_MAX);
  const from = cleanGiftText(gift.from, GIFT_FROM_MAX);
  const attributes: Attribute[] = [{ key: GIFT_KEY, value: YES }];
  if (from) attributes.push({ key: FROM_KEY, value: from });
  attributes.push({ key: HIDE_PRICES_KEY, value: gift.hidePrices ? YES : NO });
  return { note: message ? `${GIFT_NOTE_PREFIX}${message}` : '', attributes };
}

export function decodeGift(
  note: string | null | undefined,
  attributes: readonly Attribute[] | null | undefined,
): CartGift {
  const value = (key: string) => attributes?.find((a) => a?.key === key)?.value ?? '';
  const text = note ?? '';
  return {
    enabled: value(GIFT_KEY) === YES,
    message: text.startsWith(GIFT_NOTE_PREFIX) ? text.slice(GIFT_NOTE_PREFIX.length) : '',
    from: value(FROM_KEY),
    hidePrices: value(HIDE_PRICES_KEY) === YES,
  };
}

export const GIFT_CART_READ_QUERY = `
query GiftCartRead($cartId: ID!) {
  cart(id: $cartId) {
    id
    note
    attributes { key value }
  }
}
`;

export const GIFT_CART_MUTATION = `
mutation GiftCart($cartId: ID!, $note: String!, $attributes: [AttributeInput!]!) {
  cartNoteUpdate(cartId: $cartId, note: $note) {
    cart { id }
    userErrors { field message }
  }
  cartAttributesUpdate(cartId: $cartId, attributes: $attributes) {
    cart { id }
    userErrors { field message }
  }
}
`;

/** The gift options stored on a cart; a cart the shop does not have reads as no gift. */
export async function readGift(cartId: string): Promise<CartGift> {
  const data = await storefrontFetch<{ cart: { note?: string | null; attributes?: Attribute[] | null } | null }>(
    GIFT_CART_READ_QUERY,
    { cartId },
  );
  return decodeGift(data.cart?.note, data.cart?.attributes);
}

type Payload = { userErrors?: { message?: string | null }[] | null } | null;

/** Writes the gift options to the cart's note and attributes in one request; user errors fail it. */
export async function writeGift(cartId: string, gift: CartGift): Promise<void> {
  const { note, attributes } = encodeGift(gift);
  const data = await storefrontFetch<{ cartNoteUpdate?: Payload; cartAttributesUpdate?: Payload }>(GIFT_CART_MUTATION, {
    cartId,
    note,
    attributes,
  });
  const messages = [...(data.cartNoteUpdate?.userErrors ?? []), ...(data.cartAttributesUpdate?.userErrors ?? [])].map(
    (e) => String(e?.message ?? ''),
  );
  if (messages.length > 0) throw new ShopifyError(messages.join('; '));
}
