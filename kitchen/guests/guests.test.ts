/** @jest-environment ./test-support/timeZone.env.js
 *  @time-zone America/New_York */
import type { Product, Recipe } from '@/shop';
import { composeMenu, hasMeatOrFish, prepSlot, type MenuCourse, type MenuOptions } from './composeMenu';
import { withGuestCategory } from './guestCategory';
import { invitationDays } from './invitationDays';
import { menuJars } from './menuJars';
import { menuToList } from './menuToList';

// The helper is required inside the factory because Jest lifts mock calls above the imports, where
// an imported name could not be used yet.
jest.mock('@/shell/backend/supabase', () => require('@/test-support/backend/appBackend').withAppBackend());

/**
 * Builds only the product fields these tests need, so the cast goes through unknown. The currency
 * is EUR unless a variant names its own.
 */
const product = (handle: string, variants: { id: string; sale: boolean; amount: string; currency?: string }[]) =>
  ({
    handle,
    title: handle,
    variants: variants.map((v) => ({
      id: v.id,
      availableForSale: v.sale,
      price: { amount: v.amount, currencyCode: v.currency ?? 'EUR' },
    })),
  }) as unknown as Product;

/**
 * The handle doubles as the title, so a handle such as "Pollo arrosto" is also the text the meat
 * check reads. The overrides are spread last and win over every default.
 */
const recipe = (handle: string, category: string | null, over: Partial<Recipe> = {}): Recipe => ({
  handle,
  title: handle,
  description: '',
  image: null,
  videoUrl: null,
  category,
  prepTimeMinutes: null,
  cookTimeMinutes: null,
  servings: null,
  difficulty: null,
  tags: [],
  authorNotes: null,
  ingredients: [],
  steps: [],
  relatedProducts: [],
  ...over,
});
const ing = (name: string) => ({
  id: null,
  name,
  quantity: '',
  note: null,
  optional: false,
  productHandle: null,
  productTitle: null,
});
const opts = (over: Partial<MenuOptions> = {}): MenuOptions => ({
  kids: false,
  vegetarian: false,
  time: 'dayBefore',
  seed: 0,
  ...over,
});
/**
 * Folds course and recipe into one string, so a single array comparison checks the order of the
 * courses and the recipe chosen for each.
 */
const ids = (menu: MenuCourse[]) => menu.map((c) => `${c.id}:${c.recipe.handle}`);

describe('composeMenu', () => {
  // With two desserts, seed 0 gives (0 + 21) % 2 = 1, which is d1, and seed 1 gives 22 % 2 = 0,
  // which is d0.
  it('picks the dessert at (seed + 21) modulo the list, and the next one for the next seed', () => {
    const desserts = [recipe('d0', 'Dolci'), recipe('d1', 'Dolci')];
    expect(ids(composeMenu(desserts, opts({ seed: 0 })))).toEqual(['dolce:d1']);
    expect(ids(composeMenu(desserts, opts({ seed: 1 })))).toEqual(['dolce:d0']);
  });

  it('prefers recipes with jars and chooses a recipe for one course only', () => {
    const jar = product('pesto', [{ id: 'v1', sale: true, amount: '5' }]);
    // Both recipes suit the starter. The one with a related product must win although it stands
    // second in the list.
    const list = [recipe('plain', 'Antipasti'), recipe('jarred', 'Antipasti', { relatedProducts: [jar] })];
    expect(ids(composeMenu(list, opts({ seed: 0 })))).toEqual(['antipasto:jarred']);
    // This category text names two courses, yet the recipe may fill only the first of them.
    expect(ids(composeMenu([recipe('both', 'Antipasti e primi')], opts()))).toEqual(['antipasto:both']);
  });

  it('keeps to the hour when it can, and leaves sauces and drinks out', () => {
    // At 90 minutes this recipe is over the hour, but alone it is still served: the limit is a
    // preference and must not empty the menu. The short one takes 30 + 15 = 45 minutes.
    const long = recipe('long', 'Antipasti', { prepTimeMinutes: 90 });
    const short = recipe('short', 'Antipasti', { prepTimeMinutes: 30, cookTimeMinutes: 15 });
    expect(ids(composeMenu([long], opts({ time: 'hour' })))).toEqual(['antipasto:long']);
    // Several seeds are tried so that the result cannot come from one lucky pick.
    for (const seed of [0, 1, 2, 3]) {
      expect(ids(composeMenu([long, short], opts({ time: 'hour', seed })))).toEqual(['antipasto:short']);
    }
    // Both texts also name a course ("primi", "dolci"), so this proves that sauces and drinks are
    // left out even then.
    expect(composeMenu([recipe('s', 'Salse e primi'), recipe('b', 'Bevande dolci')], opts())).toEqual([]);
  });

  it('with kids prefers kids-friendly recipes but still yields a starter without any', () => {
    const kid = recipe('kid', 'Antipasti', { tags: ['Kids'] });
    for (const seed of [0, 1]) {
      expect(ids(composeMenu([recipe('adult', 'Antipasti'), kid], opts({ kids: true, seed })))).toEqual([
        'antipasto:kid',
      ]);
    }
    expect(ids(composeMenu([recipe('adult', 'Antipasti')], opts({ kids: true })))).toEqual(['antipasto:adult']);
  });

  // With three courses the meatless one lands before the dessert. With only the chicken it lands
  // before the chicken, which is then the last course. A frittata has no meat or fish, so nothing
  // is added and the side dish stays out.
  it('puts a meatless course before the last one only when a course has meat or fish', () => {
    const chicken = recipe('Pollo arrosto', 'Secondi');
    const side = recipe('Patate al forno', 'Contorni');
    const cake = recipe('Torta', 'Dolci');
    expect(ids(composeMenu([chicken, side, cake], opts({ vegetarian: true })))).toEqual([
      'secondo:Pollo arrosto',
      'veg:Patate al forno',
      'dolce:Torta',
    ]);
    expect(ids(composeMenu([chicken, side], opts({ vegetarian: true })))).toEqual([
      'veg:Patate al forno',
      'secondo:Pollo arrosto',
    ]);
    expect(ids(composeMenu([recipe('Frittata', 'Secondi'), side], opts({ vegetarian: true })))).toEqual([
      'secondo:Frittata',
    ]);
  });
});

describe('hasMeatOrFish and prepSlot', () => {
  // The ingredients are empty here, so the title alone decides.
  it.each([
    ['Pasta al tonno', true],
    ['Spaghetti alle vongole', true],
    ['Pasta con salsiccia', true],
    ["Pizza all'nduja", true],
    ['Insalata di sardine', true],
    ['Riso basmati', false],
    ['Cassata', false],
    ['Crema carnevale', true],
  ])('%s → %s', (title, expected) => expect(hasMeatOrFish({ title, ingredients: [] })).toBe(expected));

  it('reads the ingredients too', () => {
    // Nothing in the title "Sugo" tells of meat, so the answer has to come from the ingredient.
    expect(hasMeatOrFish({ title: 'Sugo', ingredients: [ing('Pancetta affumicata')] })).toBe(true);
  });

  // Equal times can land in different slots: 100 minutes is lastMinute for the lasagne and
  // dayBefore for the brasato. For the same dessert the time decides, with 40 minutes giving
  // dayBefore and 15 giving twoHours.
  it.each<[MenuCourse['id'], string, number, string]>([
    ['dolce', 'Tiramisù', 20, 'dayBefore'],
    ['primo', 'Lasagne', 100, 'lastMinute'],
    ['secondo', 'Brasato', 100, 'dayBefore'],
    ['antipasto', 'Bruschette', 30, 'twoHours'],
    ['dolce', 'Macedonia', 40, 'dayBefore'],
    ['dolce', 'Macedonia', 15, 'twoHours'],
  ])('%s %s of %d minutes → %s', (id, title, minutes, slot) =>
    expect(prepSlot({ id, recipe: recipe(title, null, { title, prepTimeMinutes: minutes }) })).toBe(slot),
  );
});

describe('the days offered for the invitation', () => {
  // Reads the local weekday and date, so the labels depend on the time zone set at the head of the
  // file.
  const label = (d: Date) => `${['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'][d.getDay()]} ${d.getDate()}`;
  // On Friday 14 tomorrow is already the coming Saturday, so only three days remain. On Saturday
  // 15 the next Saturday is the 22nd, because today never counts as the coming one, and Sunday 16
  // is already there as tomorrow.
  it.each([
    [2025, 3, 10, ['Mon 10', 'Tue 11', 'Sat 15', 'Sun 16']],
    [2025, 3, 11, ['Tue 11', 'Wed 12', 'Sat 15', 'Sun 16']],
    [2025, 3, 12, ['Wed 12', 'Thu 13', 'Sat 15', 'Sun 16']],
    [2025, 3, 13, ['Thu 13', 'Fri 14', 'Sat 15', 'Sun 16']],
    [2025, 3, 14, ['Fri 14', 'Sat 15', 'Sun 16']],
    [2025, 3, 15, ['Sat 15', 'Sun 16', 'Sat 22']],
    [2025, 3, 16, ['Sun 16', 'Mon 17', 'Sat 22', 'Sun 23']],
  ])('%d-%d-%d', (y, m, d, expected) => {
    // The table counts months from 1 and Date from 0, hence m - 1. Starting at 23:30 shows that
    // the late hour does not push any day forward.
    const days = invitationDays(new Date(y, m - 1, d, 23, 30));
    expect(days.map(label)).toEqual(expected);
    expect(days.every((day) => day.getHours() === 12)).toBe(true);
  });

  // Noon on the 8th plus 24 hours is 13:00 on the 9th, since that night loses an hour. Starting
  // from noon keeps it on the right date, and the Sunday found at 12:00 is still dropped as the
  // same date.
  it('tomorrow of the day the clocks move is the next calendar day', () => {
    // 9 March 2025: summer time starts in New York.
    expect(invitationDays(new Date(2025, 2, 8, 9)).map(label)).toEqual(['Sat 8', 'Sun 9', 'Sat 15']);
  });
});

describe('jars and the shopping of the menu', () => {
  it('adds one jar per product with a variant for sale, and sums their prices', () => {
    // The sold-out variant comes first on purpose: the jar must take p1, the first one for sale.
    const pesto = product('pesto', [
      { id: 'p-sold', sale: false, amount: '9' },
      { id: 'p1', sale: true, amount: '4.50' },
    ]);
    const gone = product('gone', [{ id: 'g1', sale: false, amount: '3' }]);
    // An amount that is not a number counts as 0 and keeps its jar, so the total stays 4.5 + 0.
    const odd = product('odd', [{ id: 'o1', sale: true, amount: 'n/a' }]);
    const menu: MenuCourse[] = [
      { id: 'primo', recipe: recipe('a', null, { relatedProducts: [pesto, gone] }) },
      { id: 'secondo', recipe: recipe('b', null, { relatedProducts: [pesto, odd] }) },
    ];
    // Both courses use pesto but it appears once, at the place of its first use; the product with
    // nothing for sale is absent.
    expect(menuJars(menu)).toEqual({
      jars: [
        { handle: 'pesto', merchandiseId: 'p1', amount: 4.5, currencyCode: 'EUR' },
        { handle: 'odd', merchandiseId: 'o1', amount: 0, currencyCode: 'EUR' },
      ],
      total: 4.5,
    });
    expect(menuJars([])).toEqual({ jars: [], total: 0 });
  });

  it('skips each name the pantry covers and hands distinct trimmed names to the list', () => {
    const menu: MenuCourse[] = ['a', 'b', 'c'].map((h) => ({
      id: 'primo',
      recipe: recipe(h, null, { ingredients: [ing('aglio'), ing(' basilico '), ing('basilico'), ing('  ')] }),
    }));
    // Garlic is covered once in each of the three courses, so skipped is 3: it counts occurrences,
    // not distinct names. The two spellings of basilico become one after trimming, and the blank
    // name counts nowhere.
    expect(menuToList(menu, ['Aglio'])).toEqual({ names: ['basilico'], skipped: 3 });
    expect(menuToList([], ['Aglio'])).toEqual({ names: [], skipped: 0 });
  });
});

describe('the category text of an own recipe', () => {
  // Tags come before the title, all in lower case. "Torta salata" would pass as sweet, but a
  // recipe with its own category comes back untouched, capital letter included.
  it.each([
    [recipe('x', null, { title: 'Lasagne', tags: ['Primi'] }), 'primi lasagne'],
    [recipe('x', null, { title: 'Crostata di fichi' }), 'crostata di fichi dolci'],
    [recipe('x', null, { title: 'Patate', tags: ['Contorni', 'Facile'] }), 'contorni facile patate'],
    [recipe('x', 'Antipasti', { title: 'Torta salata' }), 'Antipasti'],
  ])('%#', (own, text) => expect(withGuestCategory(own).category).toBe(text));

  it('makes courses out of tagged own recipes', () => {
    const own = [
      recipe('p', null, { title: 'Lasagne', tags: ['Primi'] }),
      recipe('s', null, { title: 'Arrosto', tags: ['Secondi'] }),
      recipe('d', null, { title: 'Crostata di fichi' }),
    ].map(withGuestCategory);
    // The crostata has no tag, so only the added "dolci" can make it the dessert.
    expect(ids(composeMenu(own, opts()))).toEqual(['primo:p', 'secondo:s', 'dolce:d']);
  });
});
