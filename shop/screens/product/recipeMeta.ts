import { difficultyI18nKey } from '@/home';
import type { Translate } from '@/localisation';
import type { Recipe } from '../../storefront/recipes';

/** The meta line of a recipe row: its minutes and its difficulty, the parts present joined. "Recipe" texts. */
export function recipeMeta(recipe: Recipe, t: Translate): string {
  const minutes = (recipe.prepTimeMinutes ?? 0) + (recipe.cookTimeMinutes ?? 0);
  const key = difficultyI18nKey(recipe.difficulty);
  const difficulty = key ? t(key) : (recipe.difficulty ?? '');
  return [minutes > 0 ? t('minutes', { count: minutes }) : '', difficulty].filter(Boolean).join(' · ');
}
