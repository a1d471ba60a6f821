import { useQuery } from '@tanstack/react-query';
import { useUserStore } from '@/accounts';
import { i18n } from '@/localisation';
import { callEdgeFunction, hasBackend } from '../backend/edgeCall';
import type { Product } from '../records';
import { getProductByHandle } from '../storefront/catalogue';
import { isShopifyConfigured } from '../storefront/config';

export const BUY_AGAIN_MAX = 10;
export const BUY_AGAIN_COLLAPSED = 3;
export const BUY_AGAIN_STALE_MS = 600_000;
export const RECENT_PURCHASES_FUNCTION = 'recent-purchases';

/** A product of the user's earlier orders. */
export interface RecentPurchase {
  productHandle: string;
  variantId: string;
  timesOrdered: number;
}

export interface BuyAgainEntry {
  item: RecentPurchase;
  product: Product;
  /** The variant to add, or null when none is on sale. */
  variantId: string | null;
}

/** The item's own variant while it is on sale, else the product's first one on sale, else none. */
export function variantToAdd(product: Product, variantId: string): string | null {
  const own = product.variants.find((v) => v.id === variantId);
  if (own?.availableForSale) return own.id;
  return product.variants.find((v) => v.availableForSale)?.id ?? null;
}

function itemsOf(data: unknown): RecentPurchase[] {
  const items = (data as { items?: unknown } | null)?.items;
  return Array.isArray(items)
    ? items.filter((i): i is RecentPurchase => !!i && typeof (i as RecentPurchase).productHandle === 'string')
    : [];
}

/** The user's earlier purchases, looked up in the shop; what cannot be found is left out. Never fails. */
export async function fetchBuyAgain(): Promise<BuyAgainEntry[]> {
  if (!isShopifyConfigured || !(await hasBackend())) return [];
  const answer = await callEdgeFunction(RECENT_PURCHASES_FUNCTION, {});
  if (!answer.ok) return [];
  const items = itemsOf(answer.data).slice(0, BUY_AGAIN_MAX);
  const products = await Promise.all(items.map((item) => getProductByHandle(item.productHandle).catch(() => null)));
  return items.flatMap((item, i) => {
    const product = products[i];
    return product ? [{ item, product, variantId: variantToAdd(product, item.variantId) }] : [];
  });
}

export const buyAgainKey = (userId: string, language: string) => ['buy-again', userId, language] as const;

/** The buy-again entries of the signed-in user, in the interface language; none for a guest. */
export function useBuyAgain() {
  const userId = useUserStore((s) => s.user?.id ?? null);
  const language = (i18n.language ?? '').slice(0, 2) || 'it';
  return useQuery<BuyAgainEntry[]>({
    queryKey: buyAgainKey(userId ?? '', language),
    queryFn: fetchBuyAgain,
    staleTime: BUY_AGAIN_STALE_MS,
    enabled: userId !== null,
  });
}
