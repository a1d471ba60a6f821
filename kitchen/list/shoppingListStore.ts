import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { persistStorage, anyVersion } from '@/storage';
import { prependName, storedNamedItems } from '../nameList';
import { newId } from '../newId';

export const SHOPPING_LIST_STORE_NAME = 'shopping-list-storage';

export interface ShoppingListItem {
  id: string;
  name: string;
  checked: boolean;
  // a shop product handle that only the household's shared rows carry
  productHandle?: string;
}

export interface ShoppingListState {
  items: ShoppingListItem[];
}

export interface ShoppingListActions {
  add(name: string): void;
  addMany(names: readonly string[]): void;
  toggle(id: string): void;
  remove(id: string): void;
  clearChecked(): void;
  replaceAll(items: ShoppingListItem[]): void;
}

export type ShoppingListStore = ShoppingListState & ShoppingListActions;

function loadedList(stored: unknown): Partial<ShoppingListState> {
  if (!stored || typeof stored !== 'object') return {};
  const items = storedNamedItems((stored as Record<string, unknown>).items);
  if (!items) return {};
  return {
    items: items.map(({ id, name, checked, productHandle }) => ({
      id,
      name,
      checked: checked === true,
      ...(typeof productHandle === 'string' ? { productHandle } : {}),
    })),
  };
}

/**
 * A shopping list store over the shared store storage; the app holds one (`useShoppingListStore`).
 * Every change gives `items` a new list, also a toggle or removal that matched nothing; a refused add
 * leaves it as it was. Subscribers are told before the operation returns.
 */
export function createShoppingListStore() {
  return create<ShoppingListStore>()(
    persist(
      (set, get) => {
        const add = (name: string) => {
          const items = prependName(get().items, name, (trimmed) => ({ id: newId(), name: trimmed, checked: false }));
          if (items) set({ items });
        };
        return {
          items: [],
          add,
          addMany: (names) => names.forEach(add),
          toggle: (id) =>
            set({ items: get().items.map((item) => (item.id === id ? { ...item, checked: !item.checked } : item)) }),
          remove: (id) => set({ items: get().items.filter((item) => item.id !== id) }),
          clearChecked: () => set({ items: get().items.filter((item) => !item.checked) }),
          replaceAll: (items) => set({ items }),
        };
      },
      {
        name: SHOPPING_LIST_STORE_NAME,
        storage: persistStorage,
        partialize: ({ items }) => ({ items }),
        merge: (stored, current) => ({ ...current, ...loadedList(stored) }),
        migrate: anyVersion,
      },
    ),
  );
}

export const useShoppingListStore = createShoppingListStore();
