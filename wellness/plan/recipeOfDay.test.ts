/*
 * These tests pin down how the recipe of the day is chosen: which recipes may enter the pool, how
 * the cooking time narrows it, and how the day number walks along it in id order. They fix a start
 * day at pool position 0 and step forward with addDays, so each expected id follows from the day
 * offset modulo the pool size. The last block covers the rule for which times count as a time.
 */
import { randomUUID } from 'crypto';
import { LanguageList } from '@/localisation';
import { addDays, epochDay } from '../model/dayKeys';
import { pickRecipeOfDay, recipeMinutes } from './recipeOfDay';

const r = (id: string, totalMinutes?: number | null, title = `Recipe ${id}`) => ({ id, title, totalMinutes });
// A day whose epoch number is a multiple of 6, so the pool position is 0 for pools of 1, 2 and 3.
const DAY0 = addDays('1970-01-01', 6 * 3400);

describe('pickRecipeOfDay', () => {
  it('gives none for an empty cookbook or one without a recipe that has both an id and a title', () => {
    expect(pickRecipeOfDay([], 20, DAY0)).toBeNull();
    expect(pickRecipeOfDay([r('', 10), r('b', 10, '  '), r('c', 10, '')], 20, DAY0)).toBeNull();
  });

  // "long" (40) exceeds 20 and drops out, while "b" at exactly 20 stays because the limit is
  // inclusive. The pool a, b, c is read at positions 0, 1, 2 and 0.
  it('cycles through three fitting recipes in id order on three consecutive days, then starts again', () => {
    const recipes = [r('c', 15), r('a', null), r('b', 20), r('long', 40)];
    const picks = [0, 1, 2, 3].map((i) => pickRecipeOfDay(recipes, 20, addDays(DAY0, i))?.id);
    expect(picks).toEqual(['a', 'b', 'c', 'a']);
  });

  it('picks among all recipes when none fits the time', () => {
    const recipes = [r('b', 60), r('a', 45)];
    expect([0, 1].map((i) => pickRecipeOfDay(recipes, 10, addDays(DAY0, i))?.id)).toEqual(['a', 'b']);
  });

  // A time of 0 counts as no time, so "untimed" fits like "blank" and only "slow" is left out. The
  // pool of two gives positions 0, 1, 0.
  it('a recipe without a time always fits', () => {
    const recipes = [r('slow', 90), r('untimed', 0), r('blank')];
    expect([0, 1, 2].map((i) => pickRecipeOfDay(recipes, 10, addDays(DAY0, i))?.id)).toEqual([
      'blank',
      'untimed',
      'blank',
    ]);
  });

  it("follows the recipes' ids in every language's order, without starting the collation data", () => {
    const ids = Array.from({ length: 60 }, () => randomUUID());
    const recipes = ids.map((id) => r(id, 10));
    const localeCompare = jest.spyOn(String.prototype, 'localeCompare');
    // 60 days from DAY0 walk the whole pool of 60 once, from its start
    const picks = ids.map((_, i) => pickRecipeOfDay(recipes, 20, addDays(DAY0, i))?.id);
    expect(localeCompare).not.toHaveBeenCalled();
    // Restored before the expected order is built, since that sort calls localeCompare itself.
    localeCompare.mockRestore();
    for (const language of Object.values(LanguageList)) {
      // The language sits on both sides so that a failing comparison names it.
      expect([language, picks]).toEqual([language, [...ids].sort((a, b) => a.localeCompare(b, language))]);
    }
  });

  it('is stable for a day and moves when the cooking time changes', () => {
    const recipes = [r('a', 10), r('b', 30), r('c', 40)];
    expect(epochDay(DAY0) % 6).toBe(0);
    expect(pickRecipeOfDay(recipes, 10, addDays(DAY0, 1))?.id).toBe('a');
    // The wider limit changes the pool, not the day: position 1 of a, b, c is "b", whereas the
    // pool of one above can only give "a".
    expect(pickRecipeOfDay(recipes, 40, addDays(DAY0, 1))?.id).toBe('b');
  });
});

describe('recipeMinutes', () => {
  it.each([
    [25, 25],
    [0, null],
    [-5, null],
    [null, null],
    [undefined, null],
    [Number.NaN, null],
  ])('%p → %p', (totalMinutes, minutes) => {
    expect(recipeMinutes({ totalMinutes })).toBe(minutes);
  });
});
