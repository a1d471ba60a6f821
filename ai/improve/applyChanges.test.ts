/*
 * Checks how lists of proposed changes turn one small recipe into a new one. Two tables cover the
 * steps and the ingredients separately, comparing only the resulting order of texts or names, and
 * single tests look at whole ingredient objects, at the untouched input and at a long recipe. The
 * cases share one constant recipe, so they depend on applyChanges not altering what it is given.
 */
import type { CookbookIngredient, RecipeContent } from '@/cookbook';
import { applyChanges } from './applyChanges';
import type { ImproveChange } from './types';

const ingredient = (id: string, name: string, extra: Partial<CookbookIngredient> = {}): CookbookIngredient => ({
  id,
  name,
  quantity: '1',
  status: 'source',
  ...extra,
});

/**
 * Milk is the one open line, with a suggestion and no quantity, so a test can see how a change
 * settles it. The three steps make 3 the first index past the end.
 */
const CONTENT: RecipeContent = {
  servings: 4,
  ingredients: [
    ingredient('a', 'Flour'),
    ingredient('b', 'Milk', { status: 'ask', suggestion: '250 ml', quantity: '' }),
    ingredient('c', 'Eggs'),
  ],
  steps: ['A', 'B', 'C'],
};

const names = (content: RecipeContent) => content.ingredients.map((i) => i.name);

describe('applyChanges', () => {
  // In the first case X has a negative index and goes in front, Y and Z both follow A at position
  // 0 in their given order, and W at 7 lies past the three steps and goes last.
  it.each<[string, ImproveChange[], string[]]>([
    [
      'insertions before, between and after the steps, each in the order of the changes',
      [
        { type: 'add_step', index: -1, after: 'X' },
        { type: 'add_step', index: 0, after: 'Y' },
        { type: 'add_step', index: 0, after: 'Z' },
        { type: 'add_step', index: 7, after: 'W' },
      ],
      ['X', 'A', 'Y', 'Z', 'B', 'C', 'W'],
    ],
    [
      'an insertion at the number of steps goes last; one at 1.5 or without an index is dropped',
      [
        { type: 'add_step', index: 3, after: 'END' },
        { type: 'add_step', index: 1.5, after: 'half' },
        { type: 'add_step', after: 'nowhere' },
      ],
      ['A', 'B', 'C', 'END'],
    ],
    [
      'rewrites by the sent positions, the last of several winning; an absent text counts as empty',
      [
        { type: 'add_step', index: -1, after: 'first' },
        { type: 'step', index: 0, after: 'A1' },
        { type: 'step', index: 0, after: 'A2' },
        { type: 'step', index: 2 },
        { type: 'step', index: 3, after: 'out of range' },
      ],
      ['first', 'A2', 'B', ''],
    ],
    [
      'a rewrite or an insertion whose text is there but not a text is left out',
      [
        { type: 'step', index: 0, after: 7 },
        { type: 'step', index: 1, after: null },
        { type: 'step', index: 2, after: { text: 'C1' } },
        { type: 'add_step', index: 0, after: ['X'] },
        { type: 'add_step', index: 2, after: null },
      ] as unknown as ImproveChange[],
      ['A', 'B', 'C'],
    ],
  ])('steps: %s', (_case, changes, steps) => {
    // The whole list is compared, so a dropped change shows as an absent text and a misplaced one
    // as a wrong order.
    expect(applyChanges(CONTENT, changes).steps).toEqual(steps);
  });

  // The first two cases hold the same pair of changes in both orders: a removal wins either way.
  // In the third, Sugar is listed before the removal of Flour and still ends up behind Eggs.
  it.each<[string, ImproveChange[], string[]]>([
    [
      'removed, then changed: stays removed',
      [
        { type: 'remove_ingredient', index: 1 },
        { type: 'ingredient', index: 1, name: 'Oat milk' },
      ],
      ['Flour', 'Eggs'],
    ],
    [
      'changed, then removed: removed too',
      [
        { type: 'ingredient', index: 1, name: 'Oat milk' },
        { type: 'remove_ingredient', index: 1 },
      ],
      ['Flour', 'Eggs'],
    ],
    [
      'added ingredients follow the kept ones, wherever they stand in the changes',
      [
        { type: 'add_ingredient', name: 'Sugar', quantity: '1 tbsp' },
        { type: 'remove_ingredient', index: 0 },
        { type: 'add_ingredient', name: 'Salt' },
      ],
      ['Milk', 'Eggs', 'Sugar', 'Salt'],
    ],
    [
      'removing at the number of ingredients, at a negative or a fractional index changes nothing',
      [
        { type: 'remove_ingredient', index: 3 },
        { type: 'remove_ingredient', index: -1 },
        { type: 'remove_ingredient', index: 0.5 },
      ],
      ['Flour', 'Milk', 'Eggs'],
    ],
    ['an unknown type is ignored', [{ type: 'rename_recipe', index: 0, name: 'Crêpes' }], ['Flour', 'Milk', 'Eggs']],
  ])('ingredients: %s', (_case, changes, expected) => {
    expect(names(applyChanges(CONTENT, changes))).toEqual(expected);
  });

  // Milk starts as "ask" with the suggestion "250 ml". The expected object has neither, because an
  // applied change leaves nothing to ask.
  it('a change with an empty name keeps the name, takes the quantity and settles the line as in the source', () => {
    const result = applyChanges(CONTENT, [{ type: 'ingredient', index: 1, name: '', quantity: '300 ml' }]);
    expect(result.ingredients[1]).toEqual({ id: 'b', name: 'Milk', quantity: '300 ml', status: 'source' });
  });

  it('added ingredients pass through uncleaned, with an empty id, and the input stays as it was', () => {
    // A deep copy is needed here: compared with itself, CONTENT would pass even after being
    // altered.
    const before = JSON.parse(JSON.stringify(CONTENT));
    const result = applyChanges(CONTENT, [
      { type: 'add_ingredient' },
      { type: 'ingredient', index: 0, name: 'Rye flour' },
    ]);
    // An addition without name or quantity is kept as an empty line, not dropped; cleaning is left
    // to saving.
    expect(result.ingredients.at(-1)).toEqual({ id: '', name: '', quantity: '', status: 'source' });
    expect(result.servings).toBe(4);
    expect(CONTENT).toEqual(before);
  });

  // The sizes exceed the 60 ingredients and 30 steps that improveRecipe sends, so this shows that
  // the unsent tail is neither cut off nor out of reach.
  it('positions beyond what was sent still apply to the whole content', () => {
    const long: RecipeContent = {
      ingredients: Array.from({ length: 80 }, (_, i) => ingredient(`i${i}`, `Item ${i + 1}`)),
      steps: Array.from({ length: 40 }, (_, i) => `Step ${i + 1}`),
    };
    const result = applyChanges(long, [{ type: 'step', index: 35, after: 'Rest' }]);
    expect(result.ingredients).toHaveLength(80);
    // Index 35 held "Step 36". The slice covers indices 34 to 36, so both neighbours are seen to
    // be unchanged.
    expect(result.steps.slice(34, 37)).toEqual(['Step 35', 'Rest', 'Step 37']);
  });
});
