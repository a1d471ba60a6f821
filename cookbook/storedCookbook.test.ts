/*
 * Checks that reading a stored recipe keeps the usable parts of its cover and takes the rest from
 * the title's cover, and that this title lookup runs only when a part is lacking.
 */
import * as covers from './covers';
import { coverForTitle } from './covers';
import { readStoredCookbook } from './storedCookbook';
import { recipeRecord } from './testRecipeRecord';

const TITLE = 'Torta di mele';
const derived = coverForTitle(TITLE);

describe('reading a stored recipe’s cover', () => {
  it.each([
    ['a whole cover', { emoji: '🍕', tint: 'sky' }, { emoji: '🍕', tint: 'sky' }],
    ['an emoji only', { emoji: '🍕' }, { emoji: '🍕', tint: derived.tint }],
    ['a tint that is not one', { emoji: '🍕', tint: 'purple' }, { emoji: '🍕', tint: derived.tint }],
    ['a tint only', { tint: 'rose' }, { emoji: derived.emoji, tint: 'rose' }],
    ['no cover', undefined, derived],
    ['a cover that is not an object', 'cake', derived],
  ])('%s', (_, cover, expected) => {
    // The cover is spread in last, so it replaces the record's own, even with undefined.
    const stored = { recipes: [{ ...recipeRecord('r1', { title: TITLE }), cover }] };
    expect(readStoredCookbook(stored).recipes?.[0]?.cover).toEqual(expected);
  });

  it('matches the dish words only for the recipes whose stored cover lacks something', () => {
    const matching = jest.spyOn(covers, 'coverForTitle');
    const recipes = Array.from({ length: 50 }, (_, i) => recipeRecord(`r${i}`));
    readStoredCookbook({ recipes: [...recipes, { ...recipeRecord('odd'), cover: { emoji: '🍕' } }] });
    // The 50 plain records must add no call; the single one comes from «odd», which has an emoji
    // but no tint.
    expect(matching).toHaveBeenCalledTimes(1);
    matching.mockRestore();
  });
});
