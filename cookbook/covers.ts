/*
 * Derives a cover from nothing but the title text. coverForTitle tries the title patterns from top
 * to bottom and takes the emoji of the first match, or the plate when there is none; separately,
 * titleHash modulo the number of tints picks the colour. The order of the patterns and of the
 * tints is therefore part of the result: moving an entry can change the cover computed for a
 * title.
 */
import type { Cover, CoverTint } from './types';

// The cover stands in for a dish photo: the emoji comes from the title's words, the tint from a hash of the
// title, so the same title gets the same cover on every phone.

export const COVER_TINTS: readonly CoverTint[] = ['gold', 'green', 'sky', 'rose', 'sand'];

export const TINT_COLORS: Readonly<Record<CoverTint, string>> = {
  gold: '#FBF1DC',
  green: '#EEF2E6',
  sky: '#EAF4FA',
  rose: '#F5E8F0',
  sand: '#F1ECE2',
};

const PLATE = '\u{1F37D}\u{FE0F}';

/**
 * The plate must stay first and the entries distinct. Title patterns can also yield 🥞, 🍨 and 🍹,
 * which are not in this list, so a cover's emoji need not be found here.
 */
export const COVER_EMOJIS: readonly string[] = [
  PLATE,
  '🍝',
  '🍲',
  '🥗',
  '🍰',
  '🍪',
  '🍞',
  '🍕',
  '🥧',
  '🍳',
  '🐟',
  '🍗',
  '🥩',
  '🥔',
  '🍅',
  '🥦',
  '\u{1FAD8}',
  '🧀',
  '🍎',
  '\u{1FAD9}',
];

const esc = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
// A word end: no ASCII letter, digit or underscore follows.
const END = '(?![A-Za-z0-9_])';

/**
 * A fragment matches anywhere in the title unless it is listed again in atWordEnd or ownWord, and
 * ownWord is checked first. With "pan" in atWordEnd, "Pan di Spagna" matches but "Pancetta" does
 * not; "ei" in ownWord also needs the start of the title or a non-word character before it.
 */
function pattern(fragments: string[], atWordEnd: string[] = [], ownWord: string[] = []): RegExp {
  const parts = fragments.map((f) => {
    if (ownWord.includes(f)) return `(?:^|[^A-Za-z0-9_])${esc(f)}${END}`;
    if (atWordEnd.includes(f)) return `${esc(f)}${END}`;
    return esc(f);
  });
  // There is no g flag because the expressions are reused across calls, and test() on a global one
  // would resume from its last index.
  return new RegExp(parts.join('|'), 'i');
}

/**
 * The first match wins, so "Torta di mele" is a cake: "torta" is tried long before "mele".
 */
const TITLE_PATTERNS: readonly (readonly [string, RegExp])[] = [
  [
    '🍰',
    pattern(['torta', 'cake', 'tarta', 'kuchen', 'gâteau', 'gateau', 'taart', 'bolo', 'торт', 'crostata', 'tart']),
  ],
  ['🍪', pattern(['biscott', 'cookie', 'galleta', 'keks', 'plätzchen', 'biscuit', 'koekje', 'печенье'])],
  ['🍞', pattern(['pane', 'bread', 'pan', 'brot', 'pain', 'brood', 'pão', 'хлеб', 'focaccia', 'pizza'], ['pan'])],
  ['🍝', pattern(['pasta', 'spaghett', 'tagliatell', 'lasagn', 'gnocch', 'ravioli', 'risott', 'noodle', 'ramen'])],
  ['🍲', pattern(['zupp', 'minestr', 'soup', 'sopa', 'suppe', 'soupe', 'soep', 'суп', 'vellutat'])],
  ['🥗', pattern(['insalat', 'salad', 'ensalad', 'salat', 'salade', 'салат'])],
  [
    '🐟',
    pattern(
      ['pesce', 'fish', 'pescado', 'fisch', 'poisson', 'vis', 'peixe', 'рыб', 'salmon', 'tonno', 'tuna', 'baccal'],
      ['vis'],
    ),
  ],
  ['🍗', pattern(['pollo', 'chicken', 'huhn', 'poulet', 'kip', 'frango', 'куриц'])],
  [
    '🥩',
    pattern([
      'carne',
      'meat',
      'beef',
      'manzo',
      'maiale',
      'pork',
      'fleisch',
      'viande',
      'vlees',
      'мяс',
      'polpett',
      'ragù',
      'ragu',
    ]),
  ],
  ['🍳', pattern(['uov', 'egg', 'huevo', 'ei', 'oeuf', 'œuf', 'ovo', 'яйц', 'frittat', 'omelett'], [], ['ei'])],
  ['🍎', pattern(['mela', 'mele', 'apple', 'manzana', 'apfel', 'pomme', 'appel', 'maçã', 'яблок'], ['mela', 'mele'])],
  ['\u{1FAD9}', pattern(['confettur', 'marmellat', 'jam', 'mermelad', 'marmelade', 'confiture', 'варенье'])],
  ['🥔', pattern(['patat', 'potato', 'papa', 'kartoffel', 'aardappel', 'batata', 'картоф'])],
  ['🍅', pattern(['pomodor', 'tomat', 'томат'])],
  ['🧀', pattern(['formagg', 'cheese', 'queso', 'käse', 'fromage', 'kaas', 'queijo', 'сыр', 'ricotta', 'mozzarell'])],
  ['🥞', pattern(['crêpe', 'crepe', 'frittell'])],
  ['🍨', pattern(['gelat', 'ice cream', 'helad', 'eis', 'glace', 'ijs', 'sorvete', 'мороженое'], ['eis'])],
  ['🥦', pattern(['verdur', 'vegetable', 'zucchin', 'melanzan', 'peperon', 'carciof', 'funghi', 'mushroom'])],
  ['\u{1FAD8}', pattern(['legum', 'fagiol', 'ceci', 'lenticch', 'bean', 'lentil', 'chickpea'])],
  ['🍹', pattern(['cocktail', 'drink', 'bevand', 'spritz', 'limonata'])],
];

/** value × 31 + unit over the UTF-16 units, in 32-bit arithmetic; the absolute value of the result. */
export function titleHash(title: string): number {
  let h = 0;
  // Math.imul and | 0 both wrap to a signed 32-bit value, so h can turn negative on the way.
  for (let i = 0; i < title.length; i += 1) h = (Math.imul(h, 31) + title.charCodeAt(i)) | 0;
  return Math.abs(h);
}

/**
 * A missing title counts as the empty one, which matches no pattern and hashes to 0: the plate on
 * gold.
 */
export function coverForTitle(title?: string | null): Cover {
  const text = title ?? '';
  const emoji = TITLE_PATTERNS.find(([, re]) => re.test(text))?.[0] ?? PLATE;
  return { emoji, tint: COVER_TINTS[titleHash(text) % COVER_TINTS.length] };
}
