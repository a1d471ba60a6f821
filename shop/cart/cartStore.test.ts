/*
 * Runs the real cart store against a double of the shop that records requests and can be told to
 * refuse, fail, delay or drop a cart. The tests compare three things: the state of the store, the
 * operations the shop received in order, and the toasts and log lines. The store is a module-wide
 * singleton, so beforeEach empties it and the saved document. savedCart and loadedCart bring it to
 * the two usual starting points and clear the request list, so that a test sees only the requests
 * of its own steps.
 */
import { storeStorage, writeStoreDocumentsNow } from '@/storage';
import { setUpStorefrontDouble, variantId } from '@/test-support/storefront';
import { createCart, getCart, removeLinesFromCart, setCartDiscountCodes } from '../storefront/cart';
import { useCartStore } from './cartStore';
import { cartToasts } from './cartToasts';

// Jest lifts this call above the imports, so the factory has to fetch its helper with require
// instead of using an imported name.
jest.mock('@/shop/storefront/config', () => require('@/test-support/storefront/appStorefront').withAppStorefront());

const shop = setUpStorefrontDouble();

const FIG = variantId('confettura-di-fichi');
const LEMON = variantId('marmellata-di-limoni');
const PUMPKIN_SOLD_OUT = variantId('crema-di-zucca');
const EGGPLANT_TWO_LEFT = variantId('melanzane-sottolio');

const ADDED = 'Added to basket';
const ADD_ERROR = 'Could not add. Please try again.';
const UPDATE_ERROR = "Couldn't update the cart. Please try again.";

let toasts: string[];
let errors: unknown[][];
let warnings: unknown[][];

// The toast and console spies record instead of showing, which lets a test compare the whole list
// and so notice an unexpected extra message too. setState on a persisted store also writes its
// document, so the saved item is removed after it, not before.
beforeEach(() => {
  toasts = [];
  jest.spyOn(cartToasts, 'plain').mockImplementation((text) => void toasts.push(`plain: ${text}`));
  jest.spyOn(cartToasts, 'error').mockImplementation((text) => void toasts.push(`error: ${text}`));
  errors = [];
  warnings = [];
  jest.spyOn(console, 'error').mockImplementation((...args) => void errors.push(args));
  jest.spyOn(console, 'warn').mockImplementation((...args) => void warnings.push(args));
  useCartStore.setState({ cartId: null, cart: null, totalQuantity: 0, isMutating: false });
  storeStorage.removeItem('cart-storage');
});
afterEach(() => jest.restoreAllMocks());

const state = () => useCartStore.getState();
// the document as written once the waiting writes went out
const saved = () => {
  // Writes to the storage wait, so they are pushed out before reading. With no document the text
  // 'null' is parsed and the result is undefined.
  writeStoreDocumentsNow();
  return JSON.parse(storeStorage.getItem('cart-storage') ?? 'null')?.state;
};
const quantities = () => state().cart?.lines.map((l) => [l.merchandiseId, l.quantity]);
/**
 * Leaves out the plain cart reads, so a test can compare the changes alone.
 */
const changes = () => shop.operations().filter((op) => op !== 'Cart');

/** A cart the shop holds, known to the store by its saved id only, as after a launch. */
async function savedCart(lines = [{ merchandiseId: FIG, quantity: 1 }]) {
  // The cart is made by calling the shop directly, past the store, so the store's cart stays null
  // and only its id is known.
  const cart = await createCart(lines);
  useCartStore.setState({ cartId: cart.id });
  shop.requests.length = 0;
  return cart;
}

/** A cart the shop holds and the store has loaded. */
async function loadedCart(lines = [{ merchandiseId: FIG, quantity: 1 }]) {
  const cart = await savedCart(lines);
  // refresh fetches the cart for the saved id; its request is then cleared from the list as well.
  await state().refresh();
  shop.requests.length = 0;
  return cart;
}

describe('adding', () => {
  it('the first add creates the cart with that line and saves only its id; the next adds to it', async () => {
    await state().addItem(FIG);
    const cartId = state().cartId;
    expect(cartId).toEqual(expect.stringContaining('gid://shopify/Cart/'));
    expect(saved()).toEqual({ cartId });
    expect(state()).toMatchObject({ totalQuantity: 1, isMutating: false });
    expect(toasts).toEqual([`plain: ${ADDED}`]);

    // The id is known by now, so the same action sends CartLinesAdd instead of CartCreate. The
    // country and language are not passed by the store; the request carries them on its own.
    await state().addItem(LEMON, 2);
    expect(shop.operations()).toEqual(['CartCreate', 'CartLinesAdd']);
    expect(shop.requestsOf('CartLinesAdd')[0].variables).toEqual({
      cartId,
      lines: [{ merchandiseId: LEMON, quantity: 2 }],
      country: 'IT',
      language: 'EN',
    });
    expect(quantities()).toEqual([
      [FIG, 1],
      [LEMON, 2],
    ]);
    expect(toasts).toEqual([`plain: ${ADDED}`, `plain: ${ADDED}`]);
  });

  // The calls are deliberately not awaited one by one. The first sets isMutating before its first
  // await, so the other two already find it set and end with false, without a request or a toast.
  it('a second tap before the answer sends nothing and shows nothing; the first completes', async () => {
    const first = state().addItem(FIG);
    const second = state().addItem(FIG);
    await expect(state().addItems([{ merchandiseId: LEMON }])).resolves.toBe(false);
    await Promise.all([first, second]);
    expect(shop.operations()).toEqual(['CartCreate']);
    expect(toasts).toEqual([`plain: ${ADDED}`]);
    expect(state().totalQuantity).toBe(1);
  });

  it('user errors give the error toast, both messages in the log and the cart as it was', async () => {
    await loadedCart();
    const before = state().cart;
    // Two refusals at once show that the messages are joined into one error, 'A; B', and logged in
    // one line.
    shop.refuseCartChange(['A', 'B']);
    await state().addItem(LEMON);
    expect(toasts).toEqual([`error: ${ADD_ERROR}`]);
    expect(errors).toEqual([['cart add error:', expect.objectContaining({ name: 'ShopifyError', message: 'A; B' })]]);
    expect(state()).toMatchObject({ cart: before, totalQuantity: 1, isMutating: false });
  });

  it('a failure without a lost cart keeps the saved id and creates nothing', async () => {
    const cart = await loadedCart();
    // Only the one add fails. The store then reads the cart to learn whether it still exists,
    // finds it, and passes the first error on; that read is the 'Cart' in the expected operations.
    shop.fail({ kind: 'status', status: 502 }, { operation: 'CartLinesAdd', times: 1 });
    await expect(state().addItems([{ merchandiseId: LEMON }])).resolves.toBe(false);
    expect(shop.operations()).toEqual(['CartLinesAdd', 'Cart']);
    expect(state().cartId).toBe(cart.id);
    expect(errors[0][0]).toBe('cart addItems error:');
    expect(toasts).toEqual([`error: ${ADD_ERROR}`]);
  });

  it('with a saved id whose cart the shop has dropped, the lines go into a new cart, once', async () => {
    // The lost cart held 4 of another jar, so lines copied over from it would show up in the
    // quantities below.
    const lost = await savedCart([{ merchandiseId: LEMON, quantity: 4 }]);
    shop.expireCart(lost.id);
    await state().addItem(FIG, 2);
    expect(shop.operations()).toEqual(['CartLinesAdd', 'Cart', 'CartCreate']);
    expect(state().cartId).not.toBe(lost.id);
    expect(saved()).toEqual({ cartId: state().cartId });
    // the lost cart's lines are not put back
    expect(quantities()).toEqual([[FIG, 2]]);
    expect(toasts).toEqual([`plain: ${ADDED}`]);
  });

  it('when the new cart cannot be made either, the add fails once and the id is gone', async () => {
    const lost = await savedCart();
    shop.expireCart(lost.id);
    // No times limit is given, so a second try at creating would fail as well and appear in the
    // operations. The single CartCreate shows that there is no further try, and the id stays
    // cleared because that happens before the new cart is asked for.
    shop.fail({ kind: 'status', status: 500 }, { operation: 'CartCreate' });
    await expect(state().addItems([{ merchandiseId: FIG }])).resolves.toBe(false);
    expect(shop.operations()).toEqual(['CartLinesAdd', 'Cart', 'CartCreate']);
    expect(state()).toMatchObject({ cartId: null, cart: null, totalQuantity: 0 });
    expect(toasts).toEqual([`error: ${ADD_ERROR}`]);
  });

  describe('a sold-out or short variant', () => {
    // Each row gives the variant, the quantity asked, whether a cart is loaded first, the lines
    // expected afterwards and the warning code. In the short row 3 are asked and 2 go in: the cart
    // shows them, but the add still answers false.
    it.each([
      ['sold out, into a loaded cart', PUMPKIN_SOLD_OUT, 1, true, [[FIG, 1]], 'MERCHANDISE_OUT_OF_STOCK'],
      ['sold out, as the first add', PUMPKIN_SOLD_OUT, 1, false, [], 'MERCHANDISE_OUT_OF_STOCK'],
      [
        'short of stock',
        EGGPLANT_TWO_LEFT,
        3,
        true,
        [
          [FIG, 1],
          [EGGPLANT_TWO_LEFT, 2],
        ],
        'MERCHANDISE_NOT_ENOUGH_STOCK',
      ],
    ])(
      '%s: the shop’s cart is applied, the error toast shows, false',
      async (_, id, quantity, withCart, lines, code) => {
        if (withCart) await loadedCart();
        await expect(state().addItems([{ merchandiseId: id, quantity }])).resolves.toBe(false);
        expect(quantities()).toEqual(lines);
        // The expected total is summed from the expected lines, 1 + 2 = 3 in the short row and 0
        // when a first add brings nothing in.
        expect(state().totalQuantity).toBe(lines.reduce((n, [, q]) => n + (q as number), 0));
        expect(toasts).toEqual([`error: ${ADD_ERROR}`]);
        expect(warnings).toEqual([['cart addItems warnings:', [code]]]);
      },
    );

    it('answered with a user error instead: the cart stays as it was', async () => {
      await loadedCart();
      const before = state().cart;
      // Makes the shop refuse with an error instead of a warning. No cart comes back to apply, so
      // the copy held before has to remain.
      shop.answerSoldOutWith('userError');
      await expect(state().addItems([{ merchandiseId: PUMPKIN_SOLD_OUT }])).resolves.toBe(false);
      expect(state().cart).toEqual(before);
      expect(toasts).toEqual([`error: ${ADD_ERROR}`]);
      expect(errors).toHaveLength(1);
    });

    it('a sold-out line among good ones fails the whole add, though the good ones went in', async () => {
      await loadedCart();
      // One LEMON goes in and the sold-out jar doesn't. The answer is false for the add as a
      // whole, while the cart shows what the shop really holds.
      await expect(state().addItems([{ merchandiseId: LEMON }, { merchandiseId: PUMPKIN_SOLD_OUT }])).resolves.toBe(
        false,
      );
      expect(quantities()).toEqual([
        [FIG, 1],
        [LEMON, 1],
      ]);
      expect(toasts).toEqual([`error: ${ADD_ERROR}`]);
    });
  });

  describe('an add that went in is judged by the shop’s answer alone', () => {
    it('a copy made stale on the website (the line removed there) still counts the add', async () => {
      const cart = await loadedCart([{ merchandiseId: FIG, quantity: 1 }]);
      // Removes the line behind the store's back. The store still holds 1 jar and the answer after
      // the add also holds 1, so comparing before and after would wrongly report that nothing was
      // added.
      await removeLinesFromCart(cart.id, [cart.lines[0].id]);
      await expect(state().addItems([{ merchandiseId: FIG }])).resolves.toBe(true);
      expect(quantities()).toEqual([[FIG, 1]]);
      expect(toasts).toEqual([`plain: ${ADDED}`]);
    });

    it('a line beyond the first 100 of the answer counts', async () => {
      // The differing card texts keep 100 lines of the same jar apart. With 2 more added the
      // answer lists 100 jars against a total of 102, so its list was cut short and the unlisted
      // LEMON counts as added.
      const lines = Array.from({ length: 100 }, (_, i) => ({
        merchandiseId: FIG,
        quantity: 1,
        attributes: [{ key: 'Biglietto', value: `n. ${i}` }],
      }));
      await loadedCart(lines);
      await expect(state().addItems([{ merchandiseId: LEMON, quantity: 2 }])).resolves.toBe(true);
      expect(state().totalQuantity).toBe(102);
      expect(toasts).toEqual([`plain: ${ADDED}`]);
    });
  });

  it('addItems drops lines without a variant, defaults the quantity to 1 and sends attributes only when given', async () => {
    // An empty id and a missing one are both dropped. With nothing left to send, the answer is
    // false without a request and without a toast.
    await expect(state().addItems([{ merchandiseId: '' }, { quantity: 2 }])).resolves.toBe(false);
    expect(shop.requests).toEqual([]);
    expect(toasts).toEqual([]);

    const gift = [{ key: 'Biglietto', value: 'Auguri!' }];
    await expect(
      state().addItems([
        { merchandiseId: FIG, attributes: [] },
        { merchandiseId: LEMON, quantity: 2, attributes: gift },
        { merchandiseId: null },
      ]),
    ).resolves.toBe(true);
    // The empty attributes list is left out of the request altogether, and the missing quantity
    // was filled in as 1.
    expect(shop.requestsOf('CartCreate')[0].variables.lines).toEqual([
      { merchandiseId: FIG, quantity: 1 },
      { merchandiseId: LEMON, quantity: 2, attributes: gift },
    ]);
    expect(toasts).toEqual([`plain: ${ADDED}`]);
  });
});

describe('changing lines', () => {
  // A quantity of -1 goes out as CartLinesRemove, the same operation as removeItem, so the
  // expected changes hold two removals after one update.
  it('a quantity of 3 sets it, 0 or less removes the line; no toast on success', async () => {
    await loadedCart([
      { merchandiseId: FIG, quantity: 1 },
      { merchandiseId: LEMON, quantity: 1 },
    ]);
    const [fig, lemon] = state().cart!.lines;
    await state().setQuantity(fig.id, 3);
    await state().setQuantity(lemon.id, -1);
    expect(quantities()).toEqual([[FIG, 3]]);
    await state().removeItem(fig.id);
    expect(state()).toMatchObject({ totalQuantity: 0, cart: { lines: [] } });
    expect(changes()).toEqual(['CartLinesUpdate', 'CartLinesRemove', 'CartLinesRemove']);
    expect(toasts).toEqual([]);
  });

  // The line and the code would be valid input; the missing cart id alone stops all three actions.
  it('without a saved cart id nothing is sent', async () => {
    await state().setQuantity('gid://shopify/CartLine/1', 2);
    await state().removeItem('gid://shopify/CartLine/1');
    await expect(state().setDiscountCode('BENVENUTO10', true)).resolves.toBe(false);
    expect(shop.requests).toEqual([]);
  });

  it('a failed change shows the update toast and keeps the cart', async () => {
    await loadedCart();
    const before = state().cart;
    // After the refusal the store asks the shop for the cart, finds it still there and so keeps
    // its copy.
    shop.refuseCartChange(['Quantità non valida']);
    await state().setQuantity(before!.lines[0].id, 2);
    expect(state().cart).toEqual(before);
    expect(toasts).toEqual([`error: ${UPDATE_ERROR}`]);
    expect(errors).toEqual([['cart setQuantity error:', expect.objectContaining({ message: 'Quantità non valida' })]]);
  });

  // The actions are wrapped in functions because the table is built before any test has run, when
  // no cart is loaded and lines[0] could not be read.
  it.each([
    ['setQuantity', () => state().setQuantity(state().cart!.lines[0].id, 2)],
    ['removeItem', () => state().removeItem(state().cart!.lines[0].id)],
    ['setDiscountCode', () => state().setDiscountCode('BENVENUTO10', true)],
  ])('%s on a cart the shop has dropped clears it, with the update toast', async (_, run) => {
    const cart = await loadedCart();
    shop.expireCart(cart.id);
    await run();
    expect(state()).toMatchObject({ cartId: null, cart: null, totalQuantity: 0, isMutating: false });
    // The saved document loses the id too; otherwise the next launch would start from the dropped
    // cart.
    expect(saved()).toEqual({ cartId: null });
    expect(toasts).toEqual([`error: ${UPDATE_ERROR}`]);
  });
});

describe('discount codes', () => {
  const sentCodes = () => shop.requestsOf('CartDiscountCodesUpdate').map((r) => r.variables.discountCodes);

  // The cart starts with BENVENUTO10, an empty code and VALLORSA5. Putting on 'benvenuto10' takes
  // out the entry that differs only in case and adds the new spelling at the end, which gives
  // VALLORSA5, benvenuto10. The empty code is in none of the expected lists.
  it.each([
    [
      'puts a code at the end, in the caller’s case, replacing one in another case',
      'benvenuto10',
      true,
      ['VALLORSA5', 'benvenuto10'],
    ],
    ['takes a code off in any letter case', 'Benvenuto10', false, ['VALLORSA5']],
    ['adds a new code after those held', 'NUOVO', true, ['BENVENUTO10', 'VALLORSA5', 'NUOVO']],
  ])('%s', async (_, code, apply, expected) => {
    const cart = await loadedCart();
    // The codes are set past the store and then loaded by refresh, so the action works from a
    // loaded copy and needs no read of its own.
    await setCartDiscountCodes(cart.id, ['BENVENUTO10', '', 'VALLORSA5']);
    await state().refresh();
    shop.requests.length = 0;
    await expect(state().setDiscountCode(code, apply)).resolves.toBe(true);
    expect(sentCodes()).toEqual([expected]);
    expect(state().cart!.discountCodes.map((d) => d.code)).toEqual(expected);
  });

  it('without a loaded copy, reads the cart first so the codes entered on the website stay', async () => {
    const cart = await savedCart();
    await setCartDiscountCodes(cart.id, ['VALLORSA5']);
    shop.requests.length = 0;
    await expect(state().setDiscountCode('BENVENUTO10', true)).resolves.toBe(true);
    // The read has to come first: the update sends the full list, so a list built without it would
    // lose VALLORSA5.
    expect(shop.operations()).toEqual(['Cart', 'CartDiscountCodesUpdate']);
    expect(sentCodes()).toEqual([['VALLORSA5', 'BENVENUTO10']]);
  });

  it('a refused list answers false with the update toast', async () => {
    await loadedCart();
    shop.refuseCartChange(['Codice non valido']);
    await expect(state().setDiscountCode('XX', true)).resolves.toBe(false);
    expect(errors[0][0]).toBe('cart discount error:');
    expect(toasts).toEqual([`error: ${UPDATE_ERROR}`]);
  });
});

describe('refresh', () => {
  it('without a saved id sends nothing; with one it loads the cart', async () => {
    await state().refresh();
    expect(shop.requests).toEqual([]);
    const cart = await savedCart();
    await state().refresh();
    expect(state()).toMatchObject({ cartId: cart.id, totalQuantity: 1, cart: { id: cart.id } });
  });

  // Unlike a failed change, a refresh that finds the cart gone clears it without a toast, since
  // the customer did nothing that failed.
  it('a cart the shop no longer has is cleared with its saved id', async () => {
    const cart = await loadedCart();
    shop.expireCart(cart.id);
    await state().refresh();
    expect(state()).toMatchObject({ cartId: null, cart: null, totalQuantity: 0 });
    expect(saved()).toEqual({ cartId: null });
    expect(toasts).toEqual([]);
  });

  it('offline, everything stays as it was and the failure is logged', async () => {
    const cart = await loadedCart();
    const before = state();
    // A dropped connection says nothing about whether the cart exists, so the id and the copy both
    // stay.
    shop.fail({ kind: 'drop' });
    await state().refresh();
    expect(state()).toMatchObject({ cartId: cart.id, cart: before.cart, totalQuantity: 1 });
    expect(errors).toEqual([['cart refresh error:', expect.any(Error)]]);
    expect(toasts).toEqual([]);
  });

  it('an answer that arrives after a later change is dropped', async () => {
    await loadedCart();
    // Holds back one cart read by 200 ms, so the add that starts later is applied first. The late
    // answer must not replace the newer cart; the last line checks that the store and the shop
    // agree in the end.
    shop.fail({ kind: 'delay', ms: 200 }, { operation: 'Cart', times: 1 });
    const refreshing = state().refresh();
    await state().addItem(LEMON);
    await refreshing;
    expect(quantities()).toEqual([
      [FIG, 1],
      [LEMON, 1],
    ]);
    expect(await getCart(state().cartId!)).toEqual(state().cart);
  });
});
