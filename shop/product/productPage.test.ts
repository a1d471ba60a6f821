/*
 * Checks the product page's pure helpers with small made-up products: choice of variant, prices,
 * food sections, suggestions and share text. Nothing is rendered; each test compares a helper's
 * return value with a written-out result.
 */
import { money, product, variant } from '../testing/products';
import type { Recipe } from '../storefront/recipes';
import {
  foodSections,
  handleParam,
  productShareText,
  initialVariantId,
  isGiftCardProduct,
  linePrice,
  priceSuffix,
  recipesWithProduct,
  selectedVariant,
  serveSuggestions,
} from './productPage';

describe('variant and price', () => {
  it('starts on the first variant for sale; with none for sale, on the first', () => {
    // The first variant is sold out on purpose, so that "first for sale" and "first" give
    // different answers.
    const two = product('sugo', { variants: [variant('a', { availableForSale: false }), variant('b')] });
    expect(initialVariantId(two)).toBe('b');
    const none = product('sugo', { variants: [variant('a', { availableForSale: false })] });
    expect(initialVariantId(none)).toBe('a');
    expect(initialVariantId(product('x', { variants: [] }))).toBeNull();
    // An unknown id falls back to the first variant even though it is sold out; only the starting
    // choice looks at availability.
    expect(selectedVariant(two, 'nope')?.id).toBe('a');
  });

  it.each<[string, string, string | null, string | null]>([
    ['a titled variant shows its title', '340 g', '240 g', '340 g'],
    ['"Default Title" shows the net weight', 'Default Title', '240 g', '240 g'],
    ['"Default Title" without a net weight shows nothing', 'Default Title', null, null],
  ])('%s', (_, title, netWeight, suffix) => {
    // The net weight is present in the first row too, which shows that a real title wins over it.
    const jar = product('fichi', { variants: [variant('a', { title })], metafields: { netWeight } });
    expect(priceSuffix(jar, jar.variants[0])).toBe(suffix);
  });

  // The total has two decimals whatever the input has: 4.5 times 10 gives '45.00'. An unreadable
  // amount counts as 0, not as NaN.
  it.each<[string, number, string]>([
    ['4.50', 3, '13.50'],
    ['4.5', 10, '45.00'],
    ['abc', 2, '0.00'],
  ])('%s times %i is %s', (amount, quantity, total) => {
    expect(linePrice(money(amount), quantity)).toEqual(money(total));
  });

  it('the route handle: the first of several values, none is empty', () => {
    expect([handleParam(['a', 'b']), handleParam(undefined), handleParam('c')]).toEqual(['a', '', 'c']);
  });
});

describe('food sections', () => {
  // Type and tags are joined into one text and matched without regard to case. At most one space
  // or hyphen may stand between the words, so 'Gift  card' with two spaces fails, and 'regalo'
  // alone is not enough.
  it.each<[string, string[], boolean]>([
    ['Gift Card', [], true],
    ['', ['buono-regalo'], true],
    ['Carta regalo', [], true],
    ['', ['Buono Regalo'], true],
    ['', ['e-gift'], true],
    ['Gift  card', [], false],
    ['Confettura', ['regalo'], false],
  ])('type "%s" with tags %j: a gift card %s', (productType, tags, gift) => {
    expect(isGiftCardProduct({ productType, tags })).toBe(gift);
  });

  // Shows how the flags depend on each other. The missing notice needs a product with no food data
  // that is not a gift card, and it forces the ingredients section open. The disclaimer appears
  // once, in the ingredients if they have rows, else in storage.
  it.each([
    [
      'a gift card without food fields: no section, notice or disclaimer',
      product('buono', { productType: 'Gift Card' }),
      { showIngredients: false, showStorage: false, missingNotice: false, disclaimerIn: null },
    ],
    [
      'a jar without food fields: only the ingredients section, with the notice and no disclaimer',
      product('jar'),
      { showIngredients: true, showStorage: false, missingNotice: true, disclaimerIn: null },
    ],
    [
      'only storage rows: no ingredients section; the disclaimer ends storage',
      product('jar', { metafields: { lot: 'L-1' } }),
      { showIngredients: false, showStorage: true, missingNotice: false, disclaimerIn: 'storage' },
    ],
    [
      'only a label image: storage with the label and the disclaimer',
      product('jar', { metafields: { labelImage: { url: 'https://cdn/l.jpg', altText: null, width: 1, height: 1 } } }),
      { showIngredients: false, showStorage: true, missingNotice: false, disclaimerIn: 'storage' },
    ],
    [
      'ingredient and storage rows: the disclaimer ends the ingredients',
      product('jar', { metafields: { ingredients: 'Fichi', lot: 'L-1' } }),
      { showIngredients: true, showStorage: true, missingNotice: false, disclaimerIn: 'ingredients' },
    ],
  ])('%s', (_, jar, expected) => {
    expect(foodSections(jar)).toMatchObject(expected);
  });

  it('rows keep their order and text as stored; allergens are highlighted; blank fields are left out', () => {
    // The fields are given out of display order, so the expected order can only come from
    // `foodSections`. The net weight is just spaces and yields no row, while the line break in the
    // nutrition text is kept.
    const jar = product('jar', {
      metafields: {
        nutrition: 'Energia\n231 kcal',
        allergens: 'Frutta a guscio',
        ingredients: 'Fichi',
        netWeight: '  ',
      },
    });
    expect(foodSections(jar).ingredientRows).toEqual([
      { labelKey: 'food.ingredients', value: 'Fichi' },
      { labelKey: 'food.allergens', value: 'Frutta a guscio', highlight: true },
      { labelKey: 'food.nutrition', value: 'Energia\n231 kcal' },
    ]);
  });
});

describe('suggestions', () => {
  it('a jar standing in four serving categories shows the first three, in category order', () => {
    // Sweets come first here but last by category, so the limit of three cuts 's'. Row 'c' belongs
    // to another handle, and a category absent from the table is skipped.
    const table = {
      sweets: [{ id: 's', handle: 'jar' }],
      bread: [{ id: 'b', handle: 'jar' }],
      cured: [
        { id: 'c', handle: 'other' },
        { id: 'c2', handle: 'jar' },
      ],
      freshCheese: [{ id: 'f', handle: 'jar' }],
    };
    expect(serveSuggestions('jar', table).map((s) => s.id)).toEqual(['f', 'c2', 'b']);
    // Without a table argument the real serving data is used, so editing that data can change this
    // result.
    expect(serveSuggestions('confettura-di-fichi').map((s) => s.category)).toEqual([
      'freshCheese',
      'agedCheese',
      'cured',
    ]);
  });

  it('seven own recipes with the jar give six, in the cookbook order', () => {
    // The cast is needed because the object has just the two fields that `recipesWithProduct`
    // reads.
    const recipe = (n: number, handles: string[]) =>
      ({ handle: `cookbook:${n}`, relatedProducts: handles.map((h) => product(h)) }) as unknown as Recipe;
    // Recipe 4 lacks the jar, which leaves 1, 2, 3, 5, 6, 7 and 8; the limit of six then drops 8.
    // The jar stands second in each match, so all related products have to be searched.
    const recipes = [1, 2, 3, 4, 5, 6, 7, 8].map((n) => recipe(n, n === 4 ? ['other'] : ['other', 'jar']));
    expect(recipesWithProduct(recipes, 'jar').map((r) => r.handle)).toEqual([
      'cookbook:1',
      'cookbook:2',
      'cookbook:3',
      'cookbook:5',
      'cookbook:6',
      'cookbook:7',
    ]);
  });
});

describe('the product share text', () => {
  // Without a configured website the text is the title alone, with no line break after it.
  it.each<[string, string]>([
    ['https://vallorsa.example', 'Fig jam\nhttps://vallorsa.example/products/confettura-di-fichi'],
    ['', 'Fig jam'],
  ])('with the website %j: %j', (website, text) => {
    expect(productShareText({ title: 'Fig jam', handle: 'confettura-di-fichi' }, website)).toBe(text);
  });
});
