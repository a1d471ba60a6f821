// STAND-IN until the food preferences export `useUserPreferences`: the defaults, for everyone.

export interface UserPreferences {
  allergens: string[];
  excludedIngredients: string[];
}

const DEFAULTS: UserPreferences = { allergens: [], excludedIngredients: [] };

export function useUserPreferences(): { prefs: UserPreferences } {
  return { prefs: DEFAULTS };
}
