export interface ShopSortOption {
  id: 'relevance' | 'priceAsc' | 'priceDesc' | 'newest';
  /** A key of the "Shop" texts. */
  labelKey: string;
  sortKey: 'RELEVANCE' | 'PRICE' | 'CREATED_AT';
  reverse: boolean;
}

/** The sorts in the order the sort sheet lists them. */
export const SHOP_SORT_OPTIONS: readonly ShopSortOption[] = [
  { id: 'relevance', labelKey: 'sort.relevance', sortKey: 'RELEVANCE', reverse: false },
  { id: 'priceAsc', labelKey: 'sort.priceAsc', sortKey: 'PRICE', reverse: false },
  { id: 'priceDesc', labelKey: 'sort.priceDesc', sortKey: 'PRICE', reverse: true },
  { id: 'newest', labelKey: 'sort.newest', sortKey: 'CREATED_AT', reverse: true },
];

export function sortOptionOf(id: string): ShopSortOption {
  return SHOP_SORT_OPTIONS.find((o) => o.id === id) ?? SHOP_SORT_OPTIONS[0];
}
