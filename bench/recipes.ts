// The recipes the cookbook benchmarks fill the cookbook with.
import type { CookbookRecipe, RecipeVersion } from '@/cookbook';

const FOODS = [
  'pomodoro',
  'basilico',
  'farina',
  'uova',
  'zucchine',
  'melanzane',
  'ricotta',
  'limone',
  'olio',
  'aglio',
  'ceci',
  'funghi',
  'pecorino',
  'salvia',
  'patate',
];
const DISHES = [
  'Torta',
  'Sugo',
  'Zuppa',
  'Frittata',
  'Insalata',
  'Risotto',
  'Pasta',
  'Crostata',
  'Polpette',
  'Focaccia',
];
/**
 * Wraps past the end of the list, so any recipe number works: pick(FOODS, 16) takes index 1,
 * "basilico". The index must not be negative.
 */
const pick = <T>(list: T[], i: number) => list[i % list.length];

/**
 * Only the quantity depends on the shift: the first ingredient is 25 g at shift 0 and 30 g at
 * shift 5. Ids and names stay the same across a recipe's versions. Twelve neighbouring picks from
 * 15 foods don't repeat.
 */
function ingredients(i: number, shift: number) {
  return Array.from({ length: 12 }, (_, k) => ({
    id: `ing-${i}-${k}`,
    name: `${pick(FOODS, i + k)} ${k % 3 === 0 ? 'fresco' : 'della casa'}`,
    quantity: `${(k + 1) * 25 + shift} g`,
    status: 'source' as const,
  }));
}

const steps = (i: number) =>
  Array.from(
    { length: 6 },
    (_, k) =>
      `Passo ${k + 1}: unisci ${pick(FOODS, i + k)} e ${pick(FOODS, i + k + 3)}, mescola per 5 minuti a fuoco medio e aggiusta di sale.`,
  );

/** Recipe `i` of a large family cookbook: 12 ingredients, 6 steps and 3 versions. */
export function benchRecipe(i: number): CookbookRecipe {
  // Recipes start one hour apart from 1 January 2024 UTC, and d adds days: time(1) of recipe 2 is
  // 2 January, 02:00.
  const time = (d: number) => new Date(Date.UTC(2024, 0, 1) + i * 3_600_000 + d * 86_400_000).toISOString();
  const versions: RecipeVersion[] = [0, 1, 2].map((v) => ({
    id: `ver-${i}-${v}`,
    n: v + 1,
    label: v ? `Versione ${v + 1}` : '',
    changes: v ? [`${pick(FOODS, i)}: 100 g → ${100 + v * 25} g`] : [],
    servings: 4,
    ingredients: ingredients(i, v * 5),
    steps: steps(i + v),
    createdAt: time(v),
  }));
  // The top-level ingredients and steps are the very arrays of the third version, which is also
  // the active one, so editing them in place would change both. The number closing the title keeps
  // titles unique, as in "Frittata di ricotta 3".
  return {
    id: `recipe-${i}`,
    title: `${pick(DISHES, i)} di ${pick(FOODS, i * 7)} ${i}`,
    description: `Una ricetta di casa con ${pick(FOODS, i)} e ${pick(FOODS, i + 2)}, come la faceva la nonna.`,
    servings: 4,
    totalMinutes: 45,
    ingredients: versions[2].ingredients,
    steps: versions[2].steps,
    tags: ['famiglia', pick(FOODS, i)],
    source: { kind: 'family', owner: 'Nonna Lina' },
    cover: { emoji: '🍝', tint: 'gold' },
    collectionIds: [],
    favorite: i % 5 === 0,
    toTry: i % 3 === 0,
    cookedCount: i % 4,
    note: i % 2 ? 'Meno sale la prossima volta.' : '',
    createdAt: time(0),
    updatedAt: time(2),
    versions,
    activeVersionId: versions[2].id,
  };
}
