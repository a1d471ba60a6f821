/*
 * Checks the quick filters on single recipes first, then the list that applies them and orders its
 * rows by what the pantry lacks, and last the note made from such a row. The list tests share four
 * recipes, named after how much of each a pantry with only garlic covers.
 */
import { matches, type HubFilter, type HubRecipe } from './hubFilters';
import { hubList, pantryNote } from './hubList';

const r = (title: string, over: Partial<HubRecipe> = {}): HubRecipe => ({ title, tags: [], ingredients: [], ...over });
const ings = (...names: string[]) => names.map((name) => ({ name }));

describe('matches', () => {
  // Several rows come in pairs around a word's end: "Dip" counts but "dipinta" does not, "pepe
  // nero" is savoury but "peperoni" is not. The agrodolce row is sweet by its title although
  // onions are savoury, while "Agro" with the same ingredients is not.
  it.each<[HubFilter, HubRecipe, boolean]>([
    ['quick', r('a', { totalMinutes: 0 }), false],
    ['quick', r('a'), false],
    ['quick', r('a', { totalMinutes: 30 }), true],
    ['quick', r('a', { totalMinutes: 31 }), false],
    ['pantry', r('anything'), true],
    ['aperitivo', r('Bruschette al pomodoro'), true],
    ['aperitivo', r('Salsa', { tags: ['Dip'] }), true],
    ['aperitivo', r('Salsa dipinta'), false],
    ['aperitivo', r('Pâté di fegatini'), true],
    ['sweet', r('Crostata di fichi'), true],
    ['sweet', r('Nonna', { tags: ['Crostata'] }), true],
    ['sweet', r('Nonna', { ingredients: ings('Zucchero', 'Farina') }), true],
    ['sweet', r('Cipolle in agrodolce', { tags: [], ingredients: ings('zucchero', 'cipolle') }), true],
    ['sweet', r('Agro', { ingredients: ings('zucchero', 'cipolle') }), false],
    ['sweet', r('Crema', { ingredients: ings('latte') }), true],
    ['sweet', r('Cremoso', { ingredients: ings('latte') }), false],
    ['sweet', r('Uova', { ingredients: ings('Miele', 'pepe nero') }), false],
    ['sweet', r('Uova', { ingredients: ings('Miele', 'peperoni') }), true],
    ['toTry', r('a', { toTry: true, cookedCount: 0 }), true],
    ['toTry', r('a', { toTry: true, cookedCount: 1 }), false],
    ['toTry', r('a', { toTry: false, cookedCount: 0 }), false],
    ['favorite', r('a', { favorite: true }), true],
    ['favorite', r('a', { rating: 4 }), true],
    ['favorite', r('a', { rating: 3 }), false],
  ])('%s over %j is %s', (filter, recipe, expected) => expect(matches(recipe, filter)).toBe(expected));
});

describe('the hub list', () => {
  const recipes = [
    r('Half', { ingredients: ings('aglio', 'basilico') }),
    r('Empty'),
    r('All', { ingredients: ings('aglio') }),
    r('None', { ingredients: ings('farina', 'uova') }),
  ];
  const titles = (rows: { recipe: HubRecipe }[]) => rows.map((row) => row.recipe.title);

  it('keeps cookbook order with no pantry and sorts by missing share once the pantry holds a name', () => {
    expect(titles(hubList(recipes, null, []))).toEqual(['Half', 'Empty', 'All', 'None']);
    // The missing shares are 0 for All, 1/2 for Half and 2/2 for None. Empty has no ingredients
    // and gets 2, which puts it last.
    expect(titles(hubList(recipes, null, ['Aglio']))).toEqual(['All', 'Half', 'None', 'Empty']);
    // With nothing in the pantry the three recipes with ingredients all have share 1, and the
    // stable sort leaves them in cookbook order.
    expect(titles(hubList(recipes, 'pantry', []))).toEqual(['Half', 'All', 'None', 'Empty']);
    // No recipe here is a favorite or has a rating, so the filter leaves nothing.
    expect(titles(hubList(recipes, 'favorite', ['aglio']))).toEqual([]);
  });

  it('keeps the first eight', () => {
    const many = Array.from({ length: 12 }, (_, i) => r(`R${i}`));
    expect(titles(hubList(many, null, []))).toEqual(['R0', 'R1', 'R2', 'R3', 'R4', 'R5', 'R6', 'R7']);
  });

  it('notes what is missing only with a pantry and ingredients', () => {
    const rows = hubList(recipes, null, ['aglio']);
    const notes = Object.fromEntries(rows.map((row) => [row.recipe.title, pantryNote(row, ['aglio'])]));
    expect(notes).toEqual({
      All: { kind: 'all' },
      Half: { kind: 'one', name: 'basilico' },
      None: { kind: 'many', count: 2 },
      Empty: null,
    });
    // Half lacks both ingredients here, but an empty pantry gives no note at all.
    expect(pantryNote(hubList(recipes, null, [])[0], [])).toBeNull();
  });
});
