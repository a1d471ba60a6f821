/*
 * Checks the kit helpers on plain objects and, for repeated planning, together with the real meal
 * plan store. Small builders fill in the fields, so a test names just what matters to it. The
 * store is shared by the tests and emptied before each one.
 */
import { useMealPlanStore } from '@/kitchen';
import type { KitProduct, MonthlyKit } from '../../catalogue/monthlyKit';
import type { Product } from '../../records';
import type { Recipe } from '../../storefront/recipes';
import { buyableJars, jarsTotal, kitPlanEntries, recipesPerJar } from './monthlyKitPlan';

// Node's own UUIDs replace the native module. The require sits inside the factory because jest
// lifts this call above the imports.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));

const jar = (handle: string, extra: Partial<KitProduct> = {}): KitProduct => ({
  handle,
  title: handle,
  image: null,
  variantId: `v-${handle}`,
  availableForSale: true,
  price: 7.5,
  currencyCode: 'EUR',
  ...extra,
});
const kitOf = (products: KitProduct[]): MonthlyKit =>
  ({
    handle: 'k',
    month: '2026-01',
    title: '',
    shipsOn: null,
    intro: '',
    products,
    kitProductHandle: null,
  }) as MonthlyKit;
/**
 * uses lists jar handles, which is what recipesPerJar matches on.
 */
const recipe = (id: string, uses: string[]): Recipe =>
  ({
    handle: `cookbook:${id}`,
    title: id,
    image: null,
    relatedProducts: uses.map((handle) => ({ handle }) as Product),
  }) as unknown as Recipe;

beforeEach(() => useMealPlanStore.getState().replaceAll({}));

describe('the monthly kit', () => {
  const kit = kitOf([jar('fichi'), jar('zucca'), jar('sugo')]);
  const recipes = [
    recipe('a', ['fichi']),
    recipe('b', ['sugo', 'fichi']),
    recipe('c', ['fichi']),
    recipe('d', ['fichi']),
  ];

  // fichi matches a, b, c and d and keeps three; the plan takes the first recipe of each jar.
  // fichi gets 31 January, zucca uses up no day, and sugo gets day 32 of January, which Date rolls
  // over to 1 February.
  it('keeps three recipes per jar in cookbook order; a jar without one takes no day', () => {
    const perJar = recipesPerJar(kit, recipes);
    expect(perJar.fichi.map((r) => r.title)).toEqual(['a', 'b', 'c']);
    expect(perJar.zucca).toEqual([]);
    expect(
      kitPlanEntries(kit, perJar, new Date(2026, 0, 31, 20)).map((e) => [e.dayKey, e.recipeHandle, e.mealTime]),
    ).toEqual([
      ['2026-01-31', 'cookbook:a', 'dinner'],
      ['2026-02-01', 'cookbook:b', 'dinner'],
    ]);
  });

  it('planned twice on one day adds nothing the second time', () => {
    const entries = kitPlanEntries(kit, recipesPerJar(kit, recipes), new Date(2026, 0, 10));
    expect(useMealPlanStore.getState().addRecipes(entries)).toBe(2);
    expect(useMealPlanStore.getState().addRecipes(entries)).toBe(0);
  });

  it('counts six jars with one sold out as 5 to buy; a jar without a price counts 0', () => {
    // e is filtered out again, which leaves six. b is sold out, so five can be bought; c has no
    // price and adds 0, so the total is 4 × 7.5 = 30.
    const six = kitOf(
      [
        jar('a'),
        jar('b', { availableForSale: false }),
        jar('c', { price: null }),
        jar('d'),
        jar('e', { variantId: null }),
        jar('f'),
        jar('g'),
      ].filter((j) => j.handle !== 'e'),
    );
    expect(six.products).toHaveLength(6);
    expect(buyableJars(six).map((j) => j.handle)).toEqual(['a', 'c', 'd', 'f', 'g']);
    expect(jarsTotal(buyableJars(six))).toBe(30);
  });
});
