// STAND-IN until the food preferences read the signed-in user's row of `user_preferences`: the defaults, for
// everyone. The hook keeps its name and shape, so its readers stay as they are.

export type CookingLevel = 'beginner' | 'intermediate' | 'advanced';

export interface UserPreferences {
  dietaryPreferences: string[];
  /** Empty without a health consent. */
  allergens: string[];
  healthConsentAt: string | null;
  goals: string[];
  excludedIngredients: string[];
  cookingLevel: CookingLevel;
}

export const DEFAULT_PREFERENCES: UserPreferences = Object.freeze({
  dietaryPreferences: [],
  allergens: [],
  healthConsentAt: null,
  goals: [],
  excludedIngredients: [],
  cookingLevel: 'beginner',
}) as UserPreferences;

/** The food preferences of the using screen. */
export function useUserPreferences(): { prefs: UserPreferences; loading: boolean } {
  return { prefs: DEFAULT_PREFERENCES, loading: false };
}
