/*
 * Turns catalogue fixtures into the plain objects that graphql's default field resolver reads, and
 * filters and orders product lists. A product leads to its variants, a metafield leads on through
 * referenceObject, and a collection finds its products by handle through the lookup handed along.
 * The links back and forth between products and variants are functions, run only when a query
 * selects them; built at once, they would recurse without end. Sorting works on copies, so the
 * fixture lists keep their own order.
 */
import { connection, type ConnectionArgs } from '../connection';
import type {
  FixtureCollection,
  FixtureImage,
  FixtureMetafield,
  FixtureProduct,
  FixtureReference,
  FixtureVariant,
} from '../fixtures/types';
import { money } from '../money';
import { matchesSearch } from '../search';
import type { RequestContext } from './context';

// GraphQL objects over the catalogue fixtures; a field with arguments is a function of them.

export interface CatalogueLookup {
  /**
   * Undefined stands for an unknown handle; callers here turn it into null or leave the product
   * out.
   */
  product(handle: string): FixtureProduct | undefined;
  metaobjectRef(ref: FixtureReference & { kind: 'metaobject' }): object | null;
}

export function imageObject(image: FixtureImage | null | undefined) {
  if (!image) return null;
  return {
    __typename: 'Image',
    id: `gid://shopify/ImageSource/${encodeURIComponent(image.url)}`,
    // A function that takes no notice of arguments, so the stored address answers whatever the
    // query passes to this field.
    url: () => image.url,
    altText: image.altText ?? null,
    width: image.width ?? null,
    height: image.height ?? null,
  };
}

export function referenceObject(ref: FixtureReference | undefined, lookup: CatalogueLookup): object | null {
  if (!ref) return null;
  // The kind decides the GraphQL type. A product is looked up by handle at this moment and gives
  // null when the lookup has none, while a metaobject is left wholly to the lookup.
  switch (ref.kind) {
    case 'mediaImage':
      return {
        __typename: 'MediaImage',
        id: ref.id,
        alt: ref.image.altText ?? null,
        image: imageObject(ref.image),
        mediaContentType: 'IMAGE',
      };
    case 'file':
      return { __typename: 'GenericFile', id: ref.id, url: ref.url, mimeType: ref.mimeType, alt: null };
    case 'product': {
      const product = lookup.product(ref.handle);
      return product ? productObject(product, lookup) : null;
    }
    case 'metaobject':
      return lookup.metaobjectRef(ref);
  }
}

function metafieldObject(owner: string, key: string, field: FixtureMetafield, lookup: CatalogueLookup) {
  return {
    __typename: 'Metafield',
    id: `gid://shopify/Metafield/${owner}-${key}`,
    namespace: 'custom',
    key,
    value: field.value,
    type: field.type ?? 'single_line_text_field',
    // Kept lazy because a product reference can lead back to the product that owns this metafield.
    reference: () => referenceObject(field.reference, lookup),
  };
}

/**
 * Without variants this gives Infinity, so such a product comes after the priced ones in a PRICE
 * sort.
 */
export const minPrice = (p: FixtureProduct) => Math.min(...p.variants.map((v) => Number(v.price)));
export const isAvailable = (p: FixtureProduct) => p.variants.some((v) => v.available);

/**
 * Options left out of the fixture become a single Title option holding the variant's title. A
 * missing image or compare-at price becomes null.
 */
export function variantObject(variant: FixtureVariant, product: FixtureProduct, lookup: CatalogueLookup) {
  return {
    __typename: 'ProductVariant',
    id: variant.id,
    title: variant.title,
    availableForSale: variant.available,
    currentlyNotInStock: !variant.available,
    quantityAvailable: variant.quantityAvailable ?? null,
    price: money(variant.price),
    compareAtPrice: variant.compareAtPrice ? money(variant.compareAtPrice) : null,
    image: imageObject(variant.image),
    selectedOptions: variant.options ?? [{ name: 'Title', value: variant.title }],
    sku: null,
    requiresShipping: true,
    product: () => productObject(product, lookup),
  };
}

export function productObject(product: FixtureProduct, lookup: CatalogueLookup) {
  const prices = product.variants.map((v) => Number(v.price));
  // Math.min of an empty list is Infinity and Math.max is -Infinity, hence the 0. Variants at 20
  // and 35 give a range of 20 to 35; no variants give 0 to 0.
  const low = prices.length ? Math.min(...prices) : 0;
  const high = prices.length ? Math.max(...prices) : 0;
  // A language without a translation gives an empty object, so title and description each fall
  // back to the base text by themselves. A product translated only in its title keeps its original
  // description.
  const translated = (ctx: RequestContext) => product.translations?.[ctx.language] ?? {};
  return {
    __typename: 'Product',
    id: product.id,
    handle: product.handle,
    // graphql calls a function property with the arguments first and the request context second,
    // so the unused first parameter has to stay.
    title: (_args: unknown, ctx: RequestContext) => translated(ctx).title ?? product.title,
    description: (_args: unknown, ctx: RequestContext) => translated(ctx).description ?? product.description ?? '',
    descriptionHtml: product.descriptionHtml ?? '',
    availableForSale: isAvailable(product),
    productType: product.productType ?? '',
    vendor: product.vendor ?? '',
    tags: product.tags ?? [],
    createdAt: product.createdAt,
    updatedAt: product.updatedAt ?? product.createdAt,
    onlineStoreUrl: `https://vallorsa.example/products/${product.handle}`,
    featuredImage: imageObject(product.images[0]),
    images: (args: ConnectionArgs) => connection(product.images.map(imageObject), args),
    priceRange: { minVariantPrice: money(low), maxVariantPrice: money(high) },
    compareAtPriceRange: { minVariantPrice: money(0), maxVariantPrice: money(0) },
    variants: (args: ConnectionArgs) =>
      connection(
        product.variants.map((v) => variantObject(v, product, lookup)),
        args,
      ),
    // Only the custom namespace holds anything: another namespace, or none at all, answers null
    // even when the key exists.
    metafield: ({ namespace, key }: { namespace?: string | null; key: string }) => {
      const field = namespace === 'custom' ? product.metafields?.[key] : undefined;
      return field ? metafieldObject(product.handle, key, field, lookup) : null;
    },
  };
}

/**
 * Compares by Italian collation. Dates go through it as text too, which follows time only while
 * they share one ISO format.
 */
const byText = (pick: (p: FixtureProduct) => string) => (a: FixtureProduct, b: FixtureProduct) =>
  pick(a).localeCompare(pick(b), 'it');

const PRODUCT_ORDER: Record<string, ((a: FixtureProduct, b: FixtureProduct) => number) | null> = {
  TITLE: byText((p) => p.title),
  PRICE: (a, b) => minPrice(a) - minPrice(b),
  CREATED_AT: byText((p) => p.createdAt),
  CREATED: byText((p) => p.createdAt),
  UPDATED_AT: byText((p) => p.updatedAt ?? p.createdAt),
  PRODUCT_TYPE: byText((p) => p.productType ?? ''),
  VENDOR: byText((p) => p.vendor ?? ''),
  ID: byText((p) => p.id),
};

/** Products in the order a sort key asks for; keys without an order of their own keep the list's. */
export function sortProducts(products: FixtureProduct[], sortKey: string | null | undefined): FixtureProduct[] {
  const order = sortKey ? PRODUCT_ORDER[sortKey] : null;
  // The copy matters because sort works in place; without an order the caller gets the very same
  // array back, not a copy.
  return order ? [...products].sort(order) : products;
}

export function searchProducts(products: FixtureProduct[], query: string | null | undefined): FixtureProduct[] {
  // The object holds what `field:value` terms can name, and the joined string is what plain words
  // search. Vendor and handle are therefore found only by a field term.
  return products.filter((p) =>
    matchesSearch(
      query,
      {
        title: p.title,
        tag: p.tags ?? [],
        product_type: p.productType,
        vendor: p.vendor,
        handle: p.handle,
        available_for_sale: isAvailable(p),
      },
      [p.title, ...(p.tags ?? []), p.productType ?? '', p.description ?? ''].join(' '),
    ),
  );
}

export function collectionObject(collection: FixtureCollection, lookup: CatalogueLookup) {
  // Looked up on each call, in the order the collection lists its handles. Handles the lookup
  // doesn't know are dropped, so the connection holds no gaps.
  const members = () => collection.productHandles.map((h) => lookup.product(h)).filter((p): p is FixtureProduct => !!p);
  return {
    __typename: 'Collection',
    id: collection.id,
    handle: collection.handle,
    title: collection.title,
    description: () => collection.description ?? '',
    descriptionHtml: collection.description ?? '',
    image: imageObject(collection.image),
    updatedAt: collection.createdAt ?? '2024-01-01T00:00:00Z',
    onlineStoreUrl: `https://vallorsa.example/collections/${collection.handle}`,
    products: (args: ConnectionArgs & { sortKey?: string | null }) =>
      connection(
        sortProducts(members(), args.sortKey).map((p) => productObject(p, lookup)),
        args,
      ),
  };
}
