/*
 * Checks the cookbook's text normalising, search, filters, suggestions for tonight and days since
 * the last cooking. Recipes come from a small builder over the shared fixture, and times are fixed
 * numbers passed in as the current moment, so results don't depend on the clock. The suggestion
 * tests rest on day numbers counted from the epoch: the day modulo the pool size gives the
 * expected position.
 */
import { normalizeText } from './normalizeText';
import { daysSinceCooked, matchesFilter, matchesQuery, tonightPicks } from './search';
import { recipeRecord } from './testFixtures';
import type { CookbookRecipe } from './types';

const DAY = 86_400_000;

/**
 * Sets toTry to false so that a recipe enters the to-try pool only when a test asks for it.
 */
const recipe = (id: string, over: Partial<CookbookRecipe> = {}): CookbookRecipe =>
  recipeRecord(id, { title: id, toTry: false, ...over });

describe('normalizeText', () => {
  // Accents are folded, and punctuation, emoji and odd spaces end up as single spaces or vanish at
  // the ends: "q.b." gives "q b". Fractions and other scripts stay.
  it.each<[string | undefined | null, string]>([
    ['Crème brûlée!', 'creme brulee'],
    ['Pâte à choux — 250g', 'pate a choux 250g'],
    ['Ёлка', 'елка'],
    ['Pasta e fagioli (ricetta della nonna)', 'pasta e fagioli ricetta della nonna'],
    ['  ½ tazza\u00a0\t di  LATTE  ', '½ tazza di latte'],
    ['Torta 🍰 della casa', 'torta della casa'],
    ['q.b.', 'q b'],
    ['東京 ラーメン', '東京 ラーメン'],
    ['\ud800 lone', 'lone'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p → %p', (text, normal) => {
    expect(normalizeText(text)).toBe(normal);
  });
});

describe('matchesQuery', () => {
  const caramel = recipe('a', { title: 'Creme caramel' });
  // Spreads its words over title, description, tags, ingredients and source, so that each query
  // below can hit a different field.
  const sugo = recipe('b', {
    title: 'Sugo della domenica',
    description: 'Con la panna',
    tags: ['veloce'],
    ingredients: [{ id: 'i', name: 'Pomodoro San Marzano', quantity: '', status: 'source' }],
    source: { kind: 'family', owner: 'Nonna Lina', site: 'ricette.example' },
  });

  // None of these leaves a word of three characters: "!!" normalises to nothing and both words of
  // "al di" are too short.
  it.each(['', '   ', '!!', 'al di', undefined])('matches every recipe for the query %p', (query) => {
    expect(matchesQuery(caramel, query)).toBe(true);
  });

  // "POMODORI" matches because "pomodor", without the last letter, occurs in "pomodoro". "uovo"
  // has just four letters, so it isn't shortened; "uov" would have matched "Uova". "veloce
  // caramel" fails because both words must occur.
  it.each<[string, CookbookRecipe, boolean]>([
    ['Crème', caramel, true],
    ['POMODORI', sugo, true],
    ['nonna', sugo, true],
    ['pan', sugo, true],
    ['ricette', sugo, true],
    ['veloce sugo', sugo, true],
    ['veloce caramel', sugo, false],
    ['zucchine', recipe('c', { title: 'Zucchina ripiena' }), true],
    ['uovo', recipe('d', { title: 'Uova sode' }), false],
    ['pomodoro', caramel, false],
  ])('%p in %p → %p', (query, r, found) => {
    expect(matchesQuery(r, query)).toBe(found);
  });

  it('sees a changed recipe, not the text it had before', () => {
    const before = recipe('e', { title: 'Risotto' });
    // This first search stores the text of the old record, so the next line would fail if the copy
    // shared that entry.
    expect(matchesQuery(before, 'risotto')).toBe(true);
    expect(matchesQuery({ ...before, title: 'Polenta' }, 'risotto')).toBe(false);
  });
});

describe('matchesFilter', () => {
  it.each<[Partial<CookbookRecipe>, string, boolean]>([
    [{ toTry: true }, 'toTry', true],
    [{ toTry: false }, 'toTry', false],
    [{ cookedCount: 1 }, 'cooked', true],
    [{ cookedCount: 0 }, 'cooked', false],
    [{ favorite: true }, 'best', true],
    [{ rating: 4 }, 'best', true],
    [{ rating: 3 }, 'best', false],
    [{}, 'all', true],
    [{}, 'anything', true],
  ])('%p with %p → %p', (over, filter, passes) => {
    expect(matchesFilter(recipe('r', over), filter)).toBe(passes);
  });
});

describe('tonightPicks', () => {
  // Five seconds into day 103, so adding 1 ms stays within the same day and the rotation doesn't
  // move.
  const now = 103 * DAY + 5000;
  const cooked = (id: string, daysAgo: number, over: Partial<CookbookRecipe> = {}) =>
    recipe(id, { cookedCount: 1, lastCookedAt: new Date(now - daysAgo * DAY).toISOString(), ...over });

  // At exactly 14 days the recipe is not yet a rediscovery and the list order decides. One
  // millisecond later it is, and comes first even though it is second in the list.
  it('takes a recipe exactly 14 days uncooked only once 1 ms more has passed', () => {
    const r = cooked('r', 14);
    expect(tonightPicks([r, recipe('x')], now)[0]).toBe(r); // filled from the list
    expect(tonightPicks([recipe('x'), r], now).map((p) => p.id)).toEqual(['x', 'r']);
    expect(tonightPicks([recipe('x'), r], now + 1).map((p) => p.id)).toEqual(['r', 'x']);
  });

  // Scores are 50 for five, 45 for fav (30 + 15), 40 for four, 30 for old and new, and 10 for
  // sixth. The tie goes to old, cooked 40 days ago, and sixth falls outside the pool of five.
  it('orders rediscoveries by stars and favourite, then by the oldest cook, and keeps five', () => {
    const five = cooked('five', 20, { rating: 5 });
    const fav = cooked('fav', 20, { favorite: true });
    const four = cooked('four', 20, { rating: 4 });
    const oldUnrated = cooked('old', 40);
    const newUnrated = cooked('new', 30);
    const sixth = cooked('sixth', 20, { rating: 1 });
    const list = [sixth, newUnrated, four, oldUnrated, fav, five];
    // Day 103 with five candidates picks position 3.
    const dayAt = (d: number) => tonightPicks(list, d * DAY + 1)[0].id;
    // Day 100 % 5 is 0 and day 105 wraps to 0 again. Even on day 100 the recipes cooked 20 days
    // before day 103 are almost 17 days old, so the pool is the same throughout.
    expect([100, 101, 102, 103, 104, 105].map(dayAt)).toEqual(['five', 'fav', 'four', 'old', 'new', 'five']);
  });

  it('rotates by day number over three candidates', () => {
    const list = [cooked('a', 20, { rating: 5 }), cooked('b', 20, { rating: 4 }), cooked('c', 20, { rating: 3 })];
    const at = (day: number) => tonightPicks(list, day * DAY + 999)[0].id;
    // 100 % 3 is 1, which is b; 101 gives c, 102 wraps to a and 103 is back at b.
    expect([100, 101, 102, 103].map(at)).toEqual(['b', 'c', 'a', 'b']);
  });

  it('takes a recipe picked by both rules once and fills from the list', () => {
    // The only member of both pools, so the second pool yields the same record, which is skipped,
    // and the free place goes to the first recipe in the list.
    const both = cooked('both', 20, { toTry: true });
    const list = [recipe('first'), both, recipe('third')];
    expect(tonightPicks(list, now).map((p) => p.id)).toEqual(['both', 'first']);
  });

  it('pairs a rediscovery with a recipe to try', () => {
    const list = [recipe('t1', { toTry: true }), cooked('old', 30), recipe('t2', { toTry: true })];
    // Day 103: rediscover pool of one, to-try pool of two → position 1.
    expect(tonightPicks(list, now).map((p) => p.id)).toEqual(['old', 't2']);
  });

  // With both pools empty the list fills the places, and a short list gives fewer than two picks.
  it.each<[CookbookRecipe[], string[]]>([
    [[], []],
    [[recipe('only')], ['only']],
    [
      [recipe('a'), recipe('b'), recipe('c')],
      ['a', 'b'],
    ],
  ])('falls back to the list order for %#', (list, ids) => {
    expect(tonightPicks(list, now).map((p) => p.id)).toEqual(ids);
  });
});

describe('daysSinceCooked', () => {
  const now = Date.parse('2025-03-10T12:00:00.000Z');
  // Part days are rounded down, so 23 hours count as 0, and a time in the future gives 0 instead
  // of a negative number.
  it.each<[string | undefined, number | undefined]>([
    [new Date(now - 23 * 3600_000).toISOString(), 0],
    [new Date(now - 48 * 3600_000).toISOString(), 2],
    [new Date(now + 3600_000).toISOString(), 0],
    [undefined, undefined],
  ])('%p → %p', (lastCookedAt, days) => {
    expect(daysSinceCooked(recipe('r', { lastCookedAt }), now)).toBe(days);
  });
});
