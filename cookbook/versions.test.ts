/*
 * Tests how two contents of a recipe are compared, how the differences become short lines of text,
 * and how the live content, version 1 and the active version are read from a recipe. diffContent
 * gives a structured result, which diffToLines turns into text with the labels passed in. Several
 * cases check both steps, since the text depends on what the first one leaves out.
 */
import type { CookbookIngredient, CookbookRecipe, RecipeContent } from './types';
import {
  activeVersionOf,
  contentOf,
  diffContent,
  diffToLines,
  isEmptyDiff,
  isOriginalOpen,
  originalOf,
} from './versions';

/**
 * The id defaults to the name, so lines with differently written names also differ in id.
 */
const line = (name: string, quantity = '', id = name): CookbookIngredient => ({ id, name, quantity, status: 'source' });
/**
 * Leaves the servings key out when none is given, since a missing count is a case of its own
 * below.
 */
const content = (ingredients: CookbookIngredient[], steps: string[] = [], servings?: number): RecipeContent =>
  servings === undefined ? { ingredients, steps } : { ingredients, steps, servings };
const labels = { servings: 'People', stepsChanged: (n: number) => `${n} ${n === 1 ? 'step' : 'steps'} changed` };

describe('diffContent', () => {
  it('finds nothing between equal contents', () => {
    const a = content([line('Pasta', '200 g')], ['Boil'], 2);
    // The clone shares no objects with the first side, so equality has to come from the values.
    const diff = diffContent(a, structuredClone(a));
    expect(isEmptyDiff(diff)).toBe(true);
    expect(diffToLines(diff, labels)).toEqual([]);
  });

  // 200 g for 4 becomes 400 g for 8, which equals the second side, so only the servings differ.
  it('compares quantities after scaling to the second side', () => {
    const diff = diffContent(content([line('Pasta', '200 g')], [], 4), content([line('Pasta', '400 g')], [], 8));
    expect(diff.changed).toEqual([]);
    expect(diffToLines(diff, labels)).toEqual(['People: 4 → 8']);
  });

  // Without a count on the first side there is no factor, so 200 g and 400 g count as a change.
  // The missing side is absent from the diff and becomes a dash only in the text.
  it('compares unscaled when one side has no servings', () => {
    const diff = diffContent(content([line('Pasta', '200 g')]), content([line('Pasta', '400 g')], [], 8));
    expect(diff.changed).toEqual([{ name: 'Pasta', from: '200 g', to: '400 g' }]);
    expect(diff.servings).toEqual({ to: 8 });
    expect(diffToLines(diff, labels)[0]).toBe('People: — → 8');
  });

  // The ids differ here too, so the lines can only be matched by their normalised names.
  it('treats case, accents and punctuation as the same name and quantity', () => {
    const diff = diffContent(content([line('Crème fraîche', 'q.b.')]), content([line('creme-fraiche', 'Q.B.')]));
    expect(isEmptyDiff(diff)).toBe(true);
  });

  it('writes an empty quantity as a dash', () => {
    expect(diffContent(content([line('Sale')]), content([line('Sale', '2')])).changed).toEqual([
      { name: 'Sale', from: '—', to: '2' },
    ]);
  });

  it('counts differing step positions', () => {
    const steps = ['a', 'b', 'c'];
    // Five steps against three differ at positions 4 and 5. In the next case 'A!' equals 'a' once
    // normalised, so only 'x' counts.
    expect(diffContent(content([], steps), content([], [...steps, 'd', 'e'])).stepsChanged).toBe(2);
    expect(diffContent(content([], steps), content([], ['A!', 'x', 'c'])).stepsChanged).toBe(1);
  });

  // Uova moves from first to second place and is not reported: a line's position is no difference.
  // The empty quantity stays empty here, unlike the dash in a changed line.
  it("reports added and removed lines in their sides' order", () => {
    const diff = diffContent(
      content([line('Uova', '2'), line('Sale')]),
      content([line('Burro', '50 g'), line('Uova', '2')]),
    );
    expect(diff.added).toEqual([{ name: 'Burro', quantity: '50 g' }]);
    expect(diff.removed).toEqual([{ name: 'Sale', quantity: '' }]);
  });

  describe('lines sharing a name on one side', () => {
    // Two lines of one name must be paired one to one. If they were looked up by name alone, one
    // would hide the other and the changes below would be lost.
    const two = [line('Sale', '1 pizzico', 's1'), line('Sale', '2 g', 's2')];

    it('shows removing one of them', () => {
      // The 1 pizzico line finds its partner, which leaves the 2 g line as removed.
      const diff = diffContent(content(two), content([two[0]]));
      expect(isEmptyDiff(diff)).toBe(false);
      expect(diff.removed).toEqual([{ name: 'Sale', quantity: '2 g' }]);
    });

    it('shows a changed quantity of the first', () => {
      const diff = diffContent(content(two), content([{ ...two[0], quantity: '3 pizzichi' }, two[1]]));
      expect(diff.changed).toEqual([{ name: 'Sale', from: '1 pizzico', to: '3 pizzichi' }]);
    });

    it('shows adding a second one', () => {
      expect(diffContent(content([two[0]]), content(two)).added).toEqual([{ name: 'Sale', quantity: '2 g' }]);
    });
  });
});

describe('diffToLines', () => {
  // Uncut this would be 1 + 6 + 2 + 1 + 1 = 11 lines. Servings and the six changes take seven
  // places, the first added line gets the eighth, and the rest is dropped.
  it('keeps eight lines: servings, changed, added, removed, steps, in that order', () => {
    const diff = {
      servings: { from: 2, to: 4 },
      changed: Array.from({ length: 6 }, (_, i) => ({ name: `c${i}`, from: '1', to: '2' })),
      added: [
        { name: 'Basilico', quantity: '' },
        { name: 'Olio', quantity: '1 cucchiaio' },
      ],
      removed: [{ name: 'Aglio', quantity: '1' }],
      stepsChanged: 2,
    };
    const lines = diffToLines(diff, labels);
    expect(lines).toEqual([
      'People: 2 → 4',
      'c0: 1 → 2',
      'c1: 1 → 2',
      'c2: 1 → 2',
      'c3: 1 → 2',
      'c4: 1 → 2',
      'c5: 1 → 2',
      '+ Basilico',
    ]);
  });

  it('writes each kind of line', () => {
    const diff = {
      changed: [],
      added: [{ name: 'Olio', quantity: '1 cucchiaio' }],
      removed: [{ name: 'Aglio', quantity: '1' }],
      stepsChanged: 1,
    };
    // An added line shows its quantity, a removed one only its name. The sign before Aglio is
    // U+2212, the true minus, not a hyphen.
    expect(diffToLines(diff, labels)).toEqual(['+ Olio 1 cucchiaio', '\u2212 Aglio', '1 step changed']);
  });
});

describe('version readers', () => {
  // Only the fields the readers need, hence the cast; there is no versions list, as in a recipe
  // never saved as a version.
  const base = {
    ingredients: [line('Pasta', '200 g')],
    steps: ['Boil'],
    servings: 2,
  } as unknown as CookbookRecipe;
  // The versions have empty content, so a reader that took it in place of the live content would
  // fail.
  const v1 = { id: 'v1', n: 1, label: '', changes: [], createdAt: 't', ingredients: [], steps: [] };
  const v2 = { ...v1, id: 'v2', n: 2 };

  it('reads the live content, version 1 and the active version', () => {
    expect(contentOf(base)).toEqual({ servings: 2, ingredients: base.ingredients, steps: base.steps });
    // toEqual treats an undefined key as absent, so the missing key needs this check of its own.
    expect(contentOf({ ...base, servings: undefined })).not.toHaveProperty('servings');
    expect(originalOf(base)).toBeUndefined();
    const versioned = { ...base, versions: [v1, v2], activeVersionId: 'v2' };
    // toBe asks for the stored object itself, not a copy with equal fields.
    expect(originalOf(versioned)).toBe(v1);
    expect(activeVersionOf(versioned)).toBe(v2);
    // An active id that matches no version gives undefined; it does not fall back to version 1.
    expect(activeVersionOf({ ...versioned, activeVersionId: 'gone' })).toBeUndefined();
  });

  // A recipe without versions counts as the original; with versions, only number 1 being active
  // does.
  it.each<[Partial<CookbookRecipe>, boolean]>([
    [{}, true],
    [{ versions: [v1, v2], activeVersionId: 'v2' }, false],
    [{ versions: [v1, v2], activeVersionId: 'v1' }, true],
  ])('isOriginalOpen %p → %p', (over, open) => {
    expect(isOriginalOpen({ ...base, ...over })).toBe(open);
  });
});
