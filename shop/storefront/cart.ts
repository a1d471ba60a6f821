/*
 * Creates, reads and changes the shop's cart, giving back the whole mapped cart. Every change goes
 * through mutateCart, which adds the locale, sends the document and separates user errors, which
 * throw, from warnings, which travel with the cart. The plain functions drop the warnings, and the
 * WithWarnings ones keep them. getCart bypasses that path, because an absent cart is a null result
 * there and not a failure.
 */
import type { Cart } from '../records';
import {
  CART_CREATE_MUTATION,
  CART_DISCOUNT_CODES_UPDATE_MUTATION,
  CART_LINES_ADD_MUTATION,
  CART_LINES_REMOVE_MUTATION,
  CART_LINES_UPDATE_MUTATION,
  CART_QUERY,
} from './cartDocuments';
import { mapCart } from './mapping';
import type { CartNode } from './nodes';
import { localeContext } from './locale';
import { ShopifyError } from './ShopifyError';
import { storefrontFetch, type Variables } from './storefrontFetch';

/** One line as the shop's `CartLineInput` takes it; `attributes` only when there are any. */
export interface CartLineSend {
  merchandiseId: string;
  quantity: number;
  attributes?: { key: string; value: string }[];
}

export interface CartWarning {
  code: string;
  message: string;
}

/** A changed cart with the warnings the shop gave alongside it. */
export interface CartChange {
  cart: Cart;
  warnings: CartWarning[];
}

/**
 * One shape serves the payload of each mutation; the remove, update and discount documents do not
 * ask for warnings, so the field is absent there.
 */
interface CartPayload {
  cart?: CartNode | null;
  userErrors?: { message?: string | null }[] | null;
  warnings?: { code?: string | null; message?: string | null }[] | null;
}

export const NO_CART_MESSAGE = 'Risposta Shopify senza carrello.';

/**
 * root must be the mutation's field name inside document, since the payload is looked up under it;
 * a name that does not match ends in NO_CART_MESSAGE.
 */
async function mutateCart(document: string, root: string, variables: Variables): Promise<CartChange> {
  // The locale is spread last, so it wins over a value of the same name in variables.
  const data = await storefrontFetch<Record<string, CartPayload | null>>(document, {
    ...variables,
    ...localeContext(),
  });
  const payload = data[root];
  const userErrors = payload?.userErrors ?? [];
  // User errors are looked at before the cart, so the shop's own reason is thrown even when cart
  // is null; the messages A and B become "A; B".
  if (userErrors.length > 0) throw new ShopifyError(userErrors.map((e) => String(e?.message ?? '')).join('; '));
  if (!payload?.cart) throw new ShopifyError(NO_CART_MESSAGE);
  const warnings = (payload.warnings ?? []).map((w) => ({
    code: String(w?.code ?? ''),
    message: String(w?.message ?? ''),
  }));
  return { cart: mapCart(payload.cart), warnings };
}

export function createCartWithWarnings(lines: CartLineSend[] = []): Promise<CartChange> {
  return mutateCart(CART_CREATE_MUTATION, 'cartCreate', { lines });
}

export function addLinesWithWarnings(cartId: string, lines: CartLineSend[]): Promise<CartChange> {
  return mutateCart(CART_LINES_ADD_MUTATION, 'cartLinesAdd', { cartId, lines });
}

export async function createCart(lines: CartLineSend[] = []): Promise<Cart> {
  return (await createCartWithWarnings(lines)).cart;
}

export async function addLinesToCart(cartId: string, lines: CartLineSend[]): Promise<Cart> {
  return (await addLinesWithWarnings(cartId, lines)).cart;
}

export async function removeLinesFromCart(cartId: string, lineIds: string[]): Promise<Cart> {
  return (await mutateCart(CART_LINES_REMOVE_MUTATION, 'cartLinesRemove', { cartId, lineIds })).cart;
}

export async function updateCartLine(cartId: string, lineId: string, quantity: number): Promise<Cart> {
  // quantity is the new absolute amount: a line of 3 updated with 5 holds 5, not 8.
  const lines = [{ id: lineId, quantity }];
  return (await mutateCart(CART_LINES_UPDATE_MUTATION, 'cartLinesUpdate', { cartId, lines })).cart;
}

/** Replaces the cart's codes with `discountCodes` as a whole; an empty list removes them all. */
export async function setCartDiscountCodes(cartId: string, discountCodes: string[]): Promise<Cart> {
  return (await mutateCart(CART_DISCOUNT_CODES_UPDATE_MUTATION, 'cartDiscountCodesUpdate', { cartId, discountCodes }))
    .cart;
}

export async function getCart(cartId: string): Promise<Cart | null> {
  const data = await storefrontFetch<{ cart: CartNode | null }>(CART_QUERY, { id: cartId, ...localeContext() });
  return data.cart ? mapCart(data.cart) : null;
}
