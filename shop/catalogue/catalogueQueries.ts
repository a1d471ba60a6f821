/*
 * React Query hooks through which screens read product lists, collections, a single product and
 * articles from the shop. Each hook pairs a key from shopifyKeys with a storefront request and
 * stays idle while isShopifyConfigured is false. The product and collection hooks put the
 * interface language into their keys, so switching language asks for another entry instead of
 * showing texts in the old one.
 */
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { useLocale } from '@/localisation';
import type { Collection, Product } from '../records';
import { getArticles, type Article } from '../storefront/articles';
import { getCollections, getProductByHandle, getProducts, type ProductPage } from '../storefront/catalogue';
import { isShopifyConfigured } from '../storefront/config';
import { shopifyKeys, type ProductQueryFilters } from './shopifyKeys';

/**
 * Stale times in milliseconds: 5 minutes for product lists, 30 for collections, 10 for one product
 * and for articles. Within that time a newly mounted screen reuses the cached answer without a new
 * request.
 */
export const PRODUCTS_STALE_MS = 300_000;
export const COLLECTIONS_STALE_MS = 1_800_000;
export const PRODUCT_STALE_MS = 600_000;
export const ARTICLES_STALE_MS = 600_000;

// Only the fields that are given, so an absent field and an unset one name the same entry.
function filtersOf({ collectionHandle, query, sortKey, reverse }: ProductQueryFilters): ProductQueryFilters {
  const out: ProductQueryFilters = {};
  if (collectionHandle !== undefined) out.collectionHandle = collectionHandle;
  if (query !== undefined) out.query = query;
  if (sortKey !== undefined) out.sortKey = sortKey;
  if (reverse !== undefined) out.reverse = reverse;
  return out;
}

/** The next page's cursor: only while the shop reports more pages and gives the cursor to them. */
export function nextPageCursor(last: ProductPage): string | undefined {
  // An empty cursor counts as none too. React Query reads undefined as the end of the list and
  // turns hasNextPage false.
  return last.pageInfo.hasNextPage && last.pageInfo.endCursor ? last.pageInfo.endCursor : undefined;
}

/** A paged product list; `products` holds every page loaded so far, in the shop's order. */
export function useShopifyProducts(options: ProductQueryFilters & { pageSize?: number } = {}) {
  const { language } = useLocale();
  const { pageSize = 10, ...rest } = options;
  // pageSize is split off because it is no shop filter, yet it goes into the key as well, since it
  // changes what a page holds.
  const filters = filtersOf(rest);
  const query = useInfiniteQuery({
    queryKey: shopifyKeys.products({ ...filters, pageSize }, language),
    // pageParam is null for the first page and afterwards the cursor that nextPageCursor returned.
    queryFn: ({ pageParam }) => getProducts({ ...filters, first: pageSize, after: pageParam }),
    initialPageParam: null as string | null,
    getNextPageParam: nextPageCursor,
    staleTime: PRODUCTS_STALE_MS,
    enabled: isShopifyConfigured,
  });
  // The memo keeps one array between renders until the data changes; before the first answer the
  // list is empty.
  const products = useMemo<Product[]>(() => query.data?.pages.flatMap((page) => page.products) ?? [], [query.data]);
  return { ...query, products };
}

export function useShopifyCollections() {
  const { language } = useLocale();
  return useQuery<Collection[]>({
    queryKey: shopifyKeys.collections(language),
    queryFn: () => getCollections(),
    staleTime: COLLECTIONS_STALE_MS,
    enabled: isShopifyConfigured,
  });
}

export function useShopifyProduct(handle: string | null | undefined) {
  const { language } = useLocale();
  return useQuery<Product | null>({
    queryKey: shopifyKeys.product(handle ?? '', language),
    // The cast holds because enabled keeps the query from starting on a null, undefined or empty
    // handle.
    queryFn: () => getProductByHandle(handle as string),
    staleTime: PRODUCT_STALE_MS,
    enabled: isShopifyConfigured && typeof handle === 'string' && handle !== '',
  });
}

export function useShopifyArticles(search?: string | null, count = 20) {
  const query = useQuery<Article[]>({
    queryKey: shopifyKeys.articles(search),
    // An empty search is sent as null, just like no search.
    queryFn: () => getArticles(count, search || null),
    staleTime: ARTICLES_STALE_MS,
    enabled: isShopifyConfigured,
  });
  const articles = useMemo(() => query.data ?? [], [query.data]);
  return { ...query, articles };
}
