// The store's web checkout as far as the app reaches it: the page a cart's checkout address opens, and the
// payment that turns the cart into an order (the cart is then gone, as on the real store).
import type { StoredCart } from './resolvers/cart';

export interface CompletedOrder {
  cartId: string;
  lines: { merchandiseId: string; quantity: number }[];
  note: string | null;
  attributes: { key: string; value: string }[];
  discountCodes: string[];
}

export const CHECKOUT_PATH = /^\/cart\/c\/([a-f0-9]+)$/;
export const COMPLETE_PATH = /^\/cart\/c\/([a-f0-9]+)\/complete$/;

const escape = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

function page(title: string, body: string): string {
  return `<!DOCTYPE html><html lang="it"><head><meta charset="utf-8"><title>${escape(title)}</title></head><body><main>${body}</main></body></html>`;
}

export function checkoutPage(cart: StoredCart | undefined, titleOf: (merchandiseId: string) => string): string {
  if (!cart) return page('Checkout', '<h1>Carrello non trovato</h1>');
  const lines = cart.lines.map((l) => `<li>${escape(titleOf(l.merchandiseId))} × ${l.quantity}</li>`).join('');
  return page(
    'Checkout',
    `<h1>Checkout</h1><ul>${lines}</ul>` +
      `<form method="post" action="/cart/c/${cart.token}/complete"><button type="submit">Paga ora</button></form>`,
  );
}

export function orderPlacedPage(): string {
  return page('Ordine ricevuto', '<h1>Grazie, ordine ricevuto</h1>');
}

export function orderOf(cart: StoredCart): CompletedOrder {
  return {
    cartId: cart.id,
    lines: cart.lines.map((l) => ({ merchandiseId: l.merchandiseId, quantity: l.quantity })),
    note: cart.note,
    attributes: [...cart.attributes],
    discountCodes: [...cart.discountCodes],
  };
}
