// The food preferences' record and the choices the screen offers, in screen order.

export type CookingLevel = 'beginner' | 'intermediate' | 'advanced';

export interface UserPreferences {
  dietaryPreferences: string[];
  /** Empty without a health consent. */
  allergens: string[];
  /** When the health consent was ticked; null means no consent. */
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

/** The version of the health-consent text stored with each consent. */
export const HEALTH_CONSENT_VERSION = '2026-10-12';

export const DIETS = [
  ['vegetarian', 'dietVegetarian'],
  ['vegan', 'dietVegan'],
  ['pescatarian', 'dietPescatarian'],
  ['gluten_free', 'dietGlutenFree'],
  ['lactose_free', 'dietLactoseFree'],
  ['no_pork', 'dietNoPork'],
] as const;

export const ALLERGENS = [
  ['gluten', 'allergenGluten'],
  ['lactose', 'allergenLactose'],
  ['nuts', 'allergenNuts'],
  ['peanuts', 'allergenPeanuts'],
  ['eggs', 'allergenEggs'],
  ['soy', 'allergenSoy'],
  ['fish', 'allergenFish'],
  ['shellfish', 'allergenShellfish'],
] as const;

export const GOALS = [
  ['fast', 'goalFast'],
  ['gourmet', 'goalGourmet'],
  ['aperitif', 'goalAperitif'],
  ['family', 'goalFamily'],
  ['comfort', 'goalComfort'],
  ['gift', 'goalGift'],
] as const;

export const LEVELS = [
  ['beginner', 'levelBeginner'],
  ['intermediate', 'levelIntermediate'],
  ['advanced', 'levelAdvanced'],
] as const satisfies readonly (readonly [CookingLevel, string])[];

const isLevel = (value: unknown): value is CookingLevel =>
  value === 'beginner' || value === 'intermediate' || value === 'advanced';

/** The excluded ingredients as typed: split at commas, trimmed, empty pieces dropped. */
export function splitIngredients(text: string): string[] {
  return text
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
}

export const joinIngredients = (names: readonly string[]) => names.join(', ');

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];

export const PREFERENCES_TABLE = 'user_preferences';
export const PREFERENCES_COLUMNS =
  'dietary_preferences,allergens,health_consent_at,goals,excluded_ingredients,cooking_level';

/** A stored row as the phone's record; allergens count only with a consent time. */
export function prefsFromRow(row: Record<string, unknown>): UserPreferences {
  const consentAt = typeof row.health_consent_at === 'string' && row.health_consent_at ? row.health_consent_at : null;
  return {
    dietaryPreferences: texts(row.dietary_preferences),
    allergens: consentAt ? texts(row.allergens) : [],
    healthConsentAt: consentAt,
    goals: texts(row.goals),
    excludedIngredients: texts(row.excluded_ingredients),
    cookingLevel: isLevel(row.cooking_level) ? row.cooking_level : 'beginner',
  };
}

/** The whole row a save writes: no allergens and no consent without both an allergen and a consent time. */
export function rowFromPrefs(userId: string, prefs: UserPreferences, now: Date = new Date()) {
  const consentAt = prefs.allergens.length > 0 && prefs.healthConsentAt ? prefs.healthConsentAt : null;
  return {
    user_id: userId,
    dietary_preferences: [...prefs.dietaryPreferences],
    allergens: consentAt ? [...prefs.allergens] : [],
    health_consent_at: consentAt,
    health_consent_version: consentAt ? HEALTH_CONSENT_VERSION : null,
    goals: [...prefs.goals],
    excluded_ingredients: [...prefs.excludedIngredients],
    cooking_level: prefs.cookingLevel,
    updated_at: now.toISOString(),
  };
}
