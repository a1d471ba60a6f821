/*
 * Tests the path from a typed form to the stored recipe, using the real cookbook store. The first
 * group checks the pure form helpers; the others go through write for a new recipe or edit for a
 * stored one, which build a form, turn its text into ingredients, call saveRecipe and leave the
 * result to be read back from the store. The store is shared by all tests, so it is emptied before
 * each one.
 */
import { i18n } from '@/localisation';
import { EMPTY_COOKBOOK, useCookbookStore } from '../cookbookStore';
import { recipeRecord } from '../testFixtures';
import type { CookbookIngredient, CookbookRecipe } from '../types';
import { digitsOnly, formOf, ingredientList, isFormValid, isVersionForced, toSteps, type EditForm } from './editForm';
import { saveRecipe } from './saveRecipe';

// The factory loads Node's crypto inside itself because jest.mock is hoisted above the imports.
// The ids are random, so tests compare them with what the store holds.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));

const t = (key: string, options?: Record<string, unknown>) => i18n.t(`CookbookEdit.${key}`, options);
/**
 * Reads the state afresh on each call; a snapshot kept from before a save would not show its
 * effect.
 */
const store = () => useCookbookStore.getState();
const only = () => store().recipes[0];
const own = (
  id: string,
  name: string,
  quantity = '',
  status: CookbookIngredient['status'] = 'source',
  suggestion?: string,
) => ({
  id,
  name,
  quantity,
  status,
  ...(suggestion ? { suggestion } : {}),
});

/**
 * Its kind is "web", so with no versions yet any edit of its content is forced into a new version.
 */
const web = recipeRecord('w', {
  title: 'Pasta e ceci',
  servings: 4,
  totalMinutes: 40,
  source: { kind: 'web', site: 'blog.it', url: 'https://blog.it/pasta-e-ceci' },
  ingredients: [own('i1', 'pasta corta', '200 g'), own('i2', 'ceci', '300 g'), own('i3', 'rosmarino')],
  steps: ['Scalda i ceci', 'Cuoci la pasta'],
});

// setState merges, so the data fields go back to empty while the store's actions stay in place.
beforeEach(() => useCookbookStore.setState({ ...EMPTY_COOKBOOK }));

/** Saves an edited form of the stored recipe `id`. */
function edit(id: string, change: Partial<EditForm>, asVersion = false) {
  // The recipe must already be stored; the form starts from its current state, so a test names
  // only the fields it changes.
  const recipe = store().recipes.find((r) => r.id === id)!;
  const form = { ...formOf(recipe), ...change };
  return saveRecipe({
    form,
    ingredients: ingredientList(form.ingredients, recipe.ingredients),
    recipe,
    asVersion: asVersion || isVersionForced(recipe),
    store: store(),
    t,
  });
}

/**
 * With no recipe passed, saveRecipe takes the adding branch, and with no own ingredients each line
 * is parsed as new.
 */
function write(change: Partial<EditForm>) {
  const form = { ...formOf(undefined), ...change };
  return saveRecipe({ form, ingredients: ingredientList(form.ingredients), asVersion: false, store: store(), t });
}

describe('the form', () => {
  it('lines of a recipe: quantity and name, or the name alone', () => {
    expect(formOf(web)).toEqual({
      name: 'Pasta e ceci',
      people: '4',
      minutes: '40',
      ingredients: '200 g pasta corta\n300 g ceci\nrosmarino',
      steps: 'Scalda i ceci\nCuoci la pasta',
      whose: '',
      memory: '',
    });
  });

  // Only digits followed by a dot or a closing bracket are removed, with spaces allowed around
  // them. Lines are trimmed before the empty ones are dropped, so a line of spaces is not a step.
  it('steps lose their numbers and the blank lines', () => {
    expect(toSteps('1. Boil the water\n\n   \n2) Add the pasta\r\n 10 .  Serve ')).toEqual([
      'Boil the water',
      'Add the pasta',
      'Serve',
    ]);
  });

  // Three "2 uova" lines meet two such ingredients: the first takes b, the second c, and the third
  // finds none left and becomes new with an empty id.
  it('untouched lines keep their ingredient, edited ones become new; equal lines take equal ingredients in order', () => {
    const mine = [own('a', 'zucchero', 'q.b.', 'ask', '80 g'), own('b', 'uova', '2'), own('c', 'uova', '2')];
    expect(ingredientList('q.b. zucchero\n2 uova\n2 uova\n2 uova', mine)).toEqual([
      mine[0],
      mine[1],
      mine[2],
      { id: '', name: 'uova', quantity: '2', status: 'source' },
    ]);
    // The changed quantity breaks the match with "q.b. zucchero", so the old id, the "ask" status
    // and the suggestion are not carried over.
    expect(ingredientList('100 g zucchero', mine)).toEqual([
      { id: '', name: 'zucchero', quantity: '100 g', status: 'source' },
    ]);
    expect(ingredientList('300 g short pasta')[0]).toMatchObject({ quantity: '300 g', name: 'short pasta' });
  });

  it('keeps the first 80 lines', () => {
    const text = Array.from({ length: 85 }, (_, i) => `ingrediente ${i}`).join('\n\n');
    const list = ingredientList(text);
    expect(list).toHaveLength(80);
    expect(list.at(-1)).toMatchObject({ name: 'ingrediente', quantity: '79' });
  });

  // The trimmed name needs at least two characters, and either ingredients or steps are enough;
  // text made only of spaces counts as neither.
  it.each([
    ['A', '1 uovo', '', false],
    ['Ab', '1 uovo', '', true],
    ['Ab', '', 'Mescola', true],
    [' Ab ', '  ', '   ', false],
    ['  A ', '1 uovo', '', false],
  ])('name %j, ingredients %j, steps %j: valid %s', (name, ingredients, steps, valid) => {
    const form = { ...formOf(undefined), name, ingredients, steps };
    expect(isFormValid(form, ingredientList(ingredients))).toBe(valid);
  });

  // Other characters go first and the cut comes after, so "4a5" keeps both digits. Leading zeros
  // stay in the field and disappear only when saving reads the number.
  it.each([
    ['4a5', 2, '45'],
    ['07', 2, '07'],
    ['1234567', 4, '1234'],
    ['abc', 2, ''],
  ])('typing %j into a field of %i digits keeps %j', (typed, max, kept) => {
    expect(digitsOnly(typed, max)).toBe(kept);
  });
});

describe('saving a new recipe', () => {
  it('from the form: trimmed, numbers read, a cover from the name as typed, not to try', () => {
    const outcome = write({
      name: '  Torta della nonna ',
      people: '07',
      minutes: '0',
      ingredients: '200 g farina\n3 uova',
      steps: '1. Impasta\n2) Inforna',
      whose: ' Nonna Lina ',
      memory: ' Natale ',
    });
    expect(outcome).toEqual({ kind: 'added', id: only().id });
    expect(only()).toMatchObject({
      title: 'Torta della nonna',
      servings: 7,
      toTry: false,
      steps: ['Impasta', 'Inforna'],
      source: { kind: 'family', owner: 'Nonna Lina', memory: 'Natale' },
      cover: { emoji: '🍰' },
    });
    // The key itself must be absent: saveRecipe hands over undefined for "0" minutes, and the
    // stored recipe must not carry it.
    expect(only()).not.toHaveProperty('totalMinutes');
    expect(only().ingredients.map((i) => [i.quantity, i.name, i.status])).toEqual([
      ['200 g', 'farina', 'source'],
      ['3', 'uova', 'source'],
    ]);
  });

  // The two values fail in different places: "0" is already turned into none by positiveNumber,
  // while 60 reaches the store and is not kept when adding. Editing treats 60 differently and
  // stores 50.
  it('without a name of whose it is, of kind "mine"; 60 people and "0" give no servings', () => {
    write({ name: 'Insalata', people: '60', steps: 'Taglia' });
    expect(only().source).toEqual({ kind: 'mine' });
    expect(only()).not.toHaveProperty('servings');
    write({ name: 'Insalata bis', people: '0', steps: 'Taglia' });
    expect(only()).not.toHaveProperty('servings');
  });

  // At 1000 recipes the store's add returns no id, which saveRecipe reports as refused; nothing is
  // pushed out to make room.
  it('is refused by a full cookbook', () => {
    useCookbookStore.setState({ recipes: Array.from({ length: 1000 }, (_, i) => recipeRecord(`r${i}`)) });
    expect(write({ name: 'Una di troppo', steps: 'x' })).toEqual({ kind: 'refused' });
    expect(store().recipes).toHaveLength(1000);
  });
});

describe('editing', () => {
  const versions = (r: CookbookRecipe) => (r.versions ?? []).map((v) => [v.n, v.label, v.changes]);

  // The recipe's own ingredients follow the active version, here number 2, while version 1 holds
  // the earlier content. The untouched pasta line still matches by text and so keeps its id.
  it('one changed quantity of a web recipe makes version 2 "My edits", version 1 keeps it as it was', () => {
    useCookbookStore.setState({ recipes: [web] });
    expect(edit('w', { ingredients: '200 g pasta corta\n400 g ceci\nrosmarino' })).toEqual({ kind: 'edited' });
    const r = only();
    expect(versions(r)).toEqual([
      [1, '', []],
      [2, 'My edits', ['ceci: 300 g → 400 g']],
    ]);
    expect(r.activeVersionId).toBe(r.versions![1].id);
    expect(r.versions![0].ingredients).toEqual(web.ingredients);
    expect(r.ingredients.map((i) => i.quantity)).toEqual(['200 g', '400 g', '']);
    expect(r.ingredients[0].id).toBe('i1');
  });

  // With a name used twice, the comparison must pair the lines properly: "1 uova" still matches
  // u2, leaving "3 uova" as the change of u1.
  it('the first of two lines of the same name changed: a new version with that change', () => {
    const eggs = recipeRecord('e', {
      source: { kind: 'web' },
      ingredients: [own('u1', 'uova', '2'), own('z', 'zucchero', '80 g'), own('u2', 'uova', '1')],
    });
    useCookbookStore.setState({ recipes: [eggs] });
    edit('e', { ingredients: '3 uova\n80 g zucchero\n1 uova' });
    expect(versions(only())[1]).toEqual([2, 'My edits', ['uova: 2 → 3']]);
    expect(only().ingredients.map((i) => i.quantity)).toEqual(['3', '80 g', '1']);
  });

  // Title, minutes and source are written by update even when the edit goes the version way.
  // Reordered ingredients or a step differing only in case and punctuation count as no change, so
  // the stored content stays exactly as it was.
  it('only the name, minutes or whose changed: no version, those change; lines swapped: no version, old order', () => {
    useCookbookStore.setState({ recipes: [web] });
    edit('w', { name: 'Pasta e ceci di Lina', minutes: '60', whose: 'Lina' });
    expect(only().versions).toBeUndefined();
    expect(only()).toMatchObject({
      title: 'Pasta e ceci di Lina',
      totalMinutes: 60,
      source: { kind: 'web', owner: 'Lina', site: 'blog.it' },
    });
    edit('w', { ingredients: '300 g ceci\n200 g pasta corta\nrosmarino', steps: 'scalda i ceci!\nCuoci la pasta' });
    expect(only().versions).toBeUndefined();
    expect(only().ingredients.map((i) => i.id)).toEqual(['i1', 'i2', 'i3']);
    expect(only().steps).toEqual(web.steps);
  });

  it('a "mine" recipe is edited in place unless asked; asked without a change of content, no version', () => {
    const mine = { ...web, id: 'm', source: { kind: 'mine' as const } };
    useCookbookStore.setState({ recipes: [mine] });
    edit('m', { people: '60', ingredients: '1 kg ceci' });
    // An edit in place brings 60 people down to 50 instead of dropping the value.
    expect(only().servings).toBe(50);
    expect(only().versions).toBeUndefined();
    expect(only().ingredients.map((i) => [i.quantity, i.name])).toEqual([['1 kg', 'ceci']]);
    edit('m', { name: 'Ceci e basta' }, true);
    expect(only().title).toBe('Ceci e basta');
    expect(only().versions).toBeUndefined();
    // One new step replacing two old ones is counted as two changed steps.
    edit('m', { steps: 'Un passo solo' }, true);
    expect(versions(only())).toEqual([
      [1, '', []],
      [2, 'My edits', ['2 steps changed']],
    ]);
  });

  it('a recipe written with whose name becomes "family" and is then edited as a new version; the people and the scaled amounts are named', () => {
    write({ name: 'Polpette', ingredients: '500 g carne', steps: 'Impasta', whose: 'Zia Ada', people: '4' });
    const id = only().id;
    // Clearing the name removes the owner but not the kind, and "family" is what forces the
    // version. The old 500 g for 4 becomes 500 × 6 / 4 = 750 g for 6, which is why the change
    // reads 750 g → 500 g.
    edit(id, { people: '6', whose: '' });
    const r = only();
    expect(r.source).toEqual({ kind: 'family' });
    // The same 500 g for 6 people instead of 4: compared at the new servings, less meat per person.
    expect(versions(r)[1]).toEqual([2, 'My edits', ['People: 4 → 6', 'carne: 750 g → 500 g']]);
    expect(r.servings).toBe(6);
  });

  // The line equals the ingredient's own text, so the whole ingredient is reused instead of being
  // parsed again, which would reset it to "source" without a suggestion.
  it('an untouched "ask" line keeps its status and suggestion', () => {
    const asked = {
      ...web,
      id: 'a',
      source: { kind: 'mine' as const },
      ingredients: [own('q', 'sale', 'q.b.', 'ask', '5 g')],
    };
    useCookbookStore.setState({ recipes: [asked] });
    edit('a', { ingredients: 'q.b. sale\n1 spicchio aglio' });
    expect(only().ingredients).toEqual([
      own('q', 'sale', 'q.b.', 'ask', '5 g'),
      expect.objectContaining({ name: 'aglio', quantity: '1 spicchio', status: 'source' }),
    ]);
  });
});
