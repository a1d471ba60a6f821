/*
 * Runs getRecipeByHandle against the Storefront double and checks the finished records, then tests
 * the two text parsers directly. The first recipe exercises filtering, sorting and references; the
 * second has unusable or missing fields, and the third handle matches nothing. The parser tables
 * cover edge cases without a request.
 */
import { setUpStorefrontDouble } from '@/test-support/storefront';
import { getRecipeByHandle, leadingInteger, parseTags } from './recipes';

// Jest hoists this call above the imports, so the factory has to load its helper with require
// rather than use an imported name.
jest.mock('@/shop/storefront/config', () => require('@/test-support/storefront/appStorefront').withAppStorefront());

const shop = setUpStorefrontDouble();

describe('reading a shop recipe', () => {
  it('maps the recipe with its ingredients, sorted steps, category, image and related products', async () => {
    const recipe = await getRecipeByHandle('spaghetti-al-sugo');
    // The handle is the only variable: the recipe query carries no country or language.
    expect(shop.requestsOf('Recipe')[0].variables).toEqual({ handle: 'spaghetti-al-sugo' });
    expect(recipe).toMatchObject({
      handle: 'spaghetti-al-sugo',
      title: 'Spaghetti al sugo',
      description: 'Il classico della domenica.',
      image: { url: expect.stringMatching(/^https:/), altText: 'Spaghetti' },
      videoUrl: null,
      category: 'Primi piatti',
      prepTimeMinutes: 15,
      cookTimeMinutes: 20,
      servings: 4,
      difficulty: 'facile',
      tags: ['pasta', 'veloce'],
      authorNotes: 'Meglio con il basilico fresco.',
    });
    // the blank name is left out; " olio " keeps its blanks; only the exact "true" is optional
    expect(recipe!.ingredients.map((i) => [i.name, i.quantity, i.note, i.optional, i.productHandle])).toEqual([
      ['Spaghetti', '320 g', null, false, null],
      ['Sugo di pomodoro', '1 vasetto', null, false, 'sugo-di-pomodoro'],
      [' olio ', '', 'extravergine', true, null],
      ['Basilico', '', null, false, null],
      ['Sale', '', null, false, null],
    ]);
    expect(recipe!.ingredients[1]).toMatchObject({ id: expect.any(String), productTitle: 'Sugo di pomodoro' });
    // Numbers, not arrival order, decide the sequence. Step 0 comes first because a step without a
    // readable number counts as 0, and a duration that is missing or unreadable is null rather
    // than 0.
    expect(recipe!.steps).toEqual([
      { stepNumber: 0, description: 'Prepara gli ingredienti.', durationMinutes: null },
      { stepNumber: 1, description: 'Porta a bollore l’acqua.', durationMinutes: 10 },
      { stepNumber: 2, description: 'Cuoci la pasta.', durationMinutes: null },
      { stepNumber: 3, description: 'Scola e condisci.', durationMinutes: 2 },
    ]);
    // the category among the related references is not a product
    expect(recipe!.relatedProducts.map((p) => p.handle)).toEqual(['sugo-di-pomodoro', 'pate-di-olive']);
  });

  it('a file in place of the image, texts in place of numbers and tags, and missing fields take the defaults', async () => {
    // toEqual on the complete record, unlike toMatchObject above, also fails if an unexpected
    // field with a value appears.
    await expect(getRecipeByHandle('bruschetta')).resolves.toEqual({
      handle: 'bruschetta',
      title: 'Bruschetta ai fichi',
      description: '',
      image: null,
      videoUrl: null,
      category: null,
      prepTimeMinutes: null,
      cookTimeMinutes: null,
      servings: null,
      difficulty: null,
      tags: [],
      authorNotes: null,
      ingredients: [],
      steps: [],
      relatedProducts: [],
    });
  });

  it('an unknown handle is none', async () => {
    // A missing recipe resolves to null and does not reject, so callers can tell it from a failed
    // request.
    await expect(getRecipeByHandle('non-esiste')).resolves.toBeNull();
  });
});

describe('recipe field texts', () => {
  it.each([
    ['20', 20],
    ['15 min', 15],
    ['1.5', 1],
    ['  +7', 7],
    ['circa 10 minuti', null],
    ['', null],
    [null, null],
  ])('the number of %p is %p', (text, n) => {
    // "1.5" is cut to 1, not rounded, and digits after leading words are not searched for, so
    // "circa 10 minuti" gives null.
    expect(leadingInteger(text)).toBe(n);
  });

  it.each([
    ['["pasta","veloce"]', ['pasta', 'veloce']],
    ['pasta, veloce', []],
    ['{"a":1}', []],
    ['', []],
  ])('the tags of %p are %j', (text, tags) => {
    // Comma-separated text is not split: it fails to parse as JSON and gives no tags. An object
    // parses but is not a list, so it gives none either.
    expect(parseTags(text)).toEqual(tags);
  });
});
