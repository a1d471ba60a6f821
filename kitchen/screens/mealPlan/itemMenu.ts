import type { Translate } from '@/localisation';
import { showAlert } from '@/ui';
import type { MealPlanItem } from '../../plan/mealPlanItem';

export interface ItemMenuActions {
  open(item: MealPlanItem): void;
  find(item: MealPlanItem): void;
  remove(item: MealPlanItem): void;
}

/** The menu of one plan item: open or find in the cookbook, and remove (at once, without asking). */
export function showItemMenu(item: MealPlanItem, t: Translate, actions: ItemMenuActions): void {
  const first =
    item.kind === 'recipe'
      ? { text: t('openRecipe'), onPress: () => actions.open(item) }
      : { text: t('findInCookbook'), onPress: () => actions.find(item) };
  showAlert(
    item.title,
    undefined,
    [
      { text: t('cancel'), style: 'cancel' },
      first,
      { text: t('remove'), style: 'destructive', onPress: () => actions.remove(item) },
    ],
    { cancelable: true },
  );
}
