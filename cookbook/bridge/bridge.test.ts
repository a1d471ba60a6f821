/*
 * Exercises the bridge between the cookbook and the shop's recipe shape in both directions, from
 * handles through the shop form of an own recipe to drafts made from AI and shop recipes. The
 * conversions get their products and recipes straight from the tests, while handle lookup and
 * saving go through the real cookbook store. That store is one shared object, so it is emptied
 * before each test, and a test that needs records puts them in first. The expected values also pin
 * down which of several repeated lines survives and which fields are left out.
 */
import type { Product, Recipe } from '@/shop';
import { COOKBOOK_LIMITS } from '../limits';
import { useCookbookStore, EMPTY_COOKBOOK } from '../cookbookStore';
import { recipeRecord } from '../testFixtures';
import { draftFromAIRecipe, draftFromShopifyRecipe, saveAIRecipeToCookbook, type AIRecipe } from './drafts';
import { cookbookIdFromHandle, isCookbookHandle } from './handles';
import { cookbookRecipeByHandle, cookbookToRecipe } from './shopForm';

// Jest lifts this call above the imports, so the factory may not use variables of the module and
// has to require Node's crypto itself.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));

// Only what the matcher reads; the shop form hands back the records it was given.
const jar = (handle: string, title: string, tags: string[] = []) =>
  ({ id: `gid://${handle}`, handle, title, tags }) as unknown as Product;
const SUGO = jar('sugo-di-pomodoro', 'Sugo di pomodoro', ['sughi', 'pomodoro']);
const FICHI = jar('confettura-di-fichi', 'Confettura di fichi', ['confetture']);
/**
 * The jar that the sugo lines should find stands second, so a matcher that merely took the first
 * product would fail.
 */
const PRODUCTS = [FICHI, SUGO];

/**
 * The suggestion key exists only when a text is given, as on a record that never had one.
 */
const line = (name: string, quantity = '', status: 'source' | 'ask' | 'ai' = 'source', suggestion?: string) => ({
  id: `id-${name}`,
  name,
  quantity,
  status,
  ...(suggestion ? { suggestion } : {}),
});

// setState merges, so the store's actions stay while the cookbook data goes back to empty; without
// this, recipes saved by one test would be found as duplicates or counted by the next.
beforeEach(() => useCookbookStore.setState({ ...EMPTY_COOKBOOK }));

describe('recipe handles', () => {
  // The prefix is compared with its exact case, and the bare prefix still counts as a handle: the
  // check looks at the form only, not at whether a recipe exists.
  it.each([
    ['cookbook:abc', true],
    ['cookbook:', true],
    ['', false],
    ['Cookbook:abc', false],
    ['COOKBOOK:abc', false],
    ['pasta-al-sugo', false],
    [undefined, false],
  ])('%j is a cookbook handle: %s', (handle, expected) => {
    expect(isCookbookHandle(handle)).toBe(expected);
  });

  it('the id is the text after the prefix; "cookbook:" alone names no recipe', () => {
    // One recipe with the id "abc" is stored, so the lookups below differ only in the handle they
    // are given.
    useCookbookStore.setState({ recipes: [recipeRecord('abc')] });
    expect(cookbookIdFromHandle('cookbook:abc')).toBe('abc');
    expect(cookbookIdFromHandle('cookbook:')).toBe('');
    // The bare prefix yields the empty id, which equals no stored id, so the lookup ends in
    // undefined instead of falling back to some recipe.
    expect(cookbookRecipeByHandle('cookbook:')).toBeUndefined();
    expect(cookbookRecipeByHandle('cookbook:nope')).toBeUndefined();
    // "abc" is the id of the stored recipe, yet it is turned away by the prefix check before the
    // store is searched.
    expect(cookbookRecipeByHandle('abc')).toBeUndefined();
    expect(cookbookRecipeByHandle('cookbook:abc')?.handle).toBe('cookbook:abc');
  });
});

describe('the shop form of an own recipe', () => {
  // The four lines cover the separate cases: an "ask" line with both a quantity and a suggestion,
  // an "ai" line without a jar, a second line for the jar of the first, and a line with no
  // quantity. The two photo paths differ so that the image shows which one was used.
  const recipe = recipeRecord('r1', {
    title: 'Pasta al sugo',
    totalMinutes: 25,
    servings: 4,
    tags: ['veloce'],
    photoUri: 'cookbook/pasta.jpg',
    originalPhotoUri: 'cookbook/page.jpg',
    steps: ['Scalda il sugo', 'Condisci'],
    ingredients: [
      line('sugo di pomodoro', 'q.b.', 'ask', '200 g'),
      line('basilico', '4 foglie', 'ai'),
      line('Sugo di pomodoro fatto in casa', '1 vasetto'),
      line('sale'),
    ],
  });

  it('maps every field; an "ask" line loses its quantity, an "ai" line keeps it', () => {
    const shop = cookbookToRecipe(recipe, PRODUCTS);
    // The whole 25 minutes go to preparation and cooking stays null, so adding the two, as
    // draftFromShopifyRecipe does, gives 25 again.
    expect(shop).toMatchObject({
      handle: 'cookbook:r1',
      title: 'Pasta al sugo',
      description: '',
      image: { url: 'file:///mock/document/cookbook/pasta.jpg', altText: 'Pasta al sugo', width: null, height: null },
      videoUrl: null,
      category: null,
      prepTimeMinutes: 25,
      cookTimeMinutes: null,
      servings: 4,
      difficulty: null,
      tags: ['veloce'],
      authorNotes: null,
      steps: [
        { stepNumber: 1, description: 'Scalda il sugo', durationMinutes: null },
        { stepNumber: 2, description: 'Condisci', durationMinutes: null },
      ],
    });
    // "q.b." disappears because its line has the status "ask", and the suggested "200 g" does not
    // take its place. The third line keeps its own product handle although the first already found
    // that jar.
    expect(shop.ingredients.map((i) => [i.name, i.quantity, i.productHandle])).toEqual([
      ['sugo di pomodoro', '', 'sugo-di-pomodoro'],
      ['basilico', '4 foglie', null],
      ['Sugo di pomodoro fatto in casa', '1 vasetto', 'sugo-di-pomodoro'],
      ['sale', '', null],
    ]);
    expect(shop.ingredients[0]).toMatchObject({ note: null, optional: false, productTitle: 'Sugo di pomodoro' });
  });

  it('two lines on one jar give one related product; no products give none', () => {
    // Lines one and three both match SUGO, but a product enters the related list only the first
    // time its handle turns up.
    expect(cookbookToRecipe(recipe, PRODUCTS).relatedProducts).toEqual([SUGO]);
    // Without a product list the matcher is a constant null, so the lines come through with null
    // handles and titles.
    const bare = cookbookToRecipe(recipe);
    expect(bare.relatedProducts).toEqual([]);
    expect(bare.ingredients.every((i) => i.productHandle === null && i.productTitle === null)).toBe(true);
  });

  it('takes no picture from the page photo, and the note when there is one', () => {
    // originalPhotoUri is still set here; only photoUri can give an image. The spread makes a
    // copy, so the recipe shared by these tests stays as it was.
    const shop = cookbookToRecipe({ ...recipe, photoUri: undefined, note: 'Meno sale', description: 'Di casa' });
    expect(shop.image).toBeNull();
    expect(shop.authorNotes).toBe('Meno sale');
    expect(shop.description).toBe('Di casa');
  });
});

describe('drafts', () => {
  it('an AI recipe: detected then missing lines, basil kept once, the first of its spellings', () => {
    // Each odd entry tests one rule: the blank line has no name and goes, "BASÌLICO" normalises to
    // the same key as "Basilico" and goes, while "basilico fresco" has a different key and stays.
    const ai: AIRecipe = {
      title: 'Pesto alla genovese',
      description: '',
      detectedIngredients: ['50 g di Basilico', '30 g pinoli', '  '],
      missingIngredients: ['basilico fresco', 'BASÌLICO', '1 spicchio aglio'],
      prepTimeMinutes: 0,
      servings: 0,
      steps: ['Pesta'],
      tags: ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i'],
    };
    const draft = draftFromAIRecipe(ai);
    expect(draft.ingredients).toEqual([
      { id: '', name: 'Basilico', quantity: '50 g', status: 'source' },
      { id: '', name: 'pinoli', quantity: '30 g', status: 'source' },
      { id: '', name: 'basilico fresco', quantity: '', status: 'source' },
      { id: '', name: 'aglio', quantity: '1 spicchio', status: 'source' },
    ]);
    expect(draft).toMatchObject({ title: 'Pesto alla genovese', steps: ['Pesta'], source: { kind: 'ai' } });
    // Nine tags go in and TAGS_KEPT lets the first eight through.
    expect(draft.tags).toHaveLength(8);
    expect(draft.cover?.emoji).toBeDefined();
    // An empty description and zeros for servings and time count as not given. The keys must be
    // absent altogether, which is why withOptional skips undefined values instead of assigning
    // them.
    for (const key of ['description', 'servings', 'totalMinutes'] as const) expect(draft).not.toHaveProperty(key);
    // Lists that are missing from the AI recipe become empty arrays, so the draft can be used
    // without checking for them.
    expect(draftFromAIRecipe({ title: 'X', servings: 4, prepTimeMinutes: 20 })).toMatchObject({
      servings: 4,
      totalMinutes: 20,
      ingredients: [],
      steps: [],
    });
  });

  // The defaults are awkward on purpose: a padded quantity, a quantity hidden in the name, a
  // repeated ingredient in another case, and steps listed in the wrong order.
  const shopRecipe = (over: Partial<Recipe> = {}): Recipe => ({
    handle: 'pasta-e-patate',
    title: 'Pasta e patate',
    description: '',
    image: null,
    videoUrl: null,
    category: null,
    prepTimeMinutes: 10,
    cookTimeMinutes: null,
    servings: null,
    difficulty: null,
    tags: [],
    authorNotes: null,
    ingredients: [
      {
        id: 'a',
        name: 'Patate',
        quantity: ' 2 ',
        note: null,
        optional: false,
        productHandle: null,
        productTitle: null,
      },
      {
        id: 'b',
        name: '300 g pasta mista',
        quantity: '',
        note: null,
        optional: false,
        productHandle: null,
        productTitle: null,
      },
      { id: 'c', name: 'patate', quantity: '1', note: null, optional: false, productHandle: null, productTitle: null },
    ],
    steps: [
      { stepNumber: 2, description: 'Unisci la pasta', durationMinutes: null },
      { stepNumber: 1, description: 'Soffriggi', durationMinutes: 5 },
    ],
    relatedProducts: [],
    ...over,
  });

  it('a shop recipe: quantities trimmed or read from the name, steps in order, the website as site', () => {
    const draft = draftFromShopifyRecipe(shopRecipe(), 'vallorsa.it');
    // The later "patate" line is dropped whole and its quantity is not added, so the result is 2
    // and not 3. "300 g" is read from the name only because that line's own quantity is empty.
    expect(draft.ingredients).toEqual([
      { id: '', name: 'Patate', quantity: '2', status: 'source' },
      { id: '', name: 'pasta mista', quantity: '300 g', status: 'source' },
    ]);
    expect(draft.steps).toEqual(['Soffriggi', 'Unisci la pasta']);
    expect(draft.source).toEqual({ kind: 'vallorsa', site: 'vallorsa.it' });
    expect(draft).not.toHaveProperty('servings');
    expect(draft).not.toHaveProperty('description');
  });

  // A null time counts as 0 in the sum, and a sum of 0 means unknown, so it gives no total rather
  // than a total of zero minutes.
  it.each([
    [10, null, 10],
    [null, 15, 15],
    [10, 20, 30],
    [null, null, undefined],
    [0, 0, undefined],
  ])('preparation %j and cooking %j give a total of %j', (prep, cook, total) => {
    expect(draftFromShopifyRecipe(shopRecipe({ prepTimeMinutes: prep, cookTimeMinutes: cook })).totalMinutes).toBe(
      total,
    );
  });
});

describe('saving an AI recipe', () => {
  const ai: AIRecipe = {
    title: 'Torta di mele',
    detectedIngredients: ['3 mele'],
    steps: ['Sbuccia le mele.', 'Inforna per 40 minuti!'],
  };

  it('the same recipe again, apart in case, accents and punctuation, gives the same id and adds nothing', () => {
    // toTry is set to false here and left out of the second call, so the check on the stored
    // record also shows that a repeat does not touch it.
    const id = saveAIRecipeToCookbook(ai, { toTry: false });
    expect(id).toBeDefined();
    // The duplicate key is the normalised title and the normalised steps joined by spaces, so both
    // versions reduce to the same text. Ingredients play no part in it.
    const again = saveAIRecipeToCookbook({
      ...ai,
      title: 'TORTA DI MÈLE',
      steps: ['sbuccia le mele', 'inforna, per 40 minuti'],
    });
    expect(again).toBe(id);
    expect(useCookbookStore.getState().recipes).toHaveLength(1);
    expect(useCookbookStore.getState().recipes[0]).toMatchObject({ id, toTry: false, source: { kind: 'ai' } });
    // With one step fewer the key differs, so the recipe is not taken for the one already held.
    expect(saveAIRecipeToCookbook({ ...ai, steps: ['Sbuccia le mele.'] })).not.toBe(id);
  });

  it('is refused by a full cookbook', () => {
    // The cookbook is filled exactly to its limit with other recipes. The search for a held copy
    // comes first and finds nothing, so the refusal comes from the store's add.
    useCookbookStore.setState({
      recipes: Array.from({ length: COOKBOOK_LIMITS.recipes }, (_, i) => recipeRecord(`r${i}`)),
    });
    expect(saveAIRecipeToCookbook(ai)).toBeUndefined();
  });
});
