import { useCustomerStore, useUserStore } from '@/accounts';
import { useCookbookStore } from '@/cookbook/start';
import { useConsentStore } from '@/shell';
import { useCartStore } from '@/shop/start';
import { useUserSettingsStore } from '@/theme';
import { useOnboardingStore, useWellnessStore } from '@/wellness/start';

export interface PersistedStore {
  persist: { getOptions(): { name?: string }; rehydrate(): Promise<void> | void };
}

/** The stores of `stores` by the name each is saved under. */
export function byName(stores: readonly PersistedStore[]): ReadonlyMap<string, PersistedStore> {
  return new Map(stores.map((store) => [store.persist.getOptions().name ?? '', store]));
}

// The persisted stores that the browser build's start-up scripts hold: they exist before the late chunk
// comes (with the rest of the stores by name), so another tab's write of one is read into it at once.
const START_STORES = byName([
  useUserStore,
  useCustomerStore,
  useConsentStore,
  useUserSettingsStore,
  useCookbookStore,
  useCartStore,
  useOnboardingStore,
  useWellnessStore,
] as unknown as readonly PersistedStore[]);

/** Reads the document `name` again into its store when the start holds that store; whether it does. */
export function rehydrateStartStore(name: string): boolean {
  const store = START_STORES.get(name);
  if (!store) return false;
  void store.persist.rehydrate();
  return true;
}
