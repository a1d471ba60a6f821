/*
 * Drives the recipe editor through its routes and checks both the form and what ends up in the
 * store. The store is reset before each test to one recipe from the web and one of the user's own,
 * because the editor treats the two differently when saving. Tests open the editor on top of a
 * start screen, fill fields by label, press save and then look at the stored recipe and at the
 * screen now showing. The first group covers new recipes, the second changes to existing ones.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { storeRef } from 'expo-router/build/global-state/store';
import { EMPTY_COOKBOOK, useCookbookStore } from '../cookbookStore';
import { recipeRecord } from '../testFixtures';
import { cookbookRoutes } from '../testing/screenRoutes';

jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));

const field = (label: string) => screen.getByLabelText(label);
const saveButton = (name = 'Save to cookbook') => screen.getByRole('button', { name });
const store = () => useCookbookStore.getState();
/**
 * A recipe from elsewhere, so its edits have to become a version. The ingredient's quantity and
 * name show up in the editor as one line, "300 g ceci".
 */
const web = recipeRecord('w', {
  title: 'Pasta e ceci',
  source: { kind: 'web', site: 'blog.it' },
  ingredients: [{ id: 'i1', name: 'ceci', quantity: '300 g', status: 'source' }],
  steps: ['Cuoci'],
});
/**
 * Differs from web in id, title and source. The copy is shallow, so both share the same
 * ingredients and steps arrays, and an edit that changed those in place would alter both.
 */
const mine = { ...web, id: 'm', title: 'Ceci miei', source: { kind: 'mine' as const } };

beforeEach(() => {
  storeRef.current.routeInfo = undefined;
  useCookbookStore.setState({ ...EMPTY_COOKBOOK, recipes: [web, mine] });
});

/**
 * Starts on another screen and pushes the editor over it, so there is something to go back to;
 * "fixture /start" on screen later means the editor has been left.
 */
function open(url: string) {
  renderRouter(cookbookRoutes(), { initialUrl: '/start' });
  act(() => router.push(url));
}

describe('writing a recipe', () => {
  it('is enabled by a name of two letters with a line; letters leave the numbers; the example shows', () => {
    open('/cookbook-edit');
    screen.getByRole('header', { name: 'Write your recipe' });
    screen.getByText('One line per ingredient.');
    expect(screen.queryByRole('checkbox')).toBeNull();
    fireEvent.changeText(field('Name'), 'A');
    fireEvent.changeText(field('Ingredients'), '300 g short pasta\n2 potatoes');
    screen.getByText('2 ingredients. Example: 300 g · short pasta');
    // The ingredients are filled in, so the one-letter name is what keeps the button disabled.
    expect(saveButton()).toBeDisabled();
    fireEvent.changeText(field('Name'), 'Ab');
    expect(saveButton()).toBeEnabled();
    // Letters are dropped as they are typed: "4x" is kept as "4".
    fireEvent.changeText(field('People'), '4x');
    expect(field('People').props.value).toBe('4');
  });

  it('saving opens the new recipe in place of the editor', () => {
    open('/cookbook-edit');
    fireEvent.changeText(field('Name'), 'Pasta e patate');
    // Steps without ingredients are enough to save, one step per line.
    fireEvent.changeText(field('Steps'), 'Soffriggi\nUnisci');
    fireEvent.press(saveButton());
    // A new recipe is put at the front of the list, before web and mine.
    const [made] = store().recipes;
    expect(made).toMatchObject({ title: 'Pasta e patate', steps: ['Soffriggi', 'Unisci'], source: { kind: 'mine' } });
    screen.getByRole('header', { name: 'Pasta e patate' });
    // Going back lands on the start screen and not on the editor, so the recipe took the editor's
    // place in the history.
    act(() => router.back());
    screen.getByText('fixture /start');
  });

  it('a full cookbook refuses it and the screen stays; once there is room the button works again', () => {
    // 1000 recipes is the limit; the refused save must leave that count unchanged and the form
    // open.
    useCookbookStore.setState({ recipes: Array.from({ length: 1000 }, (_, i) => recipeRecord(`r${i}`)) });
    open('/cookbook-edit');
    fireEvent.changeText(field('Name'), 'Una di troppo');
    fireEvent.changeText(field('Steps'), 'Mescola');
    fireEvent.press(saveButton());
    screen.getByRole('header', { name: 'Write your recipe' });
    expect(store().recipes).toHaveLength(1000);
    // Removing one recipe makes room, and the second press shows that the refusal did not leave
    // the button blocked.
    act(() => store().remove('r0'));
    fireEvent.press(saveButton());
    screen.getByRole('header', { name: 'Una di troppo' });
  });

  it('an id that names no recipe writes a new one under a new id', () => {
    open('/cookbook-edit?id=gone');
    screen.getByRole('header', { name: 'Write your recipe' });
    fireEvent.changeText(field('Name'), 'Nuova');
    fireEvent.changeText(field('Steps'), 'Fai');
    fireEvent.press(saveButton());
    expect(store().recipes[0]).toMatchObject({ title: 'Nuova' });
    // The unknown id from the address must not be reused for the new recipe.
    expect(store().recipes[0].id).not.toBe('gone');
  });
});

describe('editing a recipe', () => {
  it('from elsewhere forces a new version: the hint, no tick box, version 2 and back', () => {
    open('/cookbook-edit?id=w');
    screen.getByRole('header', { name: 'Edit the recipe' });
    expect(field('Ingredients').props.value).toBe('300 g ceci');
    screen.getByText(
      'This recipe comes from another source: your edits become a new version and the original stays as it was.',
    );
    expect(screen.queryByRole('checkbox')).toBeNull();
    fireEvent.changeText(field('Ingredients'), '400 g ceci');
    fireEvent.press(saveButton('Save changes'));
    const edited = store().recipes.find((r) => r.id === 'w')!;
    // Version 1 is the original with no label and no changes; version 2 lists the difference as
    // name, old quantity and new quantity.
    expect(edited.versions?.map((v) => [v.n, v.label, v.changes])).toEqual([
      [1, '', []],
      [2, 'My edits', ['ceci: 300 g → 400 g']],
    ]);
    screen.getByText('fixture /start');
  });

  it('of your own: in place, or as a new version with the box ticked', () => {
    open('/cookbook-edit?id=m');
    const box = screen.getByRole('checkbox', { name: 'Save as a new version (the original stays)' });
    expect(box).not.toBeChecked();
    fireEvent.changeText(field('Ingredients'), '1 kg ceci');
    fireEvent.press(saveButton('Save changes'));
    // With the box unticked the recipe is overwritten and gets no version list at all.
    expect(store().recipes.find((r) => r.id === 'm')!.versions).toBeUndefined();
    expect(store().recipes.find((r) => r.id === 'm')!.ingredients[0].quantity).toBe('1 kg');

    // The save closed the editor, so it is opened again for the second half, which starts from the
    // "1 kg" stored above.
    act(() => router.push('/cookbook-edit?id=m'));
    fireEvent.press(screen.getByRole('checkbox'));
    screen.getByRole('checkbox', { checked: true });
    screen.getByText('✓');
    fireEvent.changeText(field('Ingredients'), '2 kg ceci');
    fireEvent.press(saveButton('Save changes'));
    expect(
      store()
        .recipes.find((r) => r.id === 'm')!
        .versions?.map((v) => v.n),
    ).toEqual([1, 2]);
  });
});
