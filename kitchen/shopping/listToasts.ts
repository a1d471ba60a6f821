import { i18n } from '@/localisation';
import { toast } from '@/ui';

/** Tells how many lines went to the list and, when some were left out, how many the pantry already had. */
export function showAddedToList(added: number, skipped: number): void {
  const text = i18n.t('MealPlan.toastAdded', { count: added });
  toast.success(skipped > 0 ? `${text} · ${i18n.t('PantryHave.skipped', { count: skipped })}` : text);
}

export function showAllInPantry(): void {
  toast.info(i18n.t('PantryHave.allHave'));
}
