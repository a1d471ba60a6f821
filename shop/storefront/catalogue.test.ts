/*
 * Checks product pages, single products and collections through the storefront double, looking
 * both at the recorded variables and at the mapped results. Catalogue reads carry the interface
 * language, so the cases rely on the reset to English after each one. Sample handles cover the
 * edges, such as an unknown collection, a product without photos or one with more variants than a
 * read takes.
 */
import { i18n } from '@/localisation';
import { setUpStorefrontDouble } from '@/test-support/storefront';
import { getCollections, getProductByHandle, getProducts } from './catalogue';

// Jest moves this ahead of the imports, so the replaced configuration is in place when the
// catalogue module loads.
jest.mock('@/shop/storefront/config', () => require('@/test-support/storefront/appStorefront').withAppStorefront());

const shop = setUpStorefrontDouble();

// Without this reset the language 'EN' expected in the request variables would depend on the order
// of the cases; returning the promise makes Jest wait for the change.
afterEach(() => i18n.changeLanguage('en'));

describe('getProducts', () => {
  it('a collection page never sends the search text, and takes the collection sort keys', async () => {
    await getProducts({ collectionHandle: 'kit-regalo', query: 'fichi', sortKey: 'CREATED_AT' });
    await getProducts({ collectionHandle: 'kit-regalo', sortKey: 'RELEVANCE' });
    await getProducts({ collectionHandle: 'kit-regalo', sortKey: 'PRICE' });
    await getProducts({ collectionHandle: 'kit-regalo' });
    await getProducts({ query: 'fichi', sortKey: 'CREATED_AT' });
    // RELEVANCE and CREATED_AT go out under their collection names, PRICE is the same in both, and
    // no key sends none; the last request names no collection, so its query and CREATED_AT go out
    // as given.
    expect(shop.requests.map((r) => [r.operationName, r.variables])).toEqual([
      ['CollectionProducts', { handle: 'kit-regalo', first: 20, sortKey: 'CREATED', country: 'IT', language: 'EN' }],
      [
        'CollectionProducts',
        { handle: 'kit-regalo', first: 20, sortKey: 'COLLECTION_DEFAULT', country: 'IT', language: 'EN' },
      ],
      ['CollectionProducts', { handle: 'kit-regalo', first: 20, sortKey: 'PRICE', country: 'IT', language: 'EN' }],
      ['CollectionProducts', { handle: 'kit-regalo', first: 20, country: 'IT', language: 'EN' }],
      ['Products', { first: 20, query: 'fichi', sortKey: 'CREATED_AT', country: 'IT', language: 'EN' }],
    ]);
  });

  it('an unknown collection gives an empty last page', async () => {
    // An unknown collection has to end the paging as well, so a list that loads more stops here.
    await expect(getProducts({ collectionHandle: 'non-esiste' })).resolves.toEqual({
      products: [],
      pageInfo: { hasNextPage: false, endCursor: null },
    });
  });

  it('pages on with the previous end cursor until the shop reports no more', async () => {
    const handles: string[] = [];
    let after: string | null = null;
    // The cap of 10 keeps a cursor that does not advance from looping for ever; the expected run
    // stops after two pages, of 4 and 3 products.
    for (let pages = 0; pages < 10; pages += 1) {
      const page = await getProducts({ collectionHandle: 'confetture', first: 4, after });
      handles.push(...page.products.map((p) => p.handle));
      if (!page.pageInfo.hasNextPage) break;
      after = page.pageInfo.endCursor;
    }
    // seven jams, in pages of four, each once
    expect(shop.requestsOf('CollectionProducts')).toHaveLength(2);
    // Size 7 shows that no jam is missing, and length 7 that none came twice.
    expect(new Set(handles).size).toBe(7);
    expect(handles).toHaveLength(7);
  });

  it('reads the catalogue in the interface language', async () => {
    await i18n.changeLanguage('it');
    // The tag search finds the same product in both languages, so the two titles differ by
    // language alone.
    const [italian] = (await getProducts({ query: 'tag:Premiato*' })).products;
    await i18n.changeLanguage('en');
    const [english] = (await getProducts({ query: 'tag:Premiato*' })).products;
    expect([italian.title, english.title]).toEqual(['Confettura di fichi', 'Fig jam']);
  });
});

describe('getProductByHandle', () => {
  it('maps every food-label field, the label photo, and at most 10 images and 50 variants', async () => {
    const fig = await getProductByHandle('confettura-di-fichi');
    expect(fig?.metafields).toMatchObject({
      fruitPer100g: '45 g',
      ingredients: expect.stringContaining('Fichi'),
      lot: 'L-2406',
    });
    // A label field that is not requested, or is mapped from the wrong key, would come out null
    // and fail here.
    expect(Object.values(fig!.metafields).every((v) => v !== null)).toBe(true);
    expect(fig?.metafields.labelImage).toEqual({
      url: 'https://cdn.shopify.test/s/files/vallorsa/label-fig.jpg',
      altText: 'Etichetta',
      width: 800,
      height: 600,
    });
    expect((await getProductByHandle('dodici-foto'))?.images).toHaveLength(10);
    expect((await getProductByHandle('sessanta-formati'))?.variants).toHaveLength(50);
  });

  it('a label that is another kind of file gives no label image; a product without images or variants maps', async () => {
    expect((await getProductByHandle('confettura-di-mirtilli'))?.metafields.labelImage).toBeNull();
    expect(await getProductByHandle('senza-foto')).toMatchObject({ images: [], featuredImage: null });
    expect(await getProductByHandle('senza-varianti')).toMatchObject({
      variants: [],
      priceRange: { minVariantPrice: { amount: '0.0', currencyCode: 'EUR' } },
    });
  });

  it('an unknown handle gives null', async () => {
    await expect(getProductByHandle('non-esiste')).resolves.toBeNull();
  });
});

describe('getCollections', () => {
  it('asks for 50 by default and keeps the shop’s order by title', async () => {
    const collections = await getCollections();
    expect(shop.requests[0].variables).toEqual({ first: 50, country: 'IT', language: 'EN' });
    expect(collections.map((c) => c.handle)).toEqual([
      'vuota',
      'confetture',
      'creme',
      'kit-regalo',
      'regali-di-natale',
      'sottoli',
      'sughi',
      'tutti',
    ]);
    expect(collections.find((c) => c.handle === 'vuota')).toMatchObject({ description: '', image: null });
  });
});
