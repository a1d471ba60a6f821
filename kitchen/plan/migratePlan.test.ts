/*
 * Checks the plan migration as a plain function, without a store: rebuilding incomplete items,
 * renewing ids and leaving the rest of a document alone. Random and derived ids are told apart by
 * the version digit of the UUID, 4 for the first and 8 for the second.
 */
import { migratePlanDocument } from './migratePlan';

jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const migrate = (days: unknown) => (migratePlanDocument({ days }) as { days: Record<string, any[]> }).days;
const idOf = (item: object) => (migrate({ d: [item] }).d[0] as { id: string }).id;

describe('migration of an older plan', () => {
  it('rebuilds an item without id or kind as a recipe of its title, handle and image only', () => {
    // Each of the three lacks something. The second loses even its usable id, because an empty
    // kind is enough to have the item rebuilt; meal time and servings of the first are not carried
    // over.
    const [noId, noKind, bare] = migrate({
      '2024-01-08': [
        { title: 'Carbonara', recipeHandle: 'cookbook:r1', mealTime: 'dinner', servings: 2 },
        { id: 'abcdefgh-1', kind: '', title: 'Minestrone', image: 'https://img/m.jpg' },
        {},
      ],
    })['2024-01-08'];
    expect(noId).toEqual({
      id: expect.stringMatching(UUID),
      kind: 'recipe',
      title: 'Carbonara',
      recipeHandle: 'cookbook:r1',
      image: null,
    });
    expect(noKind).toEqual({
      id: expect.stringMatching(UUID),
      kind: 'recipe',
      title: 'Minestrone',
      image: 'https://img/m.jpg',
    });
    expect(bare).toEqual({ id: expect.stringMatching(UUID), kind: 'recipe', title: '', image: null });
  });

  it.each([
    ['7 characters', 'a'.repeat(7), true],
    ['8 characters', 'a'.repeat(8), false],
    ['64 characters', 'a'.repeat(64), false],
    ['65 characters', 'a'.repeat(65), true],
    ['its own recipe handle', 'pasta-al-forno', true],
  ])('an id of %s is renewed: %s', (_case, id, renewed) => {
    // The handle "pasta-al-forno" has 14 characters, all allowed, so as an id it is renewed only
    // for being equal to the item's own handle.
    const got = idOf({ id, kind: 'recipe', title: 'X', recipeHandle: 'pasta-al-forno' });
    if (renewed) expect(got).toMatch(UUID);
    else expect(got).toBe(id);
  });

  it('renews an id of other characters than letters, digits and hyphens as every phone renews it', () => {
    const got = idOf({ id: 'cena_1690000000_1', kind: 'note', title: 'Cena' });
    expect(got).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-8[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // Kind and title play no part: the same old id gives the same new one, which lets separate
    // phones agree without exchanging anything.
    expect(idOf({ id: 'cena_1690000000_1', kind: 'recipe', title: 'Altro' })).toBe(got);
    expect(idOf({ id: 'cena_1690000000_2', kind: 'note', title: 'Cena' })).not.toBe(got);
    // the renewed id of one item taken by another already: a new random one
    const [first, second] = migrate({
      d: [
        { id: got, kind: 'note', title: 'a' },
        { id: 'cena_1690000000_1', kind: 'note', title: 'b' },
      ],
    }).d;
    // The first item already carries the id that the second one's old id turns into, so the second
    // falls back to a random one.
    expect(first.id).toBe(got);
    expect(second.id).toMatch(UUID);
  });

  it('keeps ids unique over the whole plan: the first visited keeps it, in stored day order', () => {
    const note = (title: string) => ({ id: 'shared-id-1', kind: 'note', title });
    // Keys like these keep their insertion order, so the later date is visited first and keeps the
    // id. Both items of the other day are renewed, as the id stays taken for the rest of the run.
    const days = migrate({ '2024-01-09': [note('first')], '2024-01-08': [note('second'), note('third')] });
    expect(days['2024-01-09'][0].id).toBe('shared-id-1');
    const others = days['2024-01-08'].map((i) => i.id);
    expect(others).toEqual([expect.stringMatching(UUID), expect.stringMatching(UUID)]);
    expect(new Set(others).size).toBe(2);
  });

  it('keeps complete items, the other fields of the document and days whose list is missing', () => {
    const item = { id: 'abcdefgh', kind: 'ingredient', title: 'pane', mealTime: 'lunch', extra: 1 };
    // A complete item passes with its unknown field `extra`, and the null day becomes an empty
    // list instead of vanishing.
    expect(migratePlanDocument({ days: { a: [item], b: null }, other: 'kept' })).toEqual({
      days: { a: [item], b: [] },
      other: 'kept',
    });
  });

  it('uses a document without days unchanged', () => {
    const document = { plan: [] };
    // The very same object comes back, not a copy.
    expect(migratePlanDocument(document)).toBe(document);
  });
});
