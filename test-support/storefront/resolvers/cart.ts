/*
 * Keeps carts in memory and answers the cart mutations and lookups with objects GraphQL can
 * resolve. A change to an existing cart passes through one wrapper that finds the cart, applies a
 * queued refusal if there is one, and otherwise runs the change and packs its errors and warnings
 * into the payload. Creation stores its cart first and removes it again when its lines are
 * refused. Stored lines carry no prices, so costs and discounts are worked out from the shop
 * whenever a cart object is built.
 */
import { randomBytes } from 'crypto';
import { connection, type ConnectionArgs } from '../connection';
import type { FixtureProduct, FixtureVariant } from '../fixtures/types';
import { money } from '../money';
import { storeOrigin } from '../origin';
import { variantObject, type CatalogueLookup } from './catalogue';

interface Attribute {
  key: string;
  value: string;
}

export interface StoredLine {
  id: string;
  merchandiseId: string;
  quantity: number;
  attributes: Attribute[];
}

export interface StoredCart {
  /**
   * The full id, including its `?key=` part, is the map key, so a lookup without that part finds
   * nothing.
   */
  id: string;
  token: string;
  lines: StoredLine[];
  discountCodes: string[];
  note: string | null;
  attributes: Attribute[];
  createdAt: string;
  updatedAt: string;
}

interface LineInput {
  merchandiseId: string;
  quantity?: number | null;
  attributes?: Attribute[] | null;
}

type UserError = { code: string | null; field: string[] | null; message: string };
type Warning = { code: string; message: string; target: string };

export type SoldOutAnswer = 'warning' | 'userError';

const CART_GONE: UserError = { code: 'INVALID', field: ['cartId'], message: 'The specified cart does not exist.' };
/**
 * Compares sorted copies, so the same pairs listed in another order still count as equal.
 */
const sameAttributes = (a: Attribute[], b: Attribute[]) =>
  JSON.stringify([...a].sort((x, y) => x.key.localeCompare(y.key))) ===
  JSON.stringify([...b].sort((x, y) => x.key.localeCompare(y.key)));

export interface CartShop extends CatalogueLookup {
  variant(id: string): { variant: FixtureVariant; product: FixtureProduct } | undefined;
  discountApplies(code: string): boolean;
  /**
   * Read at each shortage, so a change of this setting applies from the next line added.
   */
  soldOutAnswer: SoldOutAnswer;
  domain: string;
}

/** The shop's carts: one map by id, changed by the mutations. */
export class CartBook {
  readonly carts = new Map<string, StoredCart>();
  /**
   * Each entry holds the messages for one refused change, and entries are used up in the order
   * they were queued.
   */
  private refusals: string[][] = [];

  constructor(private readonly shop: CartShop) {}

  reset(): void {
    this.carts.clear();
    this.refusals = [];
  }

  /** The next cart change is refused with these user errors, the cart left as it was. */
  refuseNext(messages: string[]): void {
    this.refusals.push(messages);
  }

  private refusal(): UserError[] | null {
    const messages = this.refusals.shift();
    return messages ? messages.map((message) => ({ code: 'INVALID', field: null, message })) : null;
  }

  expire(id: string): void {
    this.carts.delete(id);
  }

  /** The cart of a checkout address's token. */
  byToken(token: string): StoredCart | undefined {
    // Carts are keyed by id, not by token, so this walks through them all.
    for (const cart of this.carts.values()) if (cart.token === token) return cart;
    return undefined;
  }

  private newCart(): StoredCart {
    const token = randomBytes(12).toString('hex');
    const now = new Date().toISOString();
    const cart: StoredCart = {
      id: `gid://shopify/Cart/${token}?key=${randomBytes(8).toString('hex')}`,
      token,
      lines: [],
      discountCodes: [],
      note: null,
      attributes: [],
      createdAt: now,
      updatedAt: now,
    };
    // The cart is in the map before its lines are checked, which is why `create` has to delete it
    // on failure.
    this.carts.set(cart.id, cart);
    return cart;
  }

  // Adds lines the way the shop does: an unknown variant refuses the whole change; a sold-out or short
  // variant adds what stock allows and warns (or, on request, refuses with a user error).
  private addLines(cart: StoredCart, lines: LineInput[]): { userErrors: UserError[]; warnings: Warning[] } {
    const userErrors: UserError[] = [];
    const warnings: Warning[] = [];
    // Work goes on copies of the lines, so a refused change leaves the stored quantities
    // untouched.
    const planned = cart.lines.map((line) => ({ ...line }));
    lines.forEach((input, i) => {
      const found = this.shop.variant(input.merchandiseId);
      if (!found) {
        userErrors.push({
          code: 'INVALID_MERCHANDISE_LINE',
          field: ['lines', String(i), 'merchandiseId'],
          message: `The merchandise with id ${input.merchandiseId} does not exist.`,
        });
        return;
      }
      const asked = input.quantity ?? 1;
      const attributes = input.attributes ?? [];
      // Counts every line of this variant whatever its attributes, including quantities granted to
      // earlier inputs of the same change.
      const inCart = planned.filter((l) => l.merchandiseId === input.merchandiseId).reduce((n, l) => n + l.quantity, 0);
      // An available variant with no known quantity has unlimited stock, while an unavailable one
      // has 0 whatever its quantity says.
      const stock = found.variant.available ? (found.variant.quantityAvailable ?? Infinity) : 0;
      // With stock 5, 3 in the cart and 4 asked, 2 are granted and a warning follows. The floor of
      // 0 matters when the cart already holds more than the stock, as the difference is then
      // negative.
      const granted = Math.max(0, Math.min(asked, stock - inCart));
      if (granted < asked) {
        // An available variant whose whole stock is already in the cart also grants 0, but is
        // reported as not enough stock rather than out of stock.
        const code =
          granted === 0 && !found.variant.available ? 'MERCHANDISE_OUT_OF_STOCK' : 'MERCHANDISE_NOT_ENOUGH_STOCK';
        const message =
          code === 'MERCHANDISE_OUT_OF_STOCK'
            ? `${found.product.title} è esaurito.`
            : `Disponibili solo ${stock} di ${found.product.title}.`;
        if (this.shop.soldOutAnswer === 'userError') {
          userErrors.push({ code: 'INVALID_MERCHANDISE_LINE', field: ['lines', String(i), 'quantity'], message });
          // Leaves only this input; the loop goes on, so one answer can report errors for several
          // lines.
          return;
        }
        warnings.push({ code, message, target: input.merchandiseId });
      }
      if (granted === 0) return;
      // A line is merged only when both variant and attributes match; the same variant with other
      // attributes gets a line of its own.
      const same = planned.find(
        (l) => l.merchandiseId === input.merchandiseId && sameAttributes(l.attributes, attributes),
      );
      if (same) same.quantity += granted;
      else
        planned.push({
          id: `gid://shopify/CartLine/${randomBytes(8).toString('hex')}?cart=${cart.token}`,
          merchandiseId: input.merchandiseId,
          quantity: granted,
          attributes,
        });
    });
    // All or nothing: one user error discards the plan for every line, including those that were
    // fine.
    if (userErrors.length === 0) this.touch(cart, () => (cart.lines = planned));
    return { userErrors, warnings };
  }

  /**
   * Changes to a stored cart's contents run through here so that `updatedAt` moves with them.
   */
  private touch(cart: StoredCart, change: () => void): void {
    change();
    cart.updatedAt = new Date().toISOString();
  }

  private payload(cart: StoredCart | null, userErrors: UserError[] = [], warnings: Warning[] = []) {
    return { cart: cart ? this.cartObject(cart) : null, userErrors, warnings };
  }

  create(
    input: {
      lines?: LineInput[] | null;
      note?: string | null;
      attributes?: Attribute[] | null;
      discountCodes?: string[] | null;
    } = {},
  ) {
    // Checked before a cart exists, so a refused creation leaves nothing in the map.
    const refused = this.refusal();
    if (refused) return this.payload(null, refused);
    const cart = this.newCart();
    const { userErrors, warnings } = this.addLines(cart, input.lines ?? []);
    if (userErrors.length) {
      this.carts.delete(cart.id);
      return this.payload(null, userErrors);
    }
    cart.note = input.note ?? null;
    cart.attributes = input.attributes ?? [];
    cart.discountCodes = input.discountCodes ?? [];
    return this.payload(cart, [], warnings);
  }

  /**
   * The cart is looked up before the refusal is taken, so a call with an unknown id does not use
   * up a queued refusal. A refused change still returns the cart, unchanged. A change that returns
   * nothing counts as a success without warnings.
   */
  private withCart(
    cartId: string,
    change: (cart: StoredCart) => { userErrors?: UserError[]; warnings?: Warning[] } | void,
  ) {
    const cart = this.carts.get(cartId);
    if (!cart) return this.payload(null, [CART_GONE]);
    const refused = this.refusal();
    if (refused) return this.payload(cart, refused);
    const result = change(cart) ?? {};
    return this.payload(cart, result.userErrors ?? [], result.warnings ?? []);
  }

  linesAdd(cartId: string, lines: LineInput[]) {
    return this.withCart(cartId, (cart) => this.addLines(cart, lines));
  }

  linesRemove(cartId: string, lineIds: string[]) {
    return this.withCart(cartId, (cart) => {
      // A single unknown id refuses the whole removal, and the known lines stay.
      const unknown = lineIds.filter((id) => !cart.lines.some((l) => l.id === id));
      if (unknown.length)
        return {
          userErrors: unknown.map((id) => ({
            code: 'INVALID',
            field: ['lineIds'],
            message: `The merchandise line with id ${id} does not exist.`,
          })),
        };
      this.touch(cart, () => (cart.lines = cart.lines.filter((l) => !lineIds.includes(l.id))));
    });
  }

  linesUpdate(cartId: string, lines: { id: string; quantity?: number | null }[]) {
    return this.withCart(cartId, (cart) => {
      const unknown = lines.filter((u) => !cart.lines.some((l) => l.id === u.id));
      if (unknown.length)
        return {
          userErrors: unknown.map((u) => ({
            code: 'INVALID',
            field: ['lines'],
            message: `The merchandise line with id ${u.id} does not exist.`,
          })),
        };
      this.touch(cart, () => {
        for (const update of lines) {
          const line = cart.lines.find((l) => l.id === update.id)!;
          // A missing or null quantity leaves the line as it is.
          if (typeof update.quantity === 'number') line.quantity = update.quantity;
        }
        // Lines set to 0 are dropped only after every update has run; dropping them inside the
        // loop would make a repeated id fail its lookup.
        cart.lines = cart.lines.filter((l) => l.quantity > 0);
      });
    });
  }

  discountCodesUpdate(cartId: string, codes: string[]) {
    return this.withCart(cartId, (cart) => this.touch(cart, () => (cart.discountCodes = [...codes])));
  }

  noteUpdate(cartId: string, note: string) {
    return this.withCart(cartId, (cart) => this.touch(cart, () => (cart.note = note)));
  }

  attributesUpdate(cartId: string, attributes: Attribute[]) {
    return this.withCart(cartId, (cart) => this.touch(cart, () => (cart.attributes = attributes)));
  }

  find(id: string) {
    const cart = this.carts.get(id);
    return cart ? this.cartObject(cart) : null;
  }

  private lineObject(line: StoredLine) {
    // A line is stored only after `addLines` has found its variant, so the lookup is taken to
    // succeed. The shop must keep resolving a variant for as long as a cart holds it.
    const found = this.shop.variant(line.merchandiseId)!;
    const price = Number(found.variant.price);
    return {
      __typename: 'CartLine',
      id: line.id,
      quantity: line.quantity,
      attributes: line.attributes,
      cost: {
        totalAmount: money(price * line.quantity),
        amountPerQuantity: money(price),
        subtotalAmount: money(price * line.quantity),
      },
      merchandise: variantObject(found.variant, found.product, this.shop),
      discountAllocations: [],
    };
  }

  cartObject(cart: StoredCart) {
    const subtotal = cart.lines.reduce(
      (sum, l) => sum + Number(this.shop.variant(l.merchandiseId)!.variant.price) * l.quantity,
      0,
    );
    // One applicable code is enough, and further ones do not add up: a subtotal of 20 gives a
    // total of 18 with one valid code or with two.
    const discounted = cart.discountCodes.some((c) => this.shop.discountApplies(c));
    return {
      __typename: 'Cart',
      id: cart.id,
      checkoutUrl: `${storeOrigin(this.shop.domain)}/cart/c/${cart.token}?key=checkout`,
      createdAt: cart.createdAt,
      updatedAt: cart.updatedAt,
      totalQuantity: cart.lines.reduce((n, l) => n + l.quantity, 0),
      note: cart.note,
      attributes: cart.attributes,
      // Called by graphql-js with the field's arguments; a key the cart lacks gives null.
      attribute: ({ key }: { key: string }) => cart.attributes.find((a) => a.key === key) ?? null,
      discountCodes: cart.discountCodes.map((code) => ({ code, applicable: this.shop.discountApplies(code) })),
      cost: {
        subtotalAmount: money(subtotal),
        totalAmount: money(discounted ? subtotal * 0.9 : subtotal),
        checkoutChargeAmount: money(subtotal),
      },
      // Line objects are built only when the query asks for lines, and are then paged by its
      // arguments.
      lines: (args: ConnectionArgs) =>
        connection(
          cart.lines.map((l) => this.lineObject(l)),
          args,
        ),
    };
  }
}
