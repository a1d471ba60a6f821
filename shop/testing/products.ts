// Shop records for tests of the pure rules: a plain jar with every field, changed where a case needs it.
import type { Money, Product, ProductMetafields, ProductVariant } from '../records';

/**
 * Amounts are decimal strings, so '6.50' keeps its trailing zero.
 */
export const money = (amount: string, currencyCode = 'EUR'): Money => ({ amount, currencyCode });

/**
 * Shared by the records built below, so spread it into a new object and don't change it in place.
 */
export const NO_METAFIELDS: ProductMetafields = {
  pairing: null,
  useCases: null,
  ingredients: null,
  awards: null,
  aiTags: null,
  fruitPer100g: null,
  allergens: null,
  nutrition: null,
  storageInstructions: null,
  netWeight: null,
  bestBefore: null,
  lot: null,
  origin: null,
  operator: null,
  labelImage: null,
};

/**
 * 'Default Title' is the title Shopify gives the single variant of a product without options.
 */
export function variant(id: string, extra: Partial<ProductVariant> = {}): ProductVariant {
  return {
    id,
    title: 'Default Title',
    availableForSale: true,
    price: money('6.50'),
    compareAtPrice: null,
    image: null,
    selectedOptions: [],
    ...extra,
  };
}

export function product(
  handle: string,
  extra: Partial<Omit<Product, 'metafields'>> & { metafields?: Partial<ProductMetafields> } = {},
): Product {
  // Metafields are taken out first so that a partial set is merged over the nulls; left in `rest`,
  // giving just `lot` would have to replace the whole set.
  const { metafields, ...rest } = extra;
  // Nothing is derived from the overrides: a case that changes variant prices or availability must
  // also set `priceRange` or `availableForSale` itself.
  return {
    id: `gid://shopify/Product/${handle}`,
    handle,
    title: handle,
    description: '',
    descriptionHtml: '',
    featuredImage: null,
    images: [],
    priceRange: { minVariantPrice: money('6.50'), maxVariantPrice: money('6.50') },
    variants: [variant(`${handle}-1`)],
    availableForSale: true,
    tags: [],
    productType: '',
    vendor: 'Vallorsa',
    ...rest,
    metafields: { ...NO_METAFIELDS, ...metafields },
  };
}
