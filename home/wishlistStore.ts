import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { persistStorage } from '@/storage';

// STAND-IN until the home and settings work completes it: the favourites as stored, with no operations
// yet. The cookbook's one-time move reads `items`.

export const WISHLIST_STORE_NAME = 'wishlist-storage';

export type WishlistKind = 'recipe' | 'product' | 'pairing';

export interface WishlistItem {
  kind: WishlistKind;
  /** The recipe or product handle. */
  ref: string;
  title: string;
  image?: string;
  price?: string;
}

export interface WishlistState {
  /** Newest first. */
  items: WishlistItem[];
}

export function createWishlistStore() {
  return create<WishlistState>()(
    persist((): WishlistState => ({ items: [] }), {
      name: WISHLIST_STORE_NAME,
      storage: persistStorage,
      merge: (stored, current) => {
        const items = (stored as { items?: unknown } | undefined)?.items;
        return Array.isArray(items) ? { ...current, items: items as WishlistItem[] } : current;
      },
    }),
  );
}

export const useWishlistStore = createWishlistStore();
