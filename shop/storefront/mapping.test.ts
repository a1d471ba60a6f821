/*
 * Feeds hand-written nodes straight to the mappers, with no request involved, and compares the
 * records that come out. The product half starts from a node with only its four required fields
 * and adds to it; the cart half does the same from a cart with an id and a checkout address.
 * Together they fix two rules: a missing part becomes null, an empty text, an empty list, zero or
 * 0 EUR depending on its field, and a part that did arrive is copied without reformatting.
 */
import { mapCart, mapImage, mapMetafields, mapMoney, mapProduct } from './mapping';
import type { CartNode, ProductNode } from './nodes';

// Shapes the shop's schema does not allow (a cart without its count, a variant without a price) can
// still reach the mappers from a stored or partial answer; these pin what the records then hold.

const bareProduct: ProductNode = {
  id: 'gid://shopify/Product/1',
  handle: 'nudo',
  title: 'Nudo',
  availableForSale: true,
};

describe('product mapping', () => {
  it('a product the shop sent almost nothing for takes the empty values', () => {
    // The spread of bareProduct also checks that the four given fields pass through untouched.
    expect(mapProduct(bareProduct)).toEqual({
      ...bareProduct,
      description: '',
      descriptionHtml: '',
      featuredImage: null,
      images: [],
      priceRange: {
        minVariantPrice: { amount: '0', currencyCode: 'EUR' },
        maxVariantPrice: { amount: '0', currencyCode: 'EUR' },
      },
      variants: [],
      tags: [],
      productType: '',
      vendor: '',
      metafields: mapMetafields(null),
    });
    // The comparison above uses mapMetafields(null) on its expected side, so it cannot tell what
    // that call returns; this line pins that each value in it is null.
    expect(Object.values(mapMetafields(null)).every((v) => v === null)).toBe(true);
  });

  // A missing price and a missing former price differ on purpose: the first becomes a zero amount,
  // the second stays null, so a variant without a former price is not shown as once costing 0.
  it('a variant without a former price has none; one without a price costs 0 EUR; amounts stay as sent', () => {
    const product = mapProduct({
      ...bareProduct,
      images: { nodes: [{ url: 'a.jpg' }, null] },
      variants: {
        nodes: [
          {
            id: 'v1',
            title: 'Default Title',
            availableForSale: true,
            price: { amount: '7.5', currencyCode: 'EUR' },
            compareAtPrice: null,
          },
          { id: 'v2', title: '2 kg', availableForSale: false },
        ],
      },
    });
    // The null entry is dropped, so two nodes give one image.
    expect(product.images).toEqual([{ url: 'a.jpg', altText: null, width: null, height: null }]);
    expect(product.variants.map((v) => [v.title, v.price, v.compareAtPrice, v.selectedOptions])).toEqual([
      ['Default Title', { amount: '7.5', currencyCode: 'EUR' }, null, []],
      ['2 kg', { amount: '0', currencyCode: 'EUR' }, null, []],
    ]);
  });

  it('every aliased metafield maps by its name; a label reference without an image gives none', () => {
    // Three kinds of absence at once: lot has no value, the label reference has no image, and the
    // remaining aliases are missing altogether.
    const fields = mapMetafields({ fruitPer100g: { value: '45 g' }, lot: {}, labelImage: { reference: {} } });
    expect(fields).toMatchObject({ fruitPer100g: '45 g', lot: null, labelImage: null });
    expect(mapMetafields({ labelImage: { reference: { image: { url: 'l.jpg', width: 8 } } } }).labelImage).toEqual({
      url: 'l.jpg',
      altText: null,
      width: 8,
      height: null,
    });
  });

  it('images and money copy what came, or stand in for nothing', () => {
    expect(mapImage(null)).toBeNull();
    expect(mapMoney(undefined)).toEqual({ amount: '0', currencyCode: 'EUR' });
    // Neither the trailing zero nor the foreign currency is normalised; EUR is used only when the
    // whole money node is absent.
    expect(mapMoney({ amount: '12.0', currencyCode: 'CHF' })).toEqual({ amount: '12.0', currencyCode: 'CHF' });
  });
});

describe('cart mapping', () => {
  // The two fields CartNode requires; each test spreads them and adds what it needs.
  const cart: CartNode = { id: 'gid://shopify/Cart/1', checkoutUrl: 'https://shop/c/1' };

  it('a cart without count, codes, cost or lines maps to an empty cart', () => {
    expect(mapCart(cart)).toEqual({
      ...cart,
      totalQuantity: 0,
      discountCodes: [],
      cost: { subtotalAmount: { amount: '0', currencyCode: 'EUR' }, totalAmount: { amount: '0', currencyCode: 'EUR' } },
      lines: [],
    });
  });

  it('codes without text or flag, and lines without their merchandise, keep to the record', () => {
    const mapped = mapCart({
      ...cart,
      totalQuantity: 3,
      discountCodes: [{ code: 'ESTATE', applicable: true }, { applicable: null }],
      lines: {
        nodes: [
          {
            id: 'l1',
            quantity: 2,
            cost: { totalAmount: { amount: '15.0', currencyCode: 'EUR' } },
            merchandise: {
              id: 'v1',
              title: 'Default Title',
              price: { amount: '7.5', currencyCode: 'EUR' },
              product: { title: 'Fichi', handle: 'confettura-di-fichi' },
            },
          },
          { id: 'l2', quantity: 1 },
        ],
      },
    });
    // The second code has no text and a null flag: the text becomes empty, and only an exact true
    // counts as applicable.
    expect(mapped.discountCodes).toEqual([
      { code: 'ESTATE', applicable: true },
      { code: '', applicable: false },
    ]);
    // The line total of 15.0 is the shop's own figure, not 2 × 7.5 worked out by the mapper. The
    // second line lost its merchandise, yet it stays in the cart with its id and quantity, so it
    // can still be told apart.
    expect(mapped.lines).toEqual([
      {
        id: 'l1',
        quantity: 2,
        merchandiseId: 'v1',
        productTitle: 'Fichi',
        productHandle: 'confettura-di-fichi',
        variantTitle: 'Default Title',
        image: null,
        unitPrice: { amount: '7.5', currencyCode: 'EUR' },
        lineTotal: { amount: '15.0', currencyCode: 'EUR' },
      },
      {
        id: 'l2',
        quantity: 1,
        merchandiseId: null,
        productTitle: '',
        productHandle: '',
        variantTitle: '',
        image: null,
        unitPrice: { amount: '0', currencyCode: 'EUR' },
        lineTotal: { amount: '0', currencyCode: 'EUR' },
      },
    ]);
  });
});
