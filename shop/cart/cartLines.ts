import type { CartLineSend } from '../storefront/cart';

/** One line handed to `addItems`. */
export interface CartLineInput {
  /** The product variant's id; a line without it is dropped. */
  merchandiseId?: string | null;
  /** 1 when not given. */
  quantity?: number;
  /** Shown on the shop's order; sent only when the list has entries. */
  attributes?: { key: string; value: string }[];
}

export function linesToSend(lines: readonly CartLineInput[]): CartLineSend[] {
  const out: CartLineSend[] = [];
  for (const line of lines) {
    if (!line?.merchandiseId) continue;
    const send: CartLineSend = { merchandiseId: line.merchandiseId, quantity: line.quantity ?? 1 };
    if (line.attributes && line.attributes.length > 0) send.attributes = line.attributes;
    out.push(send);
  }
  return out;
}
