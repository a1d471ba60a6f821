/*
 * Keeps the pantry as a list of named items, newest first, next to a list of excluded names, and
 * saves both through zustand's persist. Single and bulk adds share one helper, which either puts a
 * new list in place or leaves the state alone. On loading, the stored value passes a reader before
 * it is laid over the initial state.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { persistStorage, readList, readText, anyVersion } from '@/storage';
import { prependName, storedNamedItems } from '../nameList';
import { newId } from '../newId';

export const PANTRY_STORE_NAME = 'pantry-storage';

export interface PantryItem {
  id: string;
  name: string;
}

export interface PantryState {
  items: PantryItem[];
  // names the user never wants
  excluded: string[];
}

export interface PantryActions {
  add(name: string): void;
  addMany(names: readonly string[]): void;
  remove(id: string): void;
  names(): string[];
}

export type PantryStore = PantryState & PantryActions;

/**
 * Each list is read on its own. One that cannot be read stays out of the result, so the spread in
 * `merge` keeps the current list instead of overwriting it with undefined.
 */
function loadedPantry(stored: unknown): Partial<PantryState> {
  if (!stored || typeof stored !== 'object') return {};
  const s = stored as Record<string, unknown>;
  const out: Partial<PantryState> = {};
  const items = storedNamedItems(s.items);
  if (items) out.items = items.map(({ id, name }) => ({ id, name }));
  const excluded = readList(readText)(s.excluded);
  if (excluded) out.excluded = excluded;
  return out;
}

/** A pantry store over the shared store storage; the app holds one (`usePantryStore`). */
export function createPantryStore() {
  return create<PantryStore>()(
    persist(
      (set, get) => {
        const add = (name: string) => {
          const items = prependName(get().items, name, (trimmed) => ({ id: newId(), name: trimmed }));
          // A refused name gives no list; skipping `set` then keeps the identity of `items` and
          // tells no subscriber.
          if (items) set({ items });
        };
        return {
          items: [],
          excluded: [],
          add,
          // Every `add` reads the list afresh, so a name repeated within one call is refused as
          // well.
          addMany: (names) => names.forEach(add),
          remove(id) {
            const { items } = get();
            // Without this test the filter would make a new list, and wake subscribers, for an
            // unknown id too.
            if (items.some((item) => item.id === id)) set({ items: items.filter((item) => item.id !== id) });
          },
          names: () => get().items.map((item) => item.name),
        };
      },
      {
        name: PANTRY_STORE_NAME,
        storage: persistStorage,
        partialize: ({ items, excluded }) => ({ items, excluded }),
        merge: (stored, current) => ({ ...current, ...loadedPantry(stored) }),
        migrate: anyVersion,
      },
    ),
  );
}

export const usePantryStore = createPantryStore();
