/*
 * Checks computeHighlights and the collection finders on small made-up catalogues. The dates are
 * fixed and passed in, so the seasonal results do not depend on the day the tests run. Lists are
 * compared by handle, which checks membership and order together.
 */
import { product } from '../testing/products';
import type { Collection, Product } from '../records';
import { computeHighlights, findCollection, findKitCollection, SAUCE_COLLECTION_PATTERN } from './highlights';

/**
 * Months count from 0 in Date, so 6 is July.
 */
const JULY = new Date(2026, 6, 15);
/**
 * The type "Conserve" contains no category, sauce or jam fragment, so these jars only fill places.
 */
const plain = (n: number) => product(`vasetto-${n}`, { title: `Vasetto ${n}`, productType: 'Conserve' });
/**
 * The keys of put are places counted from 1: key 10 replaces vasetto-10, the item at index 9.
 */
const catalogue = (count: number, put: Record<number, Product> = {}) =>
  Array.from({ length: count }, (_, i) => put[i + 1] ?? plain(i + 1));
const handles = (list: Product[]) => list.map((p) => p.handle);
const collection = (handle: string, title: string): Collection => ({
  id: handle,
  handle,
  title,
  description: '',
  image: null,
});

describe('featured', () => {
  // "Sottoli misti" shows that a type needs only to contain the fragment, not equal it.
  const oils = {
    10: product('melanzane', { productType: 'Sottoli' }),
    20: product('peperoni', { productType: 'Sottoli misti' }),
  };

  // "constructor" is a name every plain object inherits, so that case would break if the category
  // lookup accepted inherited keys.
  it.each<[string, string[], string[]]>([
    [
      'an empty profile takes the first six',
      [],
      ['vasetto-1', 'vasetto-2', 'vasetto-3', 'vasetto-4', 'vasetto-5', 'vasetto-6'],
    ],
    [
      '"sottoli" at places 10 and 20 lead, then the first four others',
      ['sottoli'],
      ['melanzane', 'peperoni', 'vasetto-1', 'vasetto-2', 'vasetto-3', 'vasetto-4'],
    ],
    [
      'only unknown categories take the first six',
      ['astronomia', 'constructor'],
      ['vasetto-1', 'vasetto-2', 'vasetto-3', 'vasetto-4', 'vasetto-5', 'vasetto-6'],
    ],
  ])('%s', (_, categories, featured) => {
    // With "sottoli", the two preferred jars from places 10 and 20 come first and four of the
    // other 23 fill the list up to six.
    expect(handles(computeHighlights(catalogue(25, oils), categories, JULY).featured)).toEqual(featured);
  });
});

describe('sections', () => {
  // The shelf order matters, because each expected list keeps it. "pomodori" has the type Sottoli
  // and can be matched as tomato only through its title.
  const shelf = [
    product('sugo', { productType: 'Sughi pronti' }),
    product('fichi', { title: 'Confettura di fichi', productType: 'Confettura' }),
    product('limoni', { title: 'Marmellata di limoni', productType: 'Marmellata' }),
    product('pomodori', { title: 'Passata di pomodoro', productType: 'Sottoli' }),
    product('arance', { title: 'Marmellata di arance', productType: 'Marmellata' }),
    product('kit-regalo-cilento'),
    product('kit-aperitivo-cilento'),
    product('mirtilli', { productType: 'Confettura', tags: ['mirtillo'] }),
  ];

  it('in July the summer produce, with the summer season', () => {
    const lists = computeHighlights(shelf, [], JULY);
    expect(lists.season.id).toBe('summer');
    expect(handles(lists.inSeason)).toEqual(['fichi', 'pomodori']);
  });

  it('sauces and jams by product type, three at most; in winter the citrus and blueberries', () => {
    const lists = computeHighlights(shelf, [], new Date(2026, 0, 10));
    expect(handles(lists.sauces)).toEqual(['sugo']);
    // Four products on the shelf are jams; "mirtilli", the last of them, falls to the limit of
    // three.
    expect(handles(lists.jams)).toEqual(['fichi', 'limoni', 'arance']);
    expect(handles(lists.inSeason)).toEqual(['limoni', 'arance', 'mirtilli']);
  });

  it('a first page without a sauce type has no sauces, whatever the collections', () => {
    // slice(1) drops "sugo", the one product whose type contains "sugh".
    expect(computeHighlights(shelf.slice(1), [], JULY).sauces).toEqual([]);
  });

  it.each<[string, Product[], string | null]>([
    ['the configured jar', [...shelf, product('confettura-di-fichi')], 'confettura-di-fichi'],
    ['without it, the first jam', shelf, 'fichi'],
    ['with no jam either, none', [shelf[0], shelf[3]], null],
  ])('product of the month: %s', (_, products, expected) => {
    // shelf[0] and shelf[3] are "sugo" and "pomodori", neither of them a jam, so the last fallback
    // gives null.
    expect(computeHighlights(products, [], JULY).productOfMonth?.handle ?? null).toBe(expected);
  });

  it('two of the three bundle handles give two bundles, in the configured order', () => {
    expect(handles(computeHighlights(shelf, [], JULY).bundles)).toEqual([
      'kit-regalo-cilento',
      'kit-aperitivo-cilento',
    ]);
  });
});

describe('collections', () => {
  // The handle "sp" does not match the sauce pattern, so that collection can be found only through
  // its title.
  const list = [
    collection('creme', 'Creme'),
    collection('confezioni', 'Confezioni regalo'),
    collection('sp', 'Sughi pronti'),
  ];

  it('"Confezioni regalo" is the kit collection; "Sughi pronti" the sauce one, found by its title', () => {
    expect(findKitCollection(list)?.handle).toBe('confezioni');
    expect(findCollection(list, SAUCE_COLLECTION_PATTERN)?.handle).toBe('sp');
    // slice(2) leaves only "Sughi pronti", which matches no part of the kit pattern.
    expect(findKitCollection(list.slice(2))).toBeNull();
  });
});
