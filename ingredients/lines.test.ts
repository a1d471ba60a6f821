/*
 * Follows an ingredient line from raw recipe text to a graph node or a product. Measurements are
 * stripped first, and what remains is resolved to a node or compared with product titles and tags.
 * The node cases use the loaded ingredient tables, while the product cases bring their own small
 * catalogues.
 */
import {
  matchIngredientToProduct,
  stripMeasurements,
  toFlavorNode,
  vallorsaProductsForIngredients,
} from '@/ingredients';

describe('stripMeasurements', () => {
  // Both leading patterns are anchored, so "farina 200 g" and "sale q.b." stay whole. In "1
  // limone" the "l" is no unit, because the word goes on after it; in "2uova" no word boundary
  // follows the digit, so nothing is removed. Brackets go first, which lets a line that opens with
  // one still reach its ingredient.
  it.each([
    ['200 g di ricotta', 'ricotta'],
    ['2 cucchiai di olio extravergine (facoltativo)', 'olio extravergine'],
    ['q.b. sale', 'sale'],
    ['q.b. di sale', 'sale'],
    ['QB sale', 'sale'],
    ['1 limone', 'limone'],
    ['2 cucchiaini di zucchero', 'zucchero'],
    ['200g farina', 'farina'],
    ['1,5 kg di patate', 'patate'],
    ['  3   uova  sode ', 'uova sode'],
    ['sale q.b.', 'sale q.b.'],
    ['mezzo limone', 'mezzo limone'],
    ['farina 200 g', 'farina 200 g'],
    ['2uova', '2uova'],
    ['(per la teglia) burro', 'burro'],
  ])('%s → %s', (line, stripped) => {
    expect(stripMeasurements(line)).toBe(stripped);
  });

  it('treats an absent line as empty', () => {
    expect(stripMeasurements(undefined)).toBe('');
    expect(stripMeasurements(null)).toBe('');
  });
});

describe('toFlavorNode', () => {
  // "3 spicchi di aglio" loses number, unit and "di" before it is resolved. An empty or absent
  // line strips to "", and the word-by-word fallback skips words under three characters, so the
  // result is null.
  it.each<[string | undefined, string | null]>([
    ['200 g di ricotta', 'ricotta_cheese'],
    ['ricotta di bufala', 'ricotta_cheese'],
    ['q.b. sale', 'salt'],
    ['3 spicchi di aglio', 'garlic'],
    ['', null],
    [undefined, null],
  ])('%s → %s', (line, node) => {
    expect(toFlavorNode(line)).toBe(node);
  });
});

describe('matchIngredientToProduct', () => {
  const vaccina = { handle: 'ricotta-vaccina', title: 'Ricotta vaccina', tags: [] };
  const pecora = { handle: 'ricotta-pecora', title: 'Ricotta di pecora', tags: ['cheese'] };
  const tagOnly = { handle: 'pecorino', title: 'Formaggio di pecora', tags: ['ricotta'] };
  const sale = { handle: 'sale-marino', title: 'Sale marino' };
  const brandOnly = { handle: 'vallorsa-cilentana', title: 'Vallorsa cilentana tradizionale' };

  type Summary = { handle: string; title: string; tags?: string[] };
  // The fourth column only explains the row; neither the title nor the callback uses it. In the
  // second row both titles share "ricotta", and the tag "cheese", also a word of ricotta_cheese,
  // puts the later product ahead.
  it.each<[string, Summary[], Summary | null, string]>([
    ['Ricotta', [vaccina], vaccina, 'one content word needs one shared word'],
    ['Ricotta', [vaccina, pecora], pecora, 'the node word "cheese" in the tags scores more'],
    ['200 g ricotta fresca di pecora', [vaccina, pecora], pecora, 'two content words need two shared words'],
    ['ricotta di pecora', [tagOnly], null, 'the first content word must stand in the title'],
    ["un po' di sale", [sale], sale, 'only "sale" is a content word'],
    ['ricotta cilentana vallorsa', [brandOnly, vaccina], vaccina, 'brand and region words never count'],
    ['crema cilentana vallorsa', [brandOnly], null, 'a title sharing only stop words'],
    ['q.b.', [sale], null, 'no content words'],
    ['extra', [sale], null, 'no content words'],
    ['ricotta', [], null, 'no products'],
  ])('%s', (line, products, expected) => {
    // Compares by reference: the match has to be the very object from the list, not a copy.
    expect(matchIngredientToProduct(line, products)).toBe(expected);
  });

  it('keeps the first of equally scoring products', () => {
    const second = { handle: 'ricotta-2', title: 'Ricotta fresca' };
    expect(matchIngredientToProduct('ricotta', [vaccina, second])).toBe(vaccina);
  });
});

describe('vallorsaProductsForIngredients', () => {
  const jam = { handle: 'confettura-di-fichi', title: 'Confettura di fichi' };
  const oil = { handle: 'olio-evo', title: 'Olio extravergine', tags: ['olive'] };

  // The catalogue lists jam first, yet oil leads the result because its line comes first. "fichi
  // confettura" finds jam again and adds nothing, and "sale" matches neither product. The reported
  // ingredient is the stripped text, not the raw line.
  it('lists each product once, with the first line that matched it, in line order', () => {
    const lines = ['1 cucchiaio di olio extravergine', '200 g di confettura di fichi', 'fichi confettura', 'sale'];
    expect(vallorsaProductsForIngredients(lines, [jam, oil])).toEqual([
      { ingredient: 'olio extravergine', product: oil },
      { ingredient: 'confettura di fichi', product: jam },
    ]);
  });

  it('gives nothing for an absent list or an empty catalogue', () => {
    expect(vallorsaProductsForIngredients(undefined, [jam])).toEqual([]);
    expect(vallorsaProductsForIngredients(['fichi'], [])).toEqual([]);
  });
});
