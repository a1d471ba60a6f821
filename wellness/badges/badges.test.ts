/*
 * Tests the badge rules on plain data, without mounting the hook. Small builders fill in a
 * complete input, so a case states just the fields it is about and compares the ids of the earned
 * badges. The second group builds the dishes by month with dishesOfYear and feeds them back into
 * computeBadges, which ties the two steps together.
 */
import type { CookbookRecipe } from '@/cookbook';
import { defaultSlowLife } from '../slowLife/slowLifeStore';
import type { BadgeInput } from './badges';
import { computeBadges } from './badges';
import { dishesOfYear } from './useBadges';

/**
 * Turns a sparse record into the twelve lists computeBadges reads: { 1: ['x'] } puts x in February
 * and leaves the other months empty.
 */
const months = (entries: Record<number, string[]>) => Array.from({ length: 12 }, (_, m) => entries[m] ?? []);
/**
 * Starts from the store's default state with no dishes; the given fields are spread last and win.
 */
const input = (fields: Partial<BadgeInput> = {}): BadgeInput => {
  const { walks, dinners, checks, saved, gratitude, plants } = defaultSlowLife();
  return { walks, dinners, checks, saved, gratitude, plants, dishesByMonth: months({}), ...fields };
};
/**
 * Returns ids in the order of computeBadges, so the expected lists depend on that order too.
 */
const earned = (fields: Partial<BadgeInput>) =>
  computeBadges(input(fields))
    .filter((b) => b.earned)
    .map((b) => b.id);
/**
 * The time goes in as a local Date and is stored as an ISO string, the form computeBadges parses
 * back.
 */
const walk = (startedAt: Date, minutes = 5) => ({
  id: String(startedAt.getTime()),
  startedAt: startedAt.toISOString(),
  minutes,
  label: 'free' as const,
});

describe('computeBadges', () => {
  it('gives the twelve season badges in month order, then the six achievements, none earned without data', () => {
    const badges = computeBadges(input());
    expect(badges.map((b) => b.id)).toEqual([
      'citrus',
      'artichokes',
      'fennel',
      'asparagus',
      'strawberries',
      'cherries',
      'apricots',
      'tomatoes',
      'figs',
      'harvest',
      'newOil',
      'chestnuts',
      'walks3',
      'olives10',
      'rituals7',
      'saved10',
      'gratitude7',
      'harvestGarden',
    ]);
    // A season badge's place in the list equals its month number.
    expect(badges.slice(0, 12).map((b) => b.month)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect(badges.filter((b) => b.earned)).toEqual([]);
  });

  // Keys are month numbers from 0. A dish counts just for its own month's badge: the orange and
  // fennel salad in January earns citrus but not fennel, which belongs to March. Boiled potatoes
  // contain the letters "oil", yet not at the start of a word, so they earn nothing.
  it.each<[string, Record<number, string[]>, string[]]>([
    ['artichokes in February, in Italian', { 1: ['Risotto ai carciofi'] }, ['artichokes']],
    ['artichokes in February, in French', { 1: ['Artichauts à la romaine'] }, ['artichokes']],
    ['fennel in February: March’s produce', { 1: ['Insalata di finocchi'] }, []],
    ['fennel in March', { 2: ['Insalata di finocchi'] }, ['fennel']],
    ['oranges in January, in English', { 0: ['Orange and fennel salad'] }, ['citrus']],
    ['olio in November', { 10: ['Bruschetta con olio nuovo'] }, ['newOil']],
    ['olive oil in November', { 10: ['Bread with olive oil'] }, ['newOil']],
    ['aceite in November', { 10: ['Pan con aceite'] }, ['newOil']],
    ['boiled potatoes in November', { 10: ['Boiled potatoes'] }, []],
    ['olive oil in October', { 9: ['Bread with olive oil'] }, []],
  ])('%s', (_, dishes, expected) => {
    expect(earned({ dishesByMonth: months(dishes) })).toEqual(expected);
  });

  // Some of these match inside a longer word: Olivenöl through "öl", olijfolie through "olie", and
  // the Russian adjective through its stem.
  it.each(['huile d’olive', 'Olivenöl', 'olijfolie', 'azeite novo', 'оливковое масло'])('the oil words: %s', (text) => {
    expect(earned({ dishesByMonth: months({ 10: [text] }) })).toEqual(['newOil']);
  });

  // 4 May 2026 is a Monday, so the 4th, the 6th and late on Sunday the 10th fall in one ISO week.
  // The 10th, 11th and 12th split into one walk and two, and neither week reaches three.
  it('three walks of any length in one ISO week earn walks3; Sunday, Monday and Tuesday do not', () => {
    const sameWeek = [walk(new Date(2026, 4, 4)), walk(new Date(2026, 4, 6)), walk(new Date(2026, 4, 10, 23))];
    expect(earned({ walks: sameWeek })).toEqual(['walks3']);
    const spread = [walk(new Date(2026, 4, 10)), walk(new Date(2026, 4, 11)), walk(new Date(2026, 4, 12))];
    expect(earned({ walks: spread })).toEqual([]);
  });

  it('the habits count days and entries as stored', () => {
    const days = (n: number) => Array.from({ length: n }, (_, i) => `2026-04-${String(i + 1).padStart(2, '0')}`);
    // The first of the seven days has no ticks, so six count; the extra day in May makes seven,
    // which also shows that the days needn't be consecutive.
    const checks = Object.fromEntries(days(7).map((d, i) => [d, i === 0 ? [] : ['market']]));
    expect(earned({ checks })).toEqual([]);
    expect(earned({ checks: { ...checks, '2026-05-01': ['homemade'] } })).toEqual(['rituals7']);

    // Lines of blanks don't count as an entry, so again six days become seven; one filled line out
    // of three is enough.
    const gratitude = Object.fromEntries(days(7).map((d, i) => [d, i === 0 ? ['  ', '', ''] : ['sun', '', '']]));
    expect(earned({ gratitude })).toEqual([]);
    expect(earned({ gratitude: { ...gratitude, '2026-05-01': ['', 'rain', ''] } })).toEqual(['gratitude7']);

    // Ten foods on one date are enough, as entries are counted and not days.
    const saved = Array.from({ length: 10 }, (_, i) => ({ date: '2026-05-04', name: `food ${i}` }));
    expect(earned({ saved })).toEqual(['saved10']);
    expect(earned({ saved: saved.slice(1) })).toEqual([]);

    // The first dinner isn't grown, so eleven dinners give ten that count, and the first ten give
    // nine.
    const dinners = Array.from({ length: 11 }, (_, i) => ({ date: '2026-05-04', minutes: 40, grown: i > 0 }));
    expect(earned({ dinners })).toEqual(['olives10']);
    expect(earned({ dinners: dinners.slice(0, 10) })).toEqual([]);

    const plant = { id: 'p1', kind: 'basil', addedAt: 'x', lastWateredAt: 'x' };
    expect(earned({ plants: [plant, { ...plant, id: 'p2', harvestedAt: '2026-05-01T10:00:00.000Z' }] })).toEqual([
      'harvestGarden',
    ]);
    expect(earned({ plants: [plant] })).toEqual([]);
  });
});

describe('the dishes of the year', () => {
  // The cast allows recipes with just the fields dishesOfYear reads.
  const recipe = (id: string, title: string, names: string[]) =>
    ({ id, title, ingredients: names.map((name) => ({ name })) }) as unknown as CookbookRecipe;
  const recipes = [recipe('r1', 'Risotto', ['carciofi', 'riso']), recipe('r2', 'Pasta', ['finocchi'])];

  // Of the four entries just r1 passes: r2 was last cooked in 2025, shop-recipe lacks the cookbook
  // prefix, and cookbook:gone has no recipe in the list.
  it('takes the last cook of this year’s own recipes, title and ingredients, by local month', () => {
    const journal = {
      'cookbook:r1': { cookedCount: 2, lastCookedAt: new Date(2026, 1, 12, 20).toISOString(), note: '' },
      'cookbook:r2': { cookedCount: 1, lastCookedAt: new Date(2025, 1, 12, 20).toISOString(), note: '' },
      'shop-recipe': { cookedCount: 1, lastCookedAt: new Date(2026, 1, 12, 20).toISOString(), note: '' },
      'cookbook:gone': { cookedCount: 1, lastCookedAt: new Date(2026, 1, 12, 20).toISOString(), note: '' },
    };
    const dishes = dishesOfYear(2026, journal, recipes);
    expect(dishes[1]).toEqual(['Risotto · carciofi · riso']);
    expect(dishes.flat()).toHaveLength(1);
    expect(earned({ dishesByMonth: dishes })).toEqual(['artichokes']);
    // the same cook dated last year earns nothing this year
    expect(dishesOfYear(2027, journal, recipes).flat()).toEqual([]);
  });

  // The diary's months count from 1, so "02" lands at index 1. The 2025 meal is dropped, and the
  // fennel dish is listed but earns nothing in February.
  it('adds the diary dishes of this year by the month of their day', () => {
    const meal = (date: string, title: string) => ({ id: date, date, slot: 'cena', title });
    const meals = [
      meal('2026-02-12', 'Carciofi ripieni'),
      meal('2025-02-12', 'Carciofi'),
      meal('2026-02-20', 'Finocchi'),
    ];
    const dishes = dishesOfYear(2026, {}, [], meals);
    expect(dishes[1]).toEqual(['Carciofi ripieni', 'Finocchi']);
    expect(earned({ dishesByMonth: dishes })).toEqual(['artichokes']);
  });
});
