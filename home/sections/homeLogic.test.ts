/*
 * Pins down the plain functions behind the home tab: section order, greeting, recipe suggestions,
 * recap week and shop picks. Most cases are tables of inputs with the expected result. The small
 * builders fill in only the fields those functions read, and casts let the partial objects stand
 * for full records. The hour, the date and the timestamp are handed in, so no result depends on
 * the clock of the machine running the tests.
 */
import type { CookbookRecipe } from '@/cookbook';
import type { Product } from '@/shop';
import { capitalize } from './capitalize';
import { firstName, greetingKey } from './greeting';
import { chooseRecapWeek, recapLineKey, recapParts, type CookingWeekSummary } from './recapWeek';
import { orderHomeSections, STANDARD_ORDER } from './sectionOrder';
import { chooseJars, isKitProduct, kitTarget } from './shopPicks';
import { toImprove, toTry } from './toImprove';

describe('orderHomeSections', () => {
  // A goal without a section ('fridge') or an unknown one ('walks') changes nothing, and 'decide'
  // promotes 'ideas', which already stands first. Promoted sections follow the scan order of the
  // goal table and not the order of choice, so 'gifts' with 'quick' gives 'week' before 'kit'
  // either way round.
  it.each<[string[], string[]]>([
    [[], [...STANDARD_ORDER]],
    [['decide'], [...STANDARD_ORDER]],
    [['fridge'], [...STANDARD_ORDER]],
    [['walks', 'home'], [...STANDARD_ORDER]],
    [
      ['gifts', 'quick'],
      ['week', 'kit', 'ideas', 'recap', 'slow', 'list', 'vasetti', 'story'],
    ],
    [
      ['quick', 'gifts'],
      ['week', 'kit', 'ideas', 'recap', 'slow', 'list', 'vasetti', 'story'],
    ],
    [
      ['quick', 'quick', 'gifts'],
      ['week', 'kit', 'ideas', 'recap', 'slow', 'list', 'vasetti', 'story'],
    ],
    [
      ['shopping', 'decide'],
      ['ideas', 'list', 'week', 'recap', 'slow', 'kit', 'vasetti', 'story'],
    ],
  ])('%j gives %j', (goals, order) => {
    expect(orderHomeSections(goals)).toEqual(order);
  });

  it('always gives the eight keys once each', () => {
    const all = ['decide', 'fridge', 'quick', 'shopping', 'gifts', 'x', 'gifts'];
    for (let i = 0; i < 64; i++) {
      // Reads `i` as a bit mask over the list: 0 keeps no goal, and 5, binary 101, keeps 'decide'
      // and 'quick'.
      const goals = all.filter((_, j) => (i >> j) & 1);
      const order = orderHomeSections(goals);
      expect(new Set(order).size).toBe(8);
      // A set hides repeats, so its size alone would let a doubled key through; comparing the
      // sorted lists catches it. The copies keep `sort` from reordering the shared
      // `STANDARD_ORDER`.
      expect([...order].sort()).toEqual([...STANDARD_ORDER].sort());
    }
    expect(orderHomeSections(undefined)).toEqual(STANDARD_ORDER);
  });
});

describe('the greeting', () => {
  // The hours stand on both sides of each boundary: 4 and 5, 11 and 12, 17 and 18.
  it.each([
    [4, 'greetingEvening'],
    [5, 'greetingMorning'],
    [11, 'greetingMorning'],
    [12, 'greetingAfternoon'],
    [17, 'greetingAfternoon'],
    [18, 'greetingEvening'],
    [23, 'greetingEvening'],
  ])('at %i is %s', (hour, key) => expect(greetingKey(hour)).toBe(key));

  // The leading spaces matter: split without trimming, the first piece would be empty and the
  // result null.
  it.each<[string | null | undefined, string | null]>([
    ['  Maria Grazia Rossi  ', 'Maria'],
    ['Luca', 'Luca'],
    ['   ', null],
    [null, null],
    [undefined, null],
  ])('first name of %j is %j', (name, first) => expect(firstName(name)).toBe(first));

  it.each([
    ['lunedì 3 marzo', 'Lunedì 3 marzo'],
    ['', ''],
    ['É', 'É'],
  ])('capitalize(%j) is %j', (text, out) => expect(capitalize(text)).toBe(out));
});

/**
 * The fields that `toImprove` and `toTry` read, plus the id by which the expectations recognise a
 * recipe.
 */
type R = Pick<CookbookRecipe, 'id' | 'ingredients' | 'rating' | 'toTry' | 'cookedCount'>;
/**
 * The defaults meet neither rule, so a recipe is picked only for what its case sets in `over`.
 */
const recipe = (id: string, over: Partial<R> = {}): R => ({
  id,
  ingredients: [],
  rating: undefined,
  toTry: false,
  cookedCount: 0,
  ...over,
});
/**
 * Only 'source' counts as settled; 'ask' and 'ai' each add one to `unsure`.
 */
const ing = (status: 'source' | 'ask' | 'ai') => ({ status }) as CookbookRecipe['ingredients'][number];

describe('recipes to improve and to try', () => {
  it('orders by amounts to check, keeps cookbook order on ties and keeps two', () => {
    const list = [
      recipe('two', { ingredients: [ing('ask'), ing('ai'), ing('source')] }),
      recipe('low', { rating: 3, ingredients: [ing('source')] }),
      recipe('four', { ingredients: [ing('ask'), ing('ask'), ing('ai'), ing('ask')] }),
      recipe('fine', { rating: 4 }),
      recipe('unrated', {}),
    ];
    // 'low' qualifies too, by its rating, but its 0 unsure amounts sort it behind 4 and 2 and the
    // cut at two drops it.
    expect(toImprove(list).map((r) => [r.recipe.id, r.unsure, r.low])).toEqual([
      ['four', 4, false],
      ['two', 2, false],
    ]);
    // With the two leaders gone 'low' comes through, which shows that a rating of exactly 3 is
    // still low while 4 is not.
    expect(toImprove([list[1], list[3], list[4]]).map((r) => [r.recipe.id, r.unsure, r.low])).toEqual([
      ['low', 0, true],
    ]);
  });

  it('to try: marked and never cooked, the first two', () => {
    const list = [
      recipe('a', { toTry: true, cookedCount: 1 }),
      recipe('b', { toTry: true }),
      recipe('c'),
      recipe('d', { toTry: true }),
      recipe('e', { toTry: true }),
    ];
    // 'a' has been cooked and 'c' is not marked; 'e' qualifies but comes third.
    expect(toTry(list).map((r) => r.id)).toEqual(['b', 'd']);
  });
});

/**
 * The active days are fixed at two, Monday and Wednesday, whatever the number of dishes; the recap
 * parts below count on that 2.
 */
const week = (dishes: number, ingredients = 0): CookingWeekSummary => ({
  dishes,
  activeDays: [true, false, true, false, false, false, false],
  ingredients,
});

describe('the recap week', () => {
  // 2025-03-03 is a Monday, 2025-03-05 a Wednesday
  const monday = new Date(2025, 2, 3, 10);
  // Months count from 0, so 2 is March. Both dates are built in local time, which is also what
  // `getDay()` reads, so the weekday holds in any time zone.
  const wednesday = new Date(2025, 2, 5, 10);
  // After the name come today, the dishes of this week, those of last week, and the expected
  // dishes with the `last` flag.
  it.each<[string, Date, number, number, null | [number, boolean]]>([
    ['this week wins on a Monday', monday, 1, 3, [1, false]],
    ['nothing this week, last week shown on a Monday', monday, 0, 3, [3, true]],
    ['nothing this week, nothing on a Wednesday', wednesday, 0, 3, null],
    ['nothing at all on a Monday', monday, 0, 0, null],
  ])('%s', (_what, today, now, before, expected) => {
    const choice = chooseRecapWeek((offset) => week(offset === 0 ? now : before), today);
    // `&&` passes a null choice on unchanged, so one comparison also covers the cases without a
    // recap.
    expect(choice && [choice.week.dishes, choice.last]).toEqual(expected);
  });

  // 2 and 5 are the lowest counts of their lines; 4 is the last before the change.
  it.each([
    [1, 'recapLineOne'],
    [2, 'recapLineSome'],
    [4, 'recapLineSome'],
    [5, 'recapLineMany'],
  ])('%i dishes: %s', (dishes, key) => expect(recapLineKey(dishes)).toBe(key));

  it('leaves the ingredients out when none are counted', () => {
    // Stands in for the translation and makes both the key and the count visible in the result.
    const t = (key: string, { count }: { count: number }) => `${key}:${count}`;
    expect(recapParts(week(3), t)).toEqual(['recapDishes:3', 'recapDays:2']);
    expect(recapParts(week(3, 7), t)).toEqual(['recapDishes:3', 'recapDays:2', 'recapIngredients:7']);
  });
});

/**
 * Products are not for sale by default, so a case has to switch on the ones it wants as
 * candidates.
 */
const product = (n: number, over: Partial<Product> = {}) =>
  ({ handle: `p${n}`, title: `Jar ${n}`, productType: 'Sugo', availableForSale: false, ...over }) as Product;

describe('the jars and the kit button', () => {
  it('ten products with four available non-kits: those four', () => {
    // Product 9 is for sale but a kit by its type, which leaves four candidates. Three are enough,
    // so the list stays at four and is not filled up to six.
    const list = Array.from({ length: 10 }, (_, i) =>
      product(i, { availableForSale: [1, 3, 5, 8].includes(i) || i === 9, productType: i === 9 ? 'Kit' : 'Sugo' }),
    );
    expect(chooseJars(list).map((p) => p.handle)).toEqual(['p1', 'p3', 'p5', 'p8']);
  });

  it('five products with two candidates: the first five whatever they are', () => {
    // Products 0 to 2 are for sale, but 0 is a kit by its title. Two candidates are under the
    // minimum of three, so the plain list is used, kit and unsold jars included.
    const list = Array.from({ length: 5 }, (_, i) =>
      product(i, { availableForSale: i < 3, title: i === 0 ? 'Regalo KIT Natale' : `Jar ${i}` }),
    );
    expect(chooseJars(list).map((p) => p.handle)).toEqual(['p0', 'p1', 'p2', 'p3', 'p4']);
  });

  it.each([
    [{ productType: '', title: 'Il nostro KIT' }, true],
    [{ productType: 'kit regalo', title: 'Sugo' }, true],
    [{ productType: '', title: 'Passata' }, false],
  ])('%j is a kit: %s', (p, kit) => expect(isKitProduct(p)).toBe(kit));

  // In the second case both 'x1' and 'kits' match, and the first in list order wins. A monthly kit
  // wins over a matching collection.
  it.each([
    ['a monthly kit', true, [{ handle: 'regali', title: 'Regali' }], { pathname: '/monthly-kit' }],
    [
      'a title holding "Regal" in any case',
      false,
      [
        { handle: 'sughi', title: 'Sughi' },
        { handle: 'x1', title: 'Idee REGALO' },
        { handle: 'kits', title: 'Kit' },
      ],
      { pathname: '/shop', params: { collection: 'x1', ts: '42' } },
    ],
    [
      'a handle only',
      false,
      [{ handle: 'confezioni-natale', title: 'Natale' }],
      { pathname: '/shop', params: { collection: 'confezioni-natale', ts: '42' } },
    ],
    ['no match', false, [{ handle: 'sughi', title: 'Sughi' }], { pathname: '/shop' }],
    ['collections not arrived', false, undefined, { pathname: '/shop' }],
  ])('%s', (_what, kit, collections, target) => {
    // The fixed 42 replaces the current time and comes back as the text '42' in `ts`.
    expect(kitTarget(kit, collections, 42)).toEqual(target);
  });
});
