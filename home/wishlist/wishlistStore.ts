// STAND-IN of the favourites store: the list with `has` and `toggle`, as the hearts need it; the
// favourites screen and the data export complete it here.
import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { track } from '@/shell';
import { persistStorage } from '@/storage';

export const WISHLIST_STORE_NAME = 'wishlist-storage';

export interface WishlistItem {
  kind: 'recipe' | 'product' | 'pairing';
  ref: string;
  title: string;
  image: string | null;
  /** Products only: the lowest price text when saved. */
  price?: string;
}

interface WishlistState {
  /** Newest first. */
  items: WishlistItem[];
  has(kind: WishlistItem['kind'], ref: string): boolean;
  toggle(item: WishlistItem): void;
}

const same = (a: Pick<WishlistItem, 'kind' | 'ref'>, kind: string, ref: string) => a.kind === kind && a.ref === ref;

export const useWishlistStore = create<WishlistState>()(
  persist(
    (set, get) => ({
      items: [],
      has: (kind, ref) => get().items.some((i) => same(i, kind, ref)),
      toggle: (item) => {
        if (get().has(item.kind, item.ref)) {
          set({ items: get().items.filter((i) => !same(i, item.kind, item.ref)) });
          return;
        }
        set({ items: [item, ...get().items] });
        track('save_favorite', { kind: item.kind, ref: item.ref });
      },
    }),
    { name: WISHLIST_STORE_NAME, storage: persistStorage, partialize: (s) => ({ items: s.items }) },
  ),
);
