/*
 * Reads product pages, single products and collections from the Storefront API in the locale of
 * the interface. getProducts picks one of two queries by whether a collection is named, and both
 * answers pass through pageOf, so callers page the same way: hand endCursor back as after until
 * hasNextPage is false. Data the shop does not have becomes an empty page, an empty list or null,
 * not an error.
 */
import type { Collection, PageInfo, Product } from '../records';
import {
  COLLECTION_PRODUCTS_QUERY,
  COLLECTIONS_QUERY,
  PRODUCT_BY_HANDLE_QUERY,
  PRODUCTS_QUERY,
} from './catalogueDocuments';
import { localeContext } from './locale';
import { mapCollection, mapProduct } from './mapping';
import type { CollectionNode, PageInfoNode, ProductNode } from './nodes';
import { storefrontFetch } from './storefrontFetch';

export interface ProductsOptions {
  first?: number;
  after?: string | null;
  collectionHandle?: string | null;
  /** A Storefront search text; a collection page is never filtered by it. */
  query?: string | null;
  sortKey?: string | null;
  reverse?: boolean | null;
}

export interface ProductPage {
  products: Product[];
  pageInfo: PageInfo;
}

interface ProductConnection {
  nodes?: ProductNode[] | null;
  pageInfo?: PageInfoNode | null;
}

/**
 * Used when the shop gives no connection or no page information, so that paging stops instead of
 * asking for the first page again.
 */
const LAST_PAGE: PageInfo = { hasNextPage: false, endCursor: null };

// The product sort keys the shop tab uses, in the names a collection's products take.
const COLLECTION_SORT_KEYS: Record<string, string> = { RELEVANCE: 'COLLECTION_DEFAULT', CREATED_AT: 'CREATED' };

/**
 * Translates a product sort key for a collection: CREATED_AT gives CREATED, PRICE has no entry and
 * passes unchanged, and a missing key gives undefined, which leaves the order to the shop.
 */
export function collectionSortKey(sortKey: string | null | undefined): string | undefined {
  if (!sortKey) return undefined;
  return COLLECTION_SORT_KEYS[sortKey] ?? sortKey;
}

// Unset options stay absent from the request.
const given = <T>(value: T | null | undefined): T | undefined => (value === null ? undefined : value);

function pageOf(connection: ProductConnection | null | undefined): ProductPage {
  if (!connection) return { products: [], pageInfo: LAST_PAGE };
  const info = connection.pageInfo;
  // Only a literal true counts as more pages; a null or absent hasNextPage ends the paging.
  return {
    products: (connection.nodes ?? []).map(mapProduct),
    pageInfo: info ? { hasNextPage: info.hasNextPage === true, endCursor: info.endCursor ?? null } : LAST_PAGE,
  };
}

export async function getProducts(options: ProductsOptions = {}): Promise<ProductPage> {
  const { first = 20, after, collectionHandle, query, sortKey, reverse } = options;
  // The two queries type their sort key with different enums, hence the translation in this branch
  // and the plain key in the other.
  if (collectionHandle) {
    const data = await storefrontFetch<{ collection: { products?: ProductConnection | null } | null }>(
      COLLECTION_PRODUCTS_QUERY,
      {
        handle: collectionHandle,
        first,
        after: given(after),
        sortKey: collectionSortKey(sortKey),
        reverse: given(reverse),
        ...localeContext(),
      },
    );
    // An unknown handle makes collection null, which pageOf turns into an empty last page.
    return pageOf(data.collection?.products);
  }
  const data = await storefrontFetch<{ products?: ProductConnection | null }>(PRODUCTS_QUERY, {
    first,
    after: given(after),
    query: given(query),
    sortKey: given(sortKey),
    reverse: given(reverse),
    ...localeContext(),
  });
  return pageOf(data.products);
}

export async function getProductByHandle(handle: string): Promise<Product | null> {
  const data = await storefrontFetch<{ product: ProductNode | null }>(PRODUCT_BY_HANDLE_QUERY, {
    handle,
    ...localeContext(),
  });
  return data.product ? mapProduct(data.product) : null;
}

export async function getCollections(first = 50): Promise<Collection[]> {
  const data = await storefrontFetch<{ collections?: { nodes?: CollectionNode[] | null } | null }>(COLLECTIONS_QUERY, {
    first,
    ...localeContext(),
  });
  return (data.collections?.nodes ?? []).map(mapCollection);
}
