import { useTranslation } from '@/localisation';
import type { Recipe } from '@/shop';

export type DifficultyLevel = 'easy' | 'medium' | 'hard';

const LEVELS: Readonly<Record<string, DifficultyLevel>> = {
  easy: 'easy',
  facile: 'easy',
  medium: 'medium',
  media: 'medium',
  medio: 'medium',
  hard: 'hard',
  difficile: 'hard',
};

const KIDS_WORDS: ReadonlySet<string> = new Set(['bambini', 'per bambini', 'kinder', 'enfants', 'kids', 'kinderen']);

/**
 * Shop recipe handles that suit children whatever their tags. None is configured yet: the shop's recipe
 * handles are added here when the catalogue names them.
 */
export const KIDS_RECIPE_HANDLES: ReadonlySet<string> = new Set<string>();

/** The level of a difficulty word in English or Italian; null for any other word or none. */
export function difficultyId(text: string | null | undefined): DifficultyLevel | null {
  const key = (text ?? '').trim().toLowerCase();
  return Object.prototype.hasOwnProperty.call(LEVELS, key) ? LEVELS[key] : null;
}

/** The "Recipe" text key of a difficulty word; null when the word is not a known level. */
export function difficultyI18nKey(text: string | null | undefined): string | null {
  const level = difficultyId(text);
  return level ? `difficulty.${level}` : null;
}

type Timed = Pick<Recipe, 'prepTimeMinutes' | 'cookTimeMinutes'>;

/** Preparation plus cooking; null when both are missing, a missing one counting as 0. */
export function totalTimeMinutes(recipe: Timed): number | null {
  if (recipe.prepTimeMinutes == null && recipe.cookTimeMinutes == null) return null;
  return (recipe.prepTimeMinutes ?? 0) + (recipe.cookTimeMinutes ?? 0);
}

/** A configured children's recipe, or one tagged with a children word (the whole tag). */
export function isKidsFriendly(
  recipe: Pick<Recipe, 'handle' | 'tags'>,
  handles: ReadonlySet<string> = KIDS_RECIPE_HANDLES,
): boolean {
  if (handles.has(recipe.handle)) return true;
  return (recipe.tags ?? []).some((tag) => KIDS_WORDS.has(tag.trim().toLowerCase()));
}

/** The detail texts of a recipe card: the minutes when above 0, then the difficulty. */
export function useRecipeMetaParts(recipe: Timed & Pick<Recipe, 'difficulty'>): string[] {
  const { t } = useTranslation('Recipe');
  const parts: string[] = [];
  const minutes = totalTimeMinutes(recipe) ?? 0;
  if (minutes > 0) parts.push(t('minutes', { count: minutes }));
  const key = difficultyI18nKey(recipe.difficulty);
  const own = recipe.difficulty?.trim() ?? '';
  if (key) parts.push(t(key));
  else if (own) parts.push(recipe.difficulty ?? own);
  return parts;
}
