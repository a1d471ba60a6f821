/*
 * Pins down the pure recipe helpers with tables of inputs and results, so each rule about missing
 * or loosely written recipe data has its own named case.
 */
import { difficultyId, isKidsFriendly, totalTimeMinutes } from './recipeHelpers';

describe('recipe helpers', () => {
  it.each<[string | null | undefined, string | null]>([
    [' Facile ', 'easy'],
    ['Difficile', 'hard'],
    ['media', 'medium'],
    ['MEDIUM', 'medium'],
    ['estrema', null],
    ['', null],
    [null, null],
  ])('difficulty of %j is %j', (text, level) => expect(difficultyId(text)).toBe(level));

  // A missing time counts as zero only beside a present one: null with 20 gives 20, while null
  // twice stays null and 0 with 0 stays 0.
  it.each<[number | null, number | null, number | null]>([
    [15, null, 15],
    [null, null, null],
    [0, 0, 0],
    [null, 20, 20],
    [10, 25, 35],
  ])('%j + %j minutes total %j', (prep, cook, total) =>
    expect(totalTimeMinutes({ prepTimeMinutes: prep, cookTimeMinutes: cook })).toBe(total),
  );

  // Tags match as whole words or phrases after trimming and lowercasing, so a longer tag that
  // merely contains "per bambini" fails.
  it.each<[string, string[], boolean]>([
    ['crostata', [' KIDS '], true],
    ['crostata', ['per bambini'], true],
    ['crostata', ['ricette per bambini golosi'], false],
    ['crostata', [], false],
    ['biscotti-kids', [], true],
  ])('%s tagged %j suits children: %s', (handle, tags, kids) =>
    expect(isKidsFriendly({ handle, tags }, new Set(['biscotti-kids']))).toBe(kids),
  );
});
