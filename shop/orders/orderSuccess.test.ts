/*
 * Checks how the two route parameters of a finished order become bought lines, and how recipes are
 * ranked against those lines. The inputs are plain strings and small recipe objects, cast because
 * they carry little more than the fields the matching reads. Matches are compared by the ordered
 * title they report, so both the order of the suggestions and the line that caused each one are
 * pinned.
 */
import type { Recipe } from '../storefront/recipes';
import { firstNameOf, orderedLines, orderedTitles, suggestionsFor, type OrderedLine } from './orderSuccess';

/**
 * A related product uses its title as its handle too, while an ingredient's handle is null and so
 * can match by title only.
 */
const recipe = (handle: string, products: string[] = [], ingredientProducts: string[] = []): Recipe =>
  ({
    handle,
    title: handle,
    relatedProducts: products.map((title) => ({ title, handle: title })),
    ingredients: ingredientProducts.map((productTitle) => ({ productTitle, productHandle: null })),
  }) as unknown as Recipe;
/** Ordered lines known by their titles only. */
const titled = (...titles: string[]): OrderedLine[] => titles.map((title) => ({ title, handle: '' }));

describe('the ordered titles', () => {
  it.each<[string, string | undefined, string[]]>([
    ['a list of texts', '["Sugo","Crema"]', ['Sugo', 'Crema']],
    ['mixed elements', '["Sugo",3,null,"Crema",{}]', ['Sugo', 'Crema']],
    ['an object', '{"a":1}', []],
    ['a number', '5', []],
    ['not JSON', '[oops', []],
    ['missing', undefined, []],
  ])('%s', (_, param, titles) => {
    expect(orderedTitles(param)).toEqual(titles);
  });

  it('carry the handle given at the same place, none when it is missing or not a text', () => {
    // Places are counted before bad titles are dropped: the 3 still takes index 1, so "Crema" at
    // index 2 meets the 7, which is no text, and "Miele" at index 3 lies past the end of the
    // handles.
    expect(orderedLines('["Sugo",3,"Crema","Miele"]', '["sugo-di-pomodoro",null,7]')).toEqual([
      { title: 'Sugo', handle: 'sugo-di-pomodoro' },
      { title: 'Crema', handle: '' },
      { title: 'Miele', handle: '' },
    ]);
    expect(orderedLines('["Sugo"]', undefined)).toEqual([{ title: 'Sugo', handle: '' }]);
    expect(orderedLines('["Sugo"]', 'oops')).toEqual([{ title: 'Sugo', handle: '' }]);
  });
});

describe('the suggestions', () => {
  it('matched recipes first, both ways, naming the earlier title; then the others, three at most', () => {
    const recipes = [
      recipe('plain'),
      recipe('contains', ['sugo']),
      recipe('contained', [], ['Crema di zucca biologica']),
      recipe('both', ['sugo', 'crema di zucca']),
      recipe('later'),
    ];
    // "Sugo al pomodoro" contains "sugo", and "Crema di zucca biologica" contains "Crema di
    // zucca". The recipe "both" fits either line and takes the one ordered first. The three
    // matches fill the limit, so "plain" and "later" fall away.
    const got = suggestionsFor(recipes, titled('Crema di zucca', 'Sugo al pomodoro'));
    expect(got.map((s) => [s.recipe.handle, s.match])).toEqual([
      ['contains', 'Sugo al pomodoro'],
      ['contained', 'Crema di zucca'],
      ['both', 'Crema di zucca'],
    ]);
    expect(suggestionsFor(recipes, []).map((s) => s.recipe.handle)).toEqual(['plain', 'contains', 'contained']);
    expect(suggestionsFor([], titled('Sugo'))).toEqual([]);
  });

  it('an empty ordered title never matches, though every name contains it', () => {
    const recipes = [recipe('jar', ['Sugo']), recipe('line', [], ['Crema'])];
    // In JavaScript every string includes the empty one, so without the check for an empty title
    // both recipes would match here.
    expect(suggestionsFor(recipes, titled('')).map((s) => s.match)).toEqual([null, null]);
    expect(suggestionsFor(recipes, titled('', 'crema')).map((s) => [s.recipe.handle, s.match])).toEqual([
      ['line', 'crema'],
      ['jar', null],
    ]);
  });

  it('a jar bought matches by its handle whatever the language of the titles', () => {
    // Neither German title shares text with an ordered title, so only the handle can link them;
    // the match still reports the title as ordered.
    const fig = {
      handle: 'cookbook:fig',
      title: 'Fig tart',
      relatedProducts: [{ handle: 'confettura-di-fichi', title: 'Feigenkonfitüre' }],
      ingredients: [{ productHandle: 'confettura-di-fichi', productTitle: 'Feigenkonfitüre' }],
    } as unknown as Recipe;
    const ordered = [
      { title: 'Sugo di pomodoro', handle: 'sugo-di-pomodoro' },
      { title: 'Confettura di fichi', handle: 'confettura-di-fichi' },
    ];
    expect(suggestionsFor([recipe('plain'), fig], ordered).map((s) => [s.recipe.handle, s.match])).toEqual([
      ['cookbook:fig', 'Confettura di fichi'],
      ['plain', null],
    ]);
  });
});

it.each<[string | null | undefined, string | null]>([
  ['  Anna Maria Rossi', 'Anna'],
  ['   ', null],
  [undefined, null],
])('the first name of %p is %p', (name, first) => {
  expect(firstNameOf(name)).toBe(first);
});
