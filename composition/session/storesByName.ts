import { useCustomerStore, useUserStore } from '@/accounts';
import { useChefNoticeStore } from '@/ai';
import { useCookbookStore, useCookbookSyncStore, useRecipeJournalStore, useRecipeVersionsStore } from '@/cookbook';
import { useCollectionsStore, useWishlistStore } from '@/home';
import { useHouseholdStore } from '@/household';
import {
  useCookLogStore,
  useCookReminderStore,
  useMealPlanStore,
  usePantryStore,
  useShoppingListStore,
} from '@/kitchen';
import { useConsentStore } from '@/shell';
import { useCartStore, useGiftDatesStore, useRestockStore } from '@/shop';
import { useUserSettingsStore } from '@/theme';
import {
  useMealDiaryStore,
  useMoodStore,
  useOnboardingStore,
  useSlowLifeStore,
  useStoryFavorites,
  useTasteProfileStore,
  useWellnessStore,
} from '@/wellness';
import { byName, type PersistedStore } from './startStores';

// Every persisted store of the app, so that a document another tab wrote reaches the store it belongs to.
const STORES = [
  useConsentStore,
  useUserSettingsStore,
  useUserStore,
  useCustomerStore,
  useCookbookStore,
  useRecipeJournalStore,
  useCookbookSyncStore,
  useRecipeVersionsStore,
  useChefNoticeStore,
  useMealPlanStore,
  usePantryStore,
  useShoppingListStore,
  useHouseholdStore,
  useCookReminderStore,
  useCookLogStore,
  useCartStore,
  useRestockStore,
  useGiftDatesStore,
  useWellnessStore,
  useMoodStore,
  useSlowLifeStore,
  useMealDiaryStore,
  useStoryFavorites,
  useOnboardingStore,
  useTasteProfileStore,
  useWishlistStore,
  useCollectionsStore,
] as unknown as readonly PersistedStore[];

export const PERSISTED_STORE_NAMES: readonly string[] = STORES.map((store) => store.persist.getOptions().name ?? '');

const STORE_BY_NAME = byName(STORES);

/** Reads the store saved under `name` again from the storage; a name of no store changes nothing. */
export async function rehydrateStore(name: string): Promise<void> {
  await STORE_BY_NAME.get(name)?.persist.rehydrate();
}
