import { useMemo } from 'react';
import { usePantryStore } from '@/kitchen';
import { useUserPreferences } from '@/wellness';

/** What a swap must never propose: the allergens and excluded foods of the preferences, then the names never wanted. */
export function useDietaryExclusions(): string[] {
  const { prefs } = useUserPreferences();
  const never = usePantryStore((s) => s.excluded);
  return useMemo(
    () =>
      [...(prefs.allergens ?? []), ...(prefs.excludedIngredients ?? []), ...(never ?? [])]
        .map((entry) => String(entry ?? '').trim())
        .filter(Boolean),
    [prefs.allergens, prefs.excludedIngredients, never],
  );
}
