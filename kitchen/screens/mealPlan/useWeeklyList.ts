/*
 * Wraps the building of the weekly list in a guard against overlapping runs, and exposes
 * `building` for the button's label and disabled state.
 */
import { useCallback, useRef, useState } from 'react';
import { useRouter } from 'expo-router';
import { useTranslation } from '@/localisation';
import { toast } from '@/ui';
import { buildWeeklyList, type WeekToShop } from '../../shopping/buildWeeklyList';
import { showAddedToList, showAllInPantry } from '../../shopping/listToasts';

/** The week's shopping run once at a time: the list filled, its toast, then the list opened. */
export function useWeeklyList() {
  const { t } = useTranslation('MealPlan');
  const router = useRouter();
  const [building, setBuilding] = useState(false);
  // A ref changes at once, while `building` changes only with the next render; two quick taps
  // could both still see it as false.
  const running = useRef(false);

  const build = useCallback(
    async (week: WeekToShop) => {
      if (running.current) return;
      running.current = true;
      setBuilding(true);
      try {
        const { added, skipped } = await buildWeeklyList(week);
        // With nothing added the user stays on the plan, and `skipped` picks the message: above
        // zero, the pantry covers it; at zero, there were no ingredients.
        if (added === 0) {
          if (skipped > 0) showAllInPantry();
          else toast.info(t('toastNoIngredients'));
          return;
        }
        showAddedToList(added, skipped);
        router.push('/shopping-list');
      } finally {
        // Runs after the early return and after a throw too, so a failed build does not leave the
        // button locked.
        running.current = false;
        setBuilding(false);
      }
    },
    [router, t],
  );

  return { building, build };
}
