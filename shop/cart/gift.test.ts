/*
 * Exercises the cart's gift options at two levels: first the pure conversion between the options
 * and the note with its attributes, then the same data sent through a cart held by the storefront
 * double. The second group has to create its cart before writing to it, and it inspects the
 * recorded requests as well as the values read back.
 */
import { setUpStorefrontDouble, variantId } from '@/test-support/storefront';
import { createCart } from '../storefront/cart';
import { decodeGift, encodeGift, NO_GIFT, readGift, writeGift, type CartGift } from './gift';

// Jest's Babel transform moves this call above the imports, so the factory loads its helper with
// require instead of relying on an imported name.
jest.mock('@/shop/storefront/config', () => require('@/test-support/storefront/appStorefront').withAppStorefront());

const shop = setUpStorefrontDouble();
/**
 * The base is NO_GIFT, whose hidePrices is true, so a test that leaves the field out is writing a
 * gift with hidden prices.
 */
const gift = (extra: Partial<CartGift>): CartGift => ({ ...NO_GIFT, enabled: true, ...extra });
const SI = 'S\u00ec';

describe('the gift encoding', () => {
  it.each<[string, Partial<CartGift>, string, { key: string; value: string }[]]>([
    [
      'a message with line breaks, a sender and no prices',
      { message: 'Buone feste!\n  Un assaggio\tdel Cilento ', from: '  Marta e Luca ', hidePrices: true },
      '\u{1F381} Biglietto regalo: Buone feste! Un assaggio del Cilento',
      [
        { key: 'Regalo', value: SI },
        { key: 'Da parte di', value: 'Marta e Luca' },
        { key: 'Senza prezzi nel pacco', value: SI },
      ],
    ],
    [
      'an empty message and an all-blank sender, prices shown',
      { message: '', from: ' \n ', hidePrices: false },
      '',
      [
        { key: 'Regalo', value: SI },
        { key: 'Senza prezzi nel pacco', value: 'No' },
      ],
    ],
    ['switched off', { enabled: false, message: 'Ciao', from: 'Io' }, '', []],
  ])('%s', (_, fields, note, attributes) => {
    expect(encodeGift(gift(fields))).toEqual({ note, attributes });
  });

  it('cuts the message at 200 and the sender at 60 units', () => {
    const { note, attributes } = encodeGift(gift({ message: 'm'.repeat(250), from: 'f'.repeat(70) }));
    // The limit covers the message alone. The prefix adds 21 units, two of them for the emoji, so
    // the whole note is 221 long.
    expect(note).toHaveLength('\u{1F381} Biglietto regalo: '.length + 200);
    // The sender sits at index 1 because the gift marker always comes first and a blank sender
    // would have been left out.
    expect(attributes[1].value).toHaveLength(60);
  });

  it('reads back: a note without the prefix is no message; the first of two keys counts', () => {
    expect(
      decodeGift('Lasciare al vicino', [
        { key: 'Regalo', value: SI },
        { key: 'Da parte di', value: 'Ada' },
        { key: 'Da parte di', value: 'Bea' },
      ]),
    ).toEqual({ enabled: true, message: '', from: 'Ada', hidePrices: false });
    expect(decodeGift(null, null)).toEqual({ enabled: false, message: '', from: '', hidePrices: false });
  });
});

describe('reading and writing the cart', () => {
  it('writes the note and the attributes in one request and reads them back; switching off clears both', async () => {
    const cart = await createCart([{ merchandiseId: variantId('confettura-di-fichi'), quantity: 1 }]);
    await writeGift(cart.id, gift({ message: 'Auguri', from: 'Ada' }));
    await expect(readGift(cart.id)).resolves.toEqual(gift({ message: 'Auguri', from: 'Ada' }));

    await writeGift(cart.id, NO_GIFT);
    // Empty values are sent rather than omitted, since they are what replaces the earlier note and
    // attributes.
    expect(shop.requestsOf('GiftCart').at(-1)?.variables).toEqual({ cartId: cart.id, note: '', attributes: [] });
    // Once the attributes are gone, hidePrices decodes to false, although NO_GIFT itself holds
    // true.
    await expect(readGift(cart.id)).resolves.toEqual({ ...NO_GIFT, hidePrices: false });
    expect(shop.requestsOf('GiftCartRead')[0].variables).toEqual({ cartId: cart.id });
  });

  it("fails with the shop's user errors, the note's first; a missing cart reads as no gift", async () => {
    const cart = await createCart([]);
    shop.refuseCartChange(['Nota troppo lunga']);
    await expect(writeGift(cart.id, gift({ message: 'x' }))).rejects.toThrow('Nota troppo lunga');
    // The note update and the attributes update each report the missing cart, and writeGift joins
    // both messages, hence the repeated sentence.
    await expect(writeGift('gid://shopify/Cart/gone', gift({}))).rejects.toThrow(
      'The specified cart does not exist.; The specified cart does not exist.',
    );
    await expect(readGift('gid://shopify/Cart/gone')).resolves.toMatchObject({ enabled: false, message: '' });
  });
});
