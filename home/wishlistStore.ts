import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { track } from '@/shell';
import { persistStorage } from '@/storage';

// STAND-IN until the home and settings work completes it: the favourites as stored, with `has` and
// `toggle` for the hearts. The cookbook's one-time move reads `items`.

export const WISHLIST_STORE_NAME = 'wishlist-storage';

export type WishlistKind = 'recipe' | 'product' | 'pairing';

export interface WishlistItem {
  kind: WishlistKind;
  /** The recipe or product handle. */
  ref: string;
  title: string;
  /** The image address when saved; null when the thing had none. */
  image?: string | null;
  /** Products only: the lowest price text when saved. */
  price?: string;
}

export interface WishlistState {
  /** Newest first. */
  items: WishlistItem[];
  has(kind: WishlistKind, ref: string): boolean;
  /** Removes every item of that identity, or puts the item first and sends "save_favorite". */
  toggle(item: WishlistItem): void;
}

const same = (a: Pick<WishlistItem, 'kind' | 'ref'>, kind: string, ref: string) => a.kind === kind && a.ref === ref;

export function createWishlistStore() {
  return create<WishlistState>()(
    persist(
      (set, get): WishlistState => ({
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
      {
        name: WISHLIST_STORE_NAME,
        storage: persistStorage,
        partialize: (s) => ({ items: s.items }),
        merge: (stored, current) => {
          const items = (stored as { items?: unknown } | undefined)?.items;
          return Array.isArray(items) ? { ...current, items: items as WishlistItem[] } : current;
        },
      },
    ),
  );
}

export const useWishlistStore = createWishlistStore();
