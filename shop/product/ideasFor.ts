export type IdeaGroup = 'sauce' | 'jam' | 'cream' | 'oil' | 'default';

/** The three tip keys of each group, in the order shown. "UsageIdeas" texts. */
export const IDEA_KEYS: Readonly<Record<IdeaGroup, readonly [string, string, string]>> = {
  sauce: ['sauceIdeaPasta', 'sauceIdeaBruschetta', 'sauceIdeaBase'],
  jam: ['jamIdeaBreakfast', 'jamIdeaTart', 'jamIdeaCheese'],
  cream: ['creamIdeaCrostini', 'creamIdeaPastaRisotto', 'creamIdeaAppetizer'],
  oil: ['oilIdeaBoard', 'oilIdeaAperitivo', 'oilIdeaSide'],
  default: ['defaultIdeaBread', 'defaultIdeaEnrich', 'defaultIdeaShare'],
};

export function ideaGroupFor(productType: string, tags: readonly string[]): IdeaGroup {
  const text = `${productType} ${tags.join(' ')}`.toLowerCase();
  if (text.includes('sugh')) return 'sauce';
  if (text.includes('confettura') || text.includes('marmellata')) return 'jam';
  if (text.includes('crema')) return 'cream';
  if (text.includes('sottoli') || text.includes('sottolio')) return 'oil';
  return 'default';
}

/** The three usage tips of a jar, chosen from its product type and tags. */
export function ideasFor(productType: string, tags: readonly string[]): readonly [string, string, string] {
  return IDEA_KEYS[ideaGroupFor(productType, tags)];
}
