import type { Translate } from '@/localisation';
import { daysSinceCooked } from '../search';
import type { CookbookRecipe } from '../types';

export interface RowDetail {
  text: string;
  /** Amber while ingredients wait to be checked. */
  toCheck: boolean;
}

/** The one line of detail under a recipe's title: the first rule that applies. */
export function rowDetail(recipe: CookbookRecipe, t: Translate, now: number = Date.now()): RowDetail | null {
  const toCheck = recipe.ingredients.filter((i) => i.status !== 'source').length;
  if (toCheck > 0) return { text: t('rowToClarify', { count: toCheck }), toCheck: true };
  const days = daysSinceCooked(recipe, now);
  if (days !== undefined && days >= 14)
    return { text: t('rowNotSince', { count: Math.floor(days / 7) }), toCheck: false };
  if (recipe.rating) return { text: '★'.repeat(recipe.rating), toCheck: false };
  if (recipe.cookedCount > 0) return { text: t('rowCooked', { count: recipe.cookedCount }), toCheck: false };
  const origin = recipe.source.owner || recipe.source.site;
  return origin ? { text: origin, toCheck: false } : null;
}
