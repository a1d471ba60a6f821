/*
 * Pins the shape of the two hand-written pairing tables: row counts, grouping, unique ids and jars
 * that exist in the shop's handle table. Adding, moving or removing a row means changing the
 * numbers here as well.
 */
import { JAR_HANDLES } from '@/shop/jarHandles';
import { CURATED_PAIRINGS, PAIRING_CATEGORIES, SERVE_CATEGORIES, SERVE_WITH } from '@/ingredients';

const jarHandles = new Set<string>(Object.values(JAR_HANDLES));

describe('curated pairings', () => {
  it('groups its 18 rows by category in display order: 4, 4, 4, 3 and 3', () => {
    const order = PAIRING_CATEGORIES.map((c) => c.id);
    const categories = CURATED_PAIRINGS.map((p) => p.category);
    // The sort is stable, so it leaves the list unchanged only if the rows already stand in
    // category order.
    expect([...categories].sort((a, b) => order.indexOf(a) - order.indexOf(b))).toEqual(categories);
    expect(order.map((id) => categories.filter((c) => c === id).length)).toEqual([4, 4, 4, 3, 3]);
  });

  it('names 12 configured jars, one of them in 3 "sughi" rows and 1 "cena-veloce" row, with unique ids and a badge on every row', () => {
    const handles = CURATED_PAIRINGS.map((p) => p.productHandle);
    expect(handles.filter((h) => !jarHandles.has(h))).toEqual([]);
    expect(new Set(handles).size).toBe(12);
    // The 18 rows share 12 jars; this finds those used exactly four times, which is the tomato
    // sauce alone.
    const inFour = [...new Set(handles)].filter((h) => handles.filter((x) => x === h).length === 4);
    expect(inFour).toHaveLength(1);
    expect(CURATED_PAIRINGS.filter((p) => p.productHandle === inFour[0]).map((p) => p.category)).toEqual([
      'sughi',
      'sughi',
      'sughi',
      'cena-veloce',
    ]);
    expect(new Set(CURATED_PAIRINGS.map((p) => p.id)).size).toBe(18);
    // The type leaves the badge optional, so only this check requires one on each row.
    expect(CURATED_PAIRINGS.filter((p) => !p.badge)).toEqual([]);
  });
});

describe('serve-with table', () => {
  const rows = SERVE_CATEGORIES.flatMap((kind) => SERVE_WITH[kind]);

  it('holds 3 rows per kind with the shipped ids and scale values', () => {
    // The literal rows follow the order of SERVE_CATEGORIES and of each kind's list, so swapping
    // two rows fails as well as changing a value.
    expect(SERVE_CATEGORIES.map((kind) => SERVE_WITH[kind].map((r) => `${r.id} ${r.sweet}`))).toEqual([
      ['freshFig 15', 'freshBlueberry 20', 'freshTomato 80'],
      ['agedFig 20', 'agedLemon 45', 'agedPate 85'],
      ['curedFig 25', 'curedPepper 75', 'curedEggplant 80'],
      ['meatApple 30', 'meatPepper 75', 'meatPate 85'],
      ['breadPumpkin 60', 'breadPate 85', 'breadEggplant 80'],
      ['sweetApricot 10', 'sweetStrawberry 10', 'sweetBerries 12'],
    ]);
  });

  it('names 12 configured jars; the fig jar stands under three kinds', () => {
    expect(rows.filter((r) => !jarHandles.has(r.handle))).toEqual([]);
    // Six kinds of three rows make 18 entries, fewer jars than rows because some stand under
    // several kinds.
    expect(new Set(rows.map((r) => r.handle)).size).toBe(12);
    expect(SERVE_CATEGORIES.filter((kind) => SERVE_WITH[kind].some((r) => r.handle === JAR_HANDLES.figJam))).toEqual([
      'freshCheese',
      'agedCheese',
      'cured',
    ]);
  });
});
