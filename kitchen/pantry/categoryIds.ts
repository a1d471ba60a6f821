// The grocery categories in display order; the identifier doubles as the label of last resort.
export const CATEGORY_ORDER = [
  'Verdura',
  'Frutta',
  'Carne e pesce',
  'Latticini e uova',
  'Pasta e riso',
  'Panetteria',
  'Condimenti e dispensa',
  'Altro',
] as const;

export type CategoryId = (typeof CATEGORY_ORDER)[number];

export interface GroceryCategory {
  category: CategoryId;
  emoji: string;
}

export const CATEGORY_EMOJI: Readonly<Record<CategoryId, string>> = {
  Verdura: '🥬',
  Frutta: '🍋',
  'Carne e pesce': '🍗',
  'Latticini e uova': '🧀',
  'Pasta e riso': '🍝',
  Panetteria: '🍞',
  'Condimenti e dispensa': '🫙',
  Altro: '🥄',
};

const I18N_IDS: Readonly<Record<CategoryId, string>> = {
  Verdura: 'verdura',
  Frutta: 'frutta',
  'Carne e pesce': 'carnePesce',
  'Latticini e uova': 'latticiniUova',
  'Pasta e riso': 'pastaRiso',
  Panetteria: 'panetteria',
  'Condimenti e dispensa': 'condimenti',
  Altro: 'altro',
};

/** The label's key in the "PantryCategory" namespace, or undefined for a text that names no category. */
export function categoryI18nKey(category: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(I18N_IDS, category)
    ? `group.${I18N_IDS[category as CategoryId]}`
    : undefined;
}
