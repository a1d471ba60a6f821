/*
 * Runs the cart functions against the storefront double, which keeps carts between calls, so each
 * case creates its own cart and then changes or reads it by id. Answers are compared with what a
 * later read returns, and the recorded requests show which variables were sent. The double can
 * also be told to drop a cart or refuse a change, which covers the failure paths.
 */
import { i18n } from '@/localisation';
import { setUpStorefrontDouble, variantId } from '@/test-support/storefront';
import {
  addLinesToCart,
  addLinesWithWarnings,
  createCart,
  getCart,
  removeLinesFromCart,
  setCartDiscountCodes,
  updateCartLine,
} from './cart';

// Hoisted above the imports by Jest, so the cart module loads with the replaced configuration.
jest.mock('@/shop/storefront/config', () => require('@/test-support/storefront/appStorefront').withAppStorefront());

const shop = setUpStorefrontDouble();

const FIG = variantId('confettura-di-fichi');
const LEMON = variantId('marmellata-di-limoni');
const quantities = (cart: { lines: { merchandiseId: string | null; quantity: number }[] }) =>
  cart.lines.map((l) => [l.merchandiseId, l.quantity]);

describe('cart operations', () => {
  it('create, add (same variant merges), update, remove: each answer is the whole cart', async () => {
    const created = await createCart([{ merchandiseId: FIG, quantity: 1 }]);
    expect(created).toMatchObject({ totalQuantity: 1, checkoutUrl: expect.stringMatching(/^https:\/\//) });

    const added = await addLinesToCart(created.id, [
      { merchandiseId: FIG, quantity: 2 },
      { merchandiseId: LEMON, quantity: 1, attributes: [{ key: 'Regalo', value: 'sì' }] },
    ]);
    // The 1 fig jam from the creation and the 2 added make one line of 3; the lemon line is new
    // and comes after it.
    expect(quantities(added)).toEqual([
      [FIG, 3],
      [LEMON, 1],
    ]);
    expect(added.lines[0]).toMatchObject({ productTitle: 'Fig jam', variantTitle: 'Default Title' });
    // 22.5 is the price of the whole line, three at 7.5, not the unit price.
    expect(added.lines[0].lineTotal).toEqual({ amount: '22.5', currencyCode: 'EUR' });

    const updated = await updateCartLine(created.id, added.lines[0].id, 5);
    // 5 figs and the 1 lemon still in the cart: the update sets the quantity to 5 and does not add
    // to the 3.
    expect(updated.totalQuantity).toBe(6);
    expect(shop.requestsOf('CartLinesUpdate')[0].variables.lines).toEqual([{ id: added.lines[0].id, quantity: 5 }]);

    const removed = await removeLinesFromCart(created.id, [added.lines[1].id]);
    expect(quantities(removed)).toEqual([[FIG, 5]]);
    // The answer of a change and a fresh read must map to the same cart, so a caller may keep the
    // answer without reading again.
    expect(await getCart(created.id)).toEqual(removed);
  });

  it('sends attributes only when a line has them', async () => {
    await createCart([{ merchandiseId: FIG, quantity: 1 }]);
    expect(shop.requestsOf('CartCreate')[0].variables.lines).toEqual([{ merchandiseId: FIG, quantity: 1 }]);
  });

  it('reads every cart in the language of the interface, as the catalogue is read', async () => {
    const titles = (cart: { lines: { productTitle: string }[] }) => cart.lines.map((l) => l.productTitle);
    // The interface language is shared state, so finally puts English back even when an
    // expectation throws; otherwise the next case would inherit Italian or German.
    try {
      await i18n.changeLanguage('it');
      const cart = await createCart([{ merchandiseId: FIG, quantity: 1 }]);
      expect(titles(cart)).toEqual(['Confettura di fichi']);
      await i18n.changeLanguage('en');
      expect(titles((await getCart(cart.id))!)).toEqual(['Fig jam']);
      expect(titles(await addLinesToCart(cart.id, [{ merchandiseId: LEMON, quantity: 1 }]))).toEqual([
        'Fig jam',
        'Lemon marmalade',
      ]);
      // Array elements are awaited in order, so the three changes reach the cart one after
      // another; the last takes the fig line out and leaves only lemon for the German read.
      const changes = [
        await updateCartLine(cart.id, cart.lines[0].id, 2),
        await setCartDiscountCodes(cart.id, ['benvenuto10']),
        await removeLinesFromCart(cart.id, [cart.lines[0].id]),
      ];
      expect(changes.map(titles)).toEqual([
        ['Fig jam', 'Lemon marmalade'],
        ['Fig jam', 'Lemon marmalade'],
        ['Lemon marmalade'],
      ]);
      await i18n.changeLanguage('de');
      // a language the shop has no title in reads the shop's own
      expect(titles((await getCart(cart.id))!)).toEqual(['Marmellata di limoni']);
      // Requests are looked up by operation name, so only the two getCart calls appear here and
      // not the mutations; the country stays IT while the language follows the interface.
      expect(shop.requestsOf('Cart').map((r) => [r.variables.country, r.variables.language])).toEqual([
        ['IT', 'EN'],
        ['IT', 'DE'],
      ]);
    } finally {
      await i18n.changeLanguage('en');
    }
  });

  it('discount codes are replaced as a whole; an empty list removes them all', async () => {
    const cart = await createCart([{ merchandiseId: FIG, quantity: 1 }]);
    const coded = await setCartDiscountCodes(cart.id, ['benvenuto10', 'NONVALE']);
    expect(coded.discountCodes).toEqual([
      { code: 'benvenuto10', applicable: true },
      { code: 'NONVALE', applicable: false },
    ]);
    const none = await setCartDiscountCodes(cart.id, []);
    expect(shop.requestsOf('CartDiscountCodesUpdate')[1].variables.discountCodes).toEqual([]);
    expect(none.discountCodes).toEqual([]);
  });

  it('a cart the shop has dropped reads as none; a change of it fails with the shop’s message', async () => {
    const cart = await createCart([{ merchandiseId: FIG, quantity: 1 }]);
    shop.expireCart(cart.id);
    await expect(getCart(cart.id)).resolves.toBeNull();
    await expect(addLinesToCart(cart.id, [{ merchandiseId: FIG, quantity: 1 }])).rejects.toMatchObject({
      name: 'ShopifyError',
      message: 'The specified cart does not exist.',
    });
  });

  it('two user errors fail with both messages, and the cart stays as it was', async () => {
    const cart = await createCart([{ merchandiseId: FIG, quantity: 1 }]);
    shop.refuseCartChange(['A', 'B']);
    await expect(addLinesToCart(cart.id, [{ merchandiseId: LEMON, quantity: 1 }])).rejects.toThrow('A; B');
    expect(await getCart(cart.id)).toEqual(cart);
  });

  it('a sold-out variant comes back as a warning beside the unchanged cart', async () => {
    const cart = await createCart([{ merchandiseId: FIG, quantity: 1 }]);
    // The call resolves instead of rejecting, because a warning is no user error; a caller has to
    // look at the warnings to learn that nothing was added.
    const change = await addLinesWithWarnings(cart.id, [{ merchandiseId: variantId('crema-di-zucca'), quantity: 1 }]);
    expect(change.warnings.map((w) => w.code)).toEqual(['MERCHANDISE_OUT_OF_STOCK']);
    expect(change.cart).toEqual(cart);
  });

  it('a cart of 120 lines comes back with its first 100', async () => {
    // lines of one variant with different attributes stay apart
    const lines = Array.from({ length: 120 }, (_, i) => ({
      merchandiseId: FIG,
      quantity: 1,
      attributes: [{ key: 'n', value: String(i) }],
    }));
    const cart = await createCart(lines);
    // The lines stop at 100 but totalQuantity counts all 120, so the total can't be replaced by a
    // sum over the lines.
    expect(cart.lines).toHaveLength(100);
    expect(cart.totalQuantity).toBe(120);
  });
});
