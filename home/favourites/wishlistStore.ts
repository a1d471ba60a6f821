import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { track } from '@/shell';
import { isRecord, persistStorage, readFields, readList, readOneOf, readText, anyVersion } from '@/storage';

// The favourites: recipes and jars marked with the heart, kept on the phone and bound to no account.

export const WISHLIST_STORE_NAME = 'wishlist-storage';

export type WishlistKind = 'recipe' | 'product' | 'pairing';

/** One favourite, kept exactly as the saving control handed it over. */
export interface WishlistItem {
  kind: WishlistKind;
  /** A recipe handle ("cookbook:" + id for an own recipe), a product handle or a pairing's reference. */
  ref: string;
  title: string;
  /** The image address when saved; null when the thing had none. */
  image?: string | null;
  /** Products only: the lowest price text when saved, never refreshed. */
  price?: string;
}

export interface WishlistState {
  /** Newest first. */
  items: WishlistItem[];
  has(kind: WishlistKind, ref: string): boolean;
  /** Removes every item of that identity, or puts the item first and sends "save_favorite". */
  toggle(item: WishlistItem): void;
  remove(kind: WishlistKind, ref: string): void;
  byKind(kind: WishlistKind): WishlistItem[];
  clear(): void;
}

const readKind = readOneOf<WishlistKind>(['recipe', 'product', 'pairing']);

// A saved favourite needs its kind and reference; one kind and reference stands once.
function readItem(value: unknown): WishlistItem | undefined {
  if (!isRecord(value) || typeof value.ref !== 'string') return undefined;
  const kind = readKind(value.kind);
  if (!kind) return undefined;
  const item: WishlistItem = { kind, ref: value.ref, title: readText(value.title) ?? '' };
  if (value.image === null || typeof value.image === 'string') item.image = value.image;
  const price = readText(value.price);
  if (price !== undefined) item.price = price;
  return item;
}

const readWishlist = readFields<Pick<WishlistState, 'items'>>({
  items: readList(readItem, (item) => `${item.kind}\n${item.ref}`),
});

const same = (a: Pick<WishlistItem, 'kind' | 'ref'>, kind: string, ref: string) => a.kind === kind && a.ref === ref;

export function createWishlistStore() {
  return create<WishlistState>()(
    persist(
      (set, get): WishlistState => ({
        items: [],
        has: (kind, ref) => get().items.some((i) => same(i, kind, ref)),
        toggle: (item) => {
          if (get().has(item.kind, item.ref)) {
            get().remove(item.kind, item.ref);
            return;
          }
          set({ items: [item, ...get().items] });
          track('save_favorite', { kind: item.kind, ref: item.ref });
        },
        remove: (kind, ref) => set({ items: get().items.filter((i) => !same(i, kind, ref)) }),
        byKind: (kind) => get().items.filter((i) => i.kind === kind),
        clear: () => set({ items: [] }),
      }),
      {
        name: WISHLIST_STORE_NAME,
        storage: persistStorage,
        partialize: (s) => ({ items: s.items }),
        merge: (stored, current) => ({ ...current, ...readWishlist(stored) }),
        migrate: anyVersion,
      },
    ),
  );
}

export const useWishlistStore = createWishlistStore();
