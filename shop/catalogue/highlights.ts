/*
 * Works out the shop front's lists from products that are already loaded, without any request of
 * its own. computeHighlights sorts products by matching lower-case text fragments against their
 * type, title and tags, and looks up the configured jars by handle. The collection finders stand
 * apart and match a pattern against a collection's handle or title. Products keep the order in
 * which they were given, apart from the preferred ones moved to the front and the bundles, which
 * follow BUNDLE_HANDLES.
 */
import { currentSeason, type Season } from '@/ingredients';
import { BUNDLE_HANDLES, PRODUCT_OF_MONTH_HANDLE } from '../jarHandles';
import type { Collection, Product } from '../records';

/** The product-type fragment that each onboarding category prefers. */
export const CATEGORY_KEYWORDS: Readonly<Record<string, string>> = {
  confetture: 'confettura',
  sughi: 'sugh',
  sottoli: 'sottoli',
  creme: 'crema',
  marmellate: 'marmellata',
  kit: 'kit',
};

/**
 * These patterns must stay without the g flag: with it, test() would remember its position and
 * skip matches on the next call.
 */
export const KIT_COLLECTION_PATTERN = /kit|regal|bundle|confezion/i;
export const SAUCE_COLLECTION_PATTERN = /sugh/i;
export const JAM_COLLECTION_PATTERN = /confettur|marmellat/i;

/** The first collection, in list order, whose handle or title matches the pattern. */
export function findCollection(collections: readonly Collection[], pattern: RegExp): Collection | null {
  return collections.find((c) => pattern.test(c.handle) || pattern.test(c.title)) ?? null;
}

export function findKitCollection(collections: readonly Collection[]): Collection | null {
  return findCollection(collections, KIT_COLLECTION_PATTERN);
}

export interface Highlights {
  featured: Product[];
  season: Season;
  inSeason: Product[];
  sauces: Product[];
  jams: Product[];
  /**
   * The configured jar if it is among the given products, else the first jam, else null.
   */
  productOfMonth: Product | null;
  bundles: Product[];
}

const typeOf = (p: Product) => p.productType.toLowerCase();
const isSauce = (p: Product) => typeOf(p).includes('sugh');
const isJam = (p: Product) => typeOf(p).includes('confettura') || typeOf(p).includes('marmellata');

function featuredOf(products: readonly Product[], categories: readonly string[]): Product[] {
  // Only own keys count, so an inherited name such as "constructor" is dropped like any unknown
  // category.
  const fragments = categories
    .filter((c) => Object.prototype.hasOwnProperty.call(CATEGORY_KEYWORDS, c))
    .map((c) => CATEGORY_KEYWORDS[c]);
  if (categories.length === 0 || fragments.length === 0) return products.slice(0, 6);
  const preferred = (p: Product) => fragments.some((f) => typeOf(p).includes(f));
  // Preferred products move ahead and both groups keep their order; with two preferred, four
  // others complete the six.
  return [...products.filter(preferred), ...products.filter((p) => !preferred(p))].slice(0, 6);
}

function inSeasonOf(products: readonly Product[], season: Season): Product[] {
  return products
    .filter((p) => {
      const text = [p.title, p.productType, p.tags.join(' ')].join(' ').toLowerCase();
      // The text is lower case, so a keyword with a capital letter would never match.
      return season.keywords.some((k) => text.includes(k));
    })
    .slice(0, 3);
}

/** The shop front's lists, drawn from the first page of the catalogue and the onboarding categories. */
export function computeHighlights(
  products: readonly Product[],
  categories: readonly string[],
  today: Date = new Date(),
): Highlights {
  const sauces = products.filter(isSauce);
  const jams = products.filter(isJam);
  const season = currentSeason(today);
  // If two products shared a handle, the later one would win.
  const byHandle = new Map(products.map((p) => [p.handle, p]));
  return {
    featured: featuredOf(products, categories),
    season,
    inSeason: inSeasonOf(products, season),
    sauces: sauces.slice(0, 3),
    jams: jams.slice(0, 3),
    productOfMonth: byHandle.get(PRODUCT_OF_MONTH_HANDLE) ?? jams[0] ?? null,
    bundles: BUNDLE_HANDLES.map((h) => byHandle.get(h)).filter((p): p is Product => !!p),
  };
}
