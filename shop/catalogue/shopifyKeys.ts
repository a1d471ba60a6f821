/** What selects a product list; a field left absent takes no part in the list's cache key. */
export interface ProductQueryFilters {
  collectionHandle?: string;
  query?: string;
  sortKey?: string;
  reverse?: boolean;
}

// The catalogue's cache keys, all under "shopify".
export const shopifyKeys = {
  all: ['shopify'] as const,
  collections: (language = 'it') => [...shopifyKeys.all, 'collections', language] as const,
  products: (filters: ProductQueryFilters & { pageSize?: number }, language = 'it') =>
    [...shopifyKeys.all, 'products', language, filters] as const,
  product: (handle: string, language = 'it') => [...shopifyKeys.all, 'product', language, handle] as const,
  articles: (search?: string | null) => [...shopifyKeys.all, 'articles', search || 'all'] as const,
  monthlyKit: (language = 'it') => [...shopifyKeys.all, 'monthly-kit', language] as const,
};
