import type { Translate } from '@/localisation';
import type { CookbookIngredient } from '../types';

export type PillLook = 'suggested' | 'toAsk' | 'plain';

export interface IngredientPresentation {
  /** The quantity pill, or null when it has no text. */
  pill: { text: string; look: PillLook } | null;
  /** The source's own words under the name of a line still to clarify. */
  sourceWords: string | null;
  label: string;
}

/** What a row shows of a line: `quantity`, when given, stands in for the line's own (a scaled amount). */
export function presentIngredient(
  ingredient: CookbookIngredient,
  t: Translate,
  quantity?: string,
): IngredientPresentation {
  const q = quantity ?? ingredient.quantity;
  const { name, status, suggestion } = ingredient;
  if (status === 'ask') {
    const pill = suggestion
      ? { text: `✦ ${suggestion}`, look: 'suggested' as const }
      : { text: q || t('howMuch'), look: 'toAsk' as const };
    return {
      pill,
      sourceWords: ingredient.quantity || null,
      label: t('a11yAsk', { name, quantity: pill.text }),
    };
  }
  if (status === 'ai') {
    return {
      pill: q ? { text: q, look: 'suggested' } : null,
      sourceWords: null,
      label: t('a11yAi', { name, quantity: q }),
    };
  }
  return { pill: q ? { text: q, look: 'plain' } : null, sourceWords: null, label: q ? `${name}, ${q}` : name };
}
