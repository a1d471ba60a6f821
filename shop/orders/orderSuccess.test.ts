import type { Recipe } from '../storefront/recipes';
import { firstNameOf, orderedTitles, suggestionsFor } from './orderSuccess';

const recipe = (handle: string, products: string[] = [], ingredientProducts: string[] = []): Recipe =>
  ({
    handle,
    title: handle,
    relatedProducts: products.map((title) => ({ title, handle: title })),
    ingredients: ingredientProducts.map((productTitle) => ({ productTitle })),
  }) as unknown as Recipe;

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
    const got = suggestionsFor(recipes, ['Crema di zucca', 'Sugo al pomodoro']);
    expect(got.map((s) => [s.recipe.handle, s.match])).toEqual([
      ['contains', 'Sugo al pomodoro'],
      ['contained', 'Crema di zucca'],
      ['both', 'Crema di zucca'],
    ]);
    expect(suggestionsFor(recipes, []).map((s) => s.recipe.handle)).toEqual(['plain', 'contains', 'contained']);
    expect(suggestionsFor([], ['Sugo'])).toEqual([]);
  });

  it('an empty ordered title never matches, though every name contains it', () => {
    const recipes = [recipe('jar', ['Sugo']), recipe('line', [], ['Crema'])];
    expect(suggestionsFor(recipes, ['']).map((s) => s.match)).toEqual([null, null]);
    expect(suggestionsFor(recipes, ['', 'crema']).map((s) => [s.recipe.handle, s.match])).toEqual([
      ['line', 'crema'],
      ['jar', null],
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
