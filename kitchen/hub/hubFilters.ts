// The kitchen hub's quick filters over the own recipes.

export const HUB_FILTERS = ['quick', 'pantry', 'aperitivo', 'sweet', 'toTry', 'favorite'] as const;
/**
 * Derived from the list above, so a new filter added there also needs a case in matches.
 */
export type HubFilter = (typeof HUB_FILTERS)[number];

export const isHubFilter = (value: unknown): value is HubFilter =>
  typeof value === 'string' && (HUB_FILTERS as readonly string[]).includes(value);

/** What the filters read of an own recipe. */
export interface HubRecipe {
  title: string;
  tags: readonly string[];
  ingredients: readonly { name: string }[];
  totalMinutes?: number | null;
  toTry?: boolean;
  cookedCount?: number;
  favorite?: boolean;
  rating?: number | null;
}

/**
 * Inclusive: 30 minutes still counts as quick, 31 does not.
 */
const QUICK_MAX_MINUTES = 30;

/**
 * Joins the stems into one pattern that matches anywhere in the text, so "dolc" also hits
 * "agrodolce". A stem ending in \b must not be followed by a letter, digit or underscore: "dip"
 * matches, "dipinta" does not.
 */
const words = (list: string[]): RegExp =>
  new RegExp(list.map((w) => (w.endsWith('\\b') ? `${w.slice(0, -2)}(?![A-Za-z0-9_])` : w)).join('|'));

/**
 * Stems must be in lower case and without accents, because they are tested against folded text:
 * "Pâté" arrives as "pate".
 */
const APERITIVO = words([
  'aperitiv',
  'bruschett',
  'crostin',
  'tartin',
  'antipast',
  'stuzzich',
  'finger',
  'focacc',
  'frittell',
  'polpett',
  'tapas',
  'hummus',
  'pate',
  'crocchett',
  'taralli',
  'tagliere',
  'pinzimonio',
  'dip\\b',
]);
const SWEET = words([
  'dolc',
  'torta',
  'crostat',
  'biscott',
  'tiramis',
  'ciambell',
  'muffin',
  'plumcake',
  'cookie',
  'budin',
  'crema\\b',
  'gelat',
  'semifredd',
  'marmellat',
  'confettur',
  'pancake',
  'crepe',
  'brownie',
  'cheesecake',
  'zeppol',
  'cannol',
  'panna cotta',
  'mousse',
  'strudel',
  'crumble',
  'sbriciolat',
]);
const SWEET_INGREDIENT = words(['zucchero', 'cacao', 'cioccolat', 'miele']);
/**
 * "pepe" is closed at its end so that "peperoni" does not make a recipe savoury.
 */
const SAVOURY = words([
  'aglio',
  'cipoll',
  'pepe\\b',
  'parmigian',
  'pecorino',
  'guanciale',
  'pancetta',
  'tonno',
  'acciug',
]);

/**
 * NFD splits an accented letter into the letter and its mark, and the replace drops the mark:
 * "Tiramisù" becomes "tiramisu".
 */
const folded = (text: string) =>
  text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');

/** Title and tags, in lower case without accents. */
export const filterText = (recipe: Pick<HubRecipe, 'title' | 'tags'>) =>
  folded([recipe.title, ...recipe.tags].join(' '));

/** The ingredient names joined by " | ", in the same form. */
export const ingredientText = (recipe: Pick<HubRecipe, 'ingredients'>) =>
  folded(recipe.ingredients.map((i) => i.name).join(' | '));

/** A sweet by its title or tags, or else by a sweet ingredient in a recipe without savoury ones. */
export function isSweet(recipe: Pick<HubRecipe, 'title' | 'tags' | 'ingredients'>): boolean {
  // A hit here settles it before the ingredients are read, so savoury ones cannot overrule the
  // title or tags.
  if (SWEET.test(filterText(recipe))) return true;
  const ingredients = ingredientText(recipe);
  return SWEET_INGREDIENT.test(ingredients) && !SAVOURY.test(ingredients);
}

export function matches(recipe: HubRecipe, filter: HubFilter): boolean {
  switch (filter) {
    case 'quick':
      // A missing, null or zero time means unknown, not quick.
      return (
        typeof recipe.totalMinutes === 'number' && recipe.totalMinutes > 0 && recipe.totalMinutes <= QUICK_MAX_MINUTES
      );
    case 'pantry':
      // Lets every recipe through; hubList sorts by the missing share instead.
      return true;
    case 'aperitivo':
      return APERITIVO.test(filterText(recipe));
    case 'sweet':
      return isSweet(recipe);
    case 'toTry':
      // An absent count is taken as never cooked.
      return recipe.toTry === true && (recipe.cookedCount ?? 0) === 0;
    case 'favorite':
      // A rating of 4 or more is enough without the favorite mark.
      return recipe.favorite === true || (typeof recipe.rating === 'number' && recipe.rating >= 4);
  }
}
