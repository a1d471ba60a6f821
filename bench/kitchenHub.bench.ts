// The kitchen hub's list, the year recap and the guest menu over a large cookbook, each beside a floor
// measured in the same run.
import { composeMenu, computeCookingRecap } from '@/kitchen';
import { hubList } from '@/kitchen/hub/hubList';
import type { Recipe } from '@/shop';
import { report, timeMedian } from './report';

// Jest hoists this call above the imports, so the kitchen modules load with the mocked backend.
// The factory requires its helper inline because a hoisted factory cannot use the file's imports.
jest.mock('@/shell/backend/supabase', () => require('@/test-support/backend/appBackend').withAppBackend());

const WORDS = [
  'pomodoro',
  'basilico',
  'aglio',
  'cipolla',
  'farina',
  'uova',
  'zucchine',
  'ricotta',
  'limone',
  'pecorino',
  'ceci',
  'riso',
  'patate',
  'burro',
  'latte',
  'miele',
];
/**
 * The 16 words and the modulus 97 share no factor, so names repeat after 16 × 97 = 1552 values.
 * The 12,000 ingredients therefore hold 1552 distinct names, and name(7) is "ricotta 7".
 */
const name = (i: number) => `${WORDS[i % WORDS.length]} ${i % 97}`;
const ownRecipes = Array.from({ length: 1000 }, (_, r) => ({
  id: `r${r}`,
  title: `Ricetta ${r} ${WORDS[r % WORDS.length]}`,
  tags: [['Primi', 'Secondi', 'Dolci', 'Antipasti'][r % 4]],
  ingredients: Array.from({ length: 12 }, (_, i) => ({ name: name(r * 12 + i) })),
  totalMinutes: (r % 9) * 15,
}));
/**
 * Steps of 7 end at 1393, below the 1552 where names repeat, so the 200 pantry names are distinct
 * and each occurs in some recipe.
 */
const pantry = Array.from({ length: 200 }, (_, i) => name(i * 7));

const shopRecipes: Recipe[] = ownRecipes.map((r) => ({
  handle: `cookbook:${r.id}`,
  title: r.title,
  description: '',
  image: null,
  videoUrl: null,
  category: `${r.tags[0].toLowerCase()} ${r.title.toLowerCase()}`,
  prepTimeMinutes: r.totalMinutes,
  cookTimeMinutes: null,
  servings: null,
  difficulty: null,
  tags: r.tags,
  authorNotes: null,
  ingredients: r.ingredients.map((i) => ({
    ...i,
    id: null,
    quantity: '',
    note: null,
    optional: false,
    productHandle: null,
    productTitle: null,
  })),
  steps: [],
  relatedProducts: [],
}));
/**
 * Days stop at 28 so that every month gives a valid date; i = 13 gives 2025-02-14. Each recipe
 * title comes up three times.
 */
const meals = Array.from({ length: 3000 }, (_, i) => ({
  date: `2025-${String((i % 12) + 1).padStart(2, '0')}-${String((i % 28) + 1).padStart(2, '0')}`,
  title: shopRecipes[i % 1000].title,
}));
/**
 * Keyed by the same handle as the recipes. Local noon keeps the UTC date of toISOString on the
 * same day for offsets under twelve hours.
 */
const journal = Object.fromEntries(
  shopRecipes.map((r, i) => [
    r.handle,
    { lastCookedAt: new Date(2025, i % 12, (i % 28) + 1, 12).toISOString(), rating: (i % 5) + 1 },
  ]),
);

describe('kitchen hub, recap and guest menu', () => {
  it('prints the figures', () => {
    const lowerFloor = timeMedian(() => {
      for (const r of ownRecipes) for (const i of r.ingredients) i.name.toLowerCase();
    }, 20);
    const hub = timeMedian(() => hubList(ownRecipes, null, pantry), 10);
    report('hub list, 1000 recipes × 12 ingredients, 200 pantry names', hub, 'ms');
    report('  floor: lower-casing the same ingredient names once', lowerFloor, 'ms');

    const stringifyFloor = timeMedian(() => JSON.stringify([meals, journal, shopRecipes]), 10);
    const recap = timeMedian(() => computeCookingRecap({ kind: 'year', year: 2025 }, meals, journal, shopRecipes), 10);
    report('year recap, 3000 meals, 1000 journal entries, 1000 recipes', recap, 'ms');
    report('  floor: JSON.stringify of those inputs', stringifyFloor, 'ms');

    // The sum gives the floor loop a result that is read after the timing, so the pass cannot be
    // dropped as unused work.
    let sink = 0;
    const passFloor = timeMedian(() => {
      for (const r of shopRecipes) sink += r.handle.length;
    }, 50);
    const menu = timeMedian(
      () => composeMenu(shopRecipes, { kids: true, vegetarian: true, time: 'hour', seed: 3 }),
      50,
    );
    report('composeMenu over 1000 recipes', menu, 'ms');
    report('  floor: one pass over them', passFloor, 'ms');
    // The one expectation here; the timings are printed and no speed makes the test fail.
    expect(sink).toBeGreaterThan(0);
  });
});
