import { useEffect } from 'react';
import { i18n } from '@/localisation';
import { onWriteRefused } from '@/storage';
import { toast } from '@/ui';

// When the device refuses to write a store's document (a full browser storage), the user is told what
// was not kept; the document stored before stays as it was.

type Area = keyof typeof AREA_LABELS;

const AREA_LABELS = {
  cookbook: 'StorageFull.what.cookbook',
  mealPlan: 'StorageFull.what.mealPlan',
  shoppingList: 'StorageFull.what.shoppingList',
  pantry: 'StorageFull.what.pantry',
  cooking: 'StorageFull.what.cooking',
  favorites: 'StorageFull.what.favorites',
  wellness: 'StorageFull.what.wellness',
  shop: 'StorageFull.what.shop',
  settings: 'StorageFull.what.settings',
} as const;

/** What the user calls each persisted store's data. */
export const STORE_AREAS: Readonly<Record<string, Area>> = {
  'cookbook-storage': 'cookbook',
  'recipe-journal-storage': 'cookbook',
  'cookbook-sync-storage': 'cookbook',
  'recipe-versions-storage': 'cookbook',
  'meal-plan-storage': 'mealPlan',
  'shopping-list-storage': 'shoppingList',
  'pantry-storage': 'pantry',
  'cook-log-storage': 'cooking',
  'cook-reminder-storage': 'cooking',
  'wishlist-storage': 'favorites',
  'recipe-collections-storage': 'favorites',
  'story-favorites-storage': 'favorites',
  'wellness-storage': 'wellness',
  'mood-storage': 'wellness',
  'slow-life-storage': 'wellness',
  'meal-diary-storage': 'wellness',
  'taste-profile-storage': 'wellness',
  'cart-storage': 'shop',
  'restock-storage': 'shop',
  'gift-dates-storage': 'shop',
  'consent-storage': 'settings',
  'user-settings-storage-v2': 'settings',
  'user-storage': 'settings',
  'customer-storage': 'settings',
  'onboarding-storage': 'settings',
  'household-storage': 'settings',
  'chef-notice-storage': 'settings',
};

// A document set aside as unreadable belongs to its store.
const areaOf = (key: string): Area => STORE_AREAS[key.replace(/\.unreadable$/, '')] ?? 'settings';

/**
 * Tells refused writes in one toast per moment: the writes a flush refuses together are named together,
 * and a toast still shown is replaced rather than stacked.
 */
export function tellRefusedWrites(): () => void {
  const refused = new Set<Area>();
  let timer: ReturnType<typeof setTimeout> | null = null;
  const tell = () => {
    timer = null;
    const what = [...refused].map((area) => i18n.t(AREA_LABELS[area])).join(', ');
    refused.clear();
    toast.error(i18n.t('StorageFull.notKept', { what }), { id: 'storage-full' });
  };
  const stop = onWriteRefused((key) => {
    refused.add(areaOf(key));
    timer ??= setTimeout(tell, 0);
  });
  return () => {
    stop();
    if (timer !== null) clearTimeout(timer);
  };
}

export function useRefusedWritesToast(): void {
  useEffect(() => tellRefusedWrites(), []);
}
