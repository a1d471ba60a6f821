/*
 * Checks the pure steps between the app's items and the server's tables: building rows, making the
 * texts that snapshots are compared by, bounding the plan's days, and turning failures into
 * outcome codes. No case opens a connection, since each calls a function directly with plain
 * values and compares the result. The cases are tables of input and expected output, so a new rule
 * usually means one more line in a table. State is shared only in the window cases, which replace
 * the clock and put it back.
 */
import { classifyWrite } from './classify';
import { planWindowEnd, planWindowStart } from './planWindow';
import { procedureErrorCode } from './procedures';
import { listRow, planRow } from './rows';
import { listSnapshotKey, planSnapshotKey } from './snapshotKeys';

const H = 'household-1';
/**
 * Each "x" is one 16-bit code unit, the unit `cut` counts in, so `long(130)` is exactly 10 over a
 * limit of 120.
 */
const long = (n: number) => 'x'.repeat(n);

describe('list rows', () => {
  it.each([
    ['a trimmed name', { name: '  Latte  ' }, { name: 'Latte', checked: false, product_handle: null }],
    ['a name cut to 120', { name: long(130) }, { name: long(120) }],
    ['a product handle cut to 120', { name: 'Sugo', productHandle: long(130) }, { product_handle: long(120) }],
    ['an empty product handle as null', { name: 'Sugo', productHandle: '' }, { product_handle: null }],
    ['a ticked item', { name: 'Pane', checked: true }, { checked: true }],
  ])('carry %s', (_what, item, expected) => {
    // The case's fields are spread last, so a ticked case overrides the default `checked: false`.
    const row = listRow(H, { id: 'item-0001', checked: false, ...item } as never);
    expect(row).toMatchObject({ household_id: H, id: 'item-0001', deleted: false, ...expected });
    // No `at` is passed, so the stamp comes from the device's clock and can only be checked for
    // being a readable date.
    expect(Date.parse(row!.updated_at)).not.toBeNaN();
  });

  // The name is tested before `deleted` matters, so a deletion must still carry the item's name to
  // yield a row.
  it('are none for a blank name, as a change and as a deletion', () => {
    for (const deleted of [false, true])
      expect(listRow(H, { id: 'item-0001', name: '   ', checked: false }, deleted)).toBeNull();
  });
});

describe('plan rows', () => {
  const item = { id: 'plan-0001', kind: 'recipe' as const, title: 'Ragù' };

  // Unlike a list name, a blank title does not drop the row: it is trimmed to nothing, then
  // replaced by "·".
  it.each([
    ['a blank title as "·"', { title: '   ' }, { title: '·' }],
    ['a title cut to 160', { title: long(170) }, { title: long(160) }],
    ['a meal time outside the four as null', { mealTime: 'brunch' }, { meal_time: null }],
    ['a meal time of the four', { mealTime: 'dinner' }, { meal_time: 'dinner' }],
    ['a recipe handle cut to 160', { recipeHandle: long(170) }, { recipe_handle: long(160) }],
    ['an image cut to 600', { image: long(700) }, { image: long(600) }],
    ['no image as null', {}, { image: null, recipe_handle: null }],
  ])('carry %s', (_what, over, expected) => {
    expect(planRow(H, '2025-03-24', { ...item, ...over } as never)).toMatchObject({
      household_id: H,
      id: 'plan-0001',
      day: '2025-03-24',
      kind: 'recipe',
      deleted: false,
      ...expected,
    });
  });

  // Days are compared as texts, which needs the zeros: "2025-3-4" would sort after "2025-12-01".
  it.each([
    ['a day without leading zeros', '2025-3-4', item],
    ['a day that is no date', 'monday', item],
    ['a kind other than recipe, ingredient and note', '2025-03-24', { ...item, kind: 'drink' }],
  ])('are none for %s', (_what, day, planItem) => {
    expect(planRow(H, day, planItem as never)).toBeNull();
  });
});

describe('snapshot keys', () => {
  // The id is not in the text, so two items with equal content give equal keys.
  it.each([
    [{ id: 'a', name: 'Latte', checked: false }, '{"n":"Latte","c":false,"p":null}'],
    [{ id: 'a', name: 'Sugo', checked: true, productHandle: 'sugo-1' }, '{"n":"Sugo","c":true,"p":"sugo-1"}'],
  ])('of a list item are its exact JSON text', (item, text) => {
    expect(listSnapshotKey(item)).toBe(text);
  });

  // With the day inside the key, moving an otherwise unchanged item to another day changes its
  // key.
  it.each([
    [
      {
        id: 'p',
        kind: 'recipe' as const,
        title: 'Ragù',
        mealTime: 'dinner' as const,
        recipeHandle: 'cookbook:1',
        image: 'https://x/y.jpg',
      },
      '{"d":"2025-03-24","k":"recipe","t":"Ragù","m":"dinner","r":"cookbook:1","g":"https://x/y.jpg"}',
    ],
    [
      { id: 'p', kind: 'note' as const, title: 'spesa' },
      '{"d":"2025-03-24","k":"note","t":"spesa","m":null,"r":null,"g":null}',
    ],
  ])('of a plan item carry its day and nulls for what it lacks', (item, text) => {
    expect(planSnapshotKey('2025-03-24', item)).toBe(text);
  });
});

describe('the plan window', () => {
  afterEach(() => jest.useRealTimers());

  // 2024-02-29 is the 60th day of its year, so 60 days back is 2023-12-31; 365 ahead is
  // 2025-02-28.
  it.each([
    ['2025-03-01T12:00:00Z', '2024-12-31', '2026-03-01'],
    // late in the evening the UTC date is already the next day's
    ['2025-03-01T23:30:00Z', '2024-12-31', '2026-03-01'],
    ['2024-02-29T00:00:00Z', '2023-12-31', '2025-02-28'],
  ])('at %s runs from %s to %s (UTC dates, 60 days back, 365 ahead)', (now, start, end) => {
    jest.useFakeTimers({ now: new Date(now) });
    expect([planWindowStart(), planWindowEnd()]).toEqual([start, end]);
  });
});

describe('failures', () => {
  // An empty code is what `limited` gives for a timeout or a thrown error, hence "network". Only
  // "invalid" makes `upsertRowsReporting` retry row by row.
  it.each([
    [null, 'ok'],
    [{ code: '42501' }, 'denied'],
    [{ code: 'PGRST301' }, 'denied'],
    [{ code: '23514' }, 'invalid'],
    [{ code: '22007' }, 'invalid'],
    [{ code: '23505' }, 'invalid'],
    [{ code: 'P0001' }, 'invalid'],
    [{ code: '2F003' }, 'network'],
    [{ code: 'PGRST303' }, 'network'],
    [{ code: '' }, 'network'],
    [{ message: 'TypeError: fetch failed' }, 'network'],
  ])('of a write %j are classified as %s', (error, outcome) => {
    expect(classifyWrite(error)).toBe(outcome);
  });

  // With two codes in one message, the order of `CODES` decides, not their place in the text. A
  // bare string is searched as it is.
  it.each([
    [{ message: 'the household_full limit was reached' }, 'household_full'],
    [{ message: 'permission denied for function' }, 'network'],
    [{ message: 'invalid_code or household_full' }, 'invalid_code'],
    [{ message: 'not_authenticated' }, 'not_authenticated'],
    ['already_in_household', 'already_in_household'],
  ])('of a procedure %j become %s', (failure, code) => {
    expect(procedureErrorCode(failure)).toBe(code);
  });
});
