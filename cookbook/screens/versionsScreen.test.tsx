/*
 * Mounts the cookbook's versions screen in a test router and checks what it lists, which actions a
 * row offers and what a press changes in the store. Before each test, seed writes one recipe with
 * versions 1, 2 and 4; openVersions then renders the routes and pushes the screen. Presses go
 * through row, and a deletion also needs answerAlert, because the alert is a stub that just
 * records its buttons. Results are read back from the screen and from the store.
 */
import { router } from 'expo-router';
import { storeRef } from 'expo-router/build/global-state/store';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { Alert, type AlertButton } from 'react-native';
import { EMPTY_COOKBOOK, useCookbookStore } from '../cookbookStore';
import { recipeRecord, versionRecord } from '../testFixtures';
import { cookbookRoutes } from '../testing/screenRoutes';
import type { CookbookIngredient, CookbookRecipe } from '../types';

// Jest lifts this call above the imports, so the factory has to require Node's crypto itself
// instead of using an imported name.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));

const line = (id: string, name: string, quantity: string): CookbookIngredient => ({
  id,
  name,
  quantity,
  status: 'source',
});

const ORIGINAL = versionRecord('v1', 1, '2026-03-01T10:00:00.000Z', {
  servings: 4,
  ingredients: [line('a', 'farina', '200 g'), line('b', 'burro', '100 g'), line('c', 'sale', '')],
  steps: ['Impasta', 'Inforna'],
});
/**
 * Against the original scaled from 4 to 8 servings, flour is equal (200 g × 2 = 400 g), butter
 * drops from 200 g to 50 g, salt is gone, yogurt is new and one of the two steps differs.
 */
const SECOND = versionRecord('v2', 2, '2026-03-05T10:00:00.000Z', {
  label: 'Più leggera',
  changes: ['burro: 100 g → 50 g', 'Meno sale'],
  servings: 8,
  ingredients: [line('a', 'farina', '400 g'), line('b', 'burro', '50 g'), line('d', 'yogurt', '125 g')],
  steps: ['Impasta bene', 'Inforna'],
});
/**
 * Same content as the original, for the case without differences. The spread brings along the
 * original's id and number, so both must be set again after it.
 */
const FOURTH = versionRecord('v4', 4, '2026-03-09T10:00:00.000Z', { ...ORIGINAL, id: 'v4', n: 4, label: '' });

/**
 * Overrides are spread last, so a key passed as undefined also replaces its default. Version 3 is
 * listed as deleted, which explains the gap between 2 and 4.
 */
function seed(over: Partial<CookbookRecipe> = {}) {
  useCookbookStore.setState({
    ...EMPTY_COOKBOOK,
    recipes: [
      recipeRecord('r1', {
        title: 'Crostata',
        versions: [ORIGINAL, SECOND, FOURTH],
        deletedVersionIds: ['v3'],
        activeVersionId: 'v2',
        ...over,
      }),
    ],
  });
}

let alert: jest.SpyInstance;
beforeEach(() => {
  // The router's store is module state that outlives a test, so route info from the previous one
  // is cleared here.
  storeRef.current.routeInfo = undefined;
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  seed();
});
// Restoring drops the spy; the next test gets a new one, and reading its last call can't return an
// alert from an earlier test.
afterEach(() => jest.restoreAllMocks());

/**
 * Starts on another route and pushes the screen on top, so that going back has somewhere to land.
 */
function openVersions(id = 'r1') {
  renderRouter(cookbookRoutes(), { initialUrl: '/start' });
  act(() => router.push(`/cookbook-versions/${id}`));
}

/**
 * Reads the store on each call, because a reference taken before a press would still show the old
 * recipe.
 */
const recipe = () => useCookbookStore.getState().recipes[0];
/**
 * Returns the badge texts in screen order, so comparing the array checks the sorting and the star
 * together.
 */
const badges = () => screen.queryAllByText(/^v\d+( ★)?$/).map((badge) => badge.props.children);
// The row of a version, found from its badge.
const row = (n: number) => {
  // The anchors keep v1 from matching a badge such as v10, and the optional star finds the row
  // before and after it is marked.
  const badge = screen.getByText(new RegExp(`^v${n}( ★)?$`));
  let node = badge.parent;
  // Climbs from the badge to its nearest ancestor that contains a button. This relies on a row's
  // buttons sharing a container with its badge that holds no other row.
  while (node && !within(node).queryAllByRole('button').length) node = node.parent;
  return within(node!);
};
/**
 * Uses a query that returns null when nothing matches, so tests can assert that there is no
 * comparison.
 */
const comparison = () => screen.queryByRole('header', { name: /^Original → v/ });

describe('the versions screen', () => {
  it.each([
    ['a recipe without versions', () => seed({ versions: undefined, activeVersionId: undefined }), 'r1'],
    ['an id that names no recipe', () => undefined, 'gone'],
  ])('for %s shows only that there are none', (_case, prepare, id) => {
    // Runs after the seeding in beforeEach: the first case replaces that recipe, the second keeps
    // it and opens an id that isn't there.
    prepare();
    openVersions(id);
    screen.getByText('No versions yet. One is created when you edit the recipe or use Improve.');
    expect(screen.queryByRole('header', { name: 'Versions' })).toBeNull();
  });

  it('lists 4, 2, 1 under their own numbers with their names, dates and changes; the next version is 5', () => {
    openVersions();
    screen.getByRole('header', { name: 'Versions' });
    screen.getByText('Crostata');
    expect(badges()).toEqual(['v4', 'v2', 'v1']);
    screen.getByText('Version 4');
    screen.getByText('Più leggera');
    screen.getByText('Original');
    screen.getByText('Mar 5');
    screen.getByText('burro: 100 g → 50 g · Meno sale');
    screen.getByText('The original always stays as it was: you can go back to it anytime.');

    // Saves through the store while the screen is mounted, so the new badge also shows that the
    // list follows store changes. Three versions are left, so numbering by count would give 4
    // again; 5 is expected.
    act(() => {
      useCookbookStore.getState().saveAsNewVersion('r1', { ingredients: [], steps: ['Nuovo'] }, 'Nuova', []);
    });
    expect(badges()).toEqual(['v5', 'v4', 'v2', 'v1']);
  });

  it('with a notebook photo the original says it keeps it', () => {
    seed({ originalPhotoUri: 'cookbook/1-abcdef.jpg' });
    openVersions();
    screen.getByText('The original stays as it was, with the notebook photo.');
  });

  it('offers each version its actions: the original never compare or delete, the open one no delete', () => {
    openVersions();
    // Takes a button's accessibility label if it has one, otherwise its visible text.
    const names = (n: number) =>
      row(n)
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel ?? textOf(b));
    expect(names(4)).toEqual(['Open', 'Mark as the best', 'Compare with the original', 'Delete']);
    expect(names(2)).toEqual(['Mark as the best', 'Compare with the original']);
    // In the open version's row the word is plain text: the list of buttons above doesn't contain
    // it.
    row(2).getByText('Open');
    expect(names(1)).toEqual(['Open', 'Mark as the best']);
  });

  it('"Open" makes that version the live recipe and goes back', () => {
    openVersions();
    fireEvent.press(row(1).getByRole('button', { name: 'Open' }));
    expect(recipe().activeVersionId).toBe('v1');
    expect(recipe().ingredients.map((i) => i.quantity)).toEqual(['200 g', '100 g', '']);
    screen.getByText('fixture /start');
  });

  it('the best mark moves, can be taken off, and goes with a deleted version', async () => {
    openVersions();
    fireEvent.press(row(4).getByRole('button', { name: 'Mark as the best' }));
    expect(badges()).toEqual(['v4 ★', 'v2', 'v1']);
    fireEvent.press(row(2).getByRole('button', { name: 'Mark as the best' }));
    expect(badges()).toEqual(['v4', 'v2 ★', 'v1']);
    fireEvent.press(row(2).getByRole('button', { name: 'No longer the best' }));
    expect(badges()).toEqual(['v4', 'v2', 'v1']);
    expect(recipe().bestVersionId).toBeUndefined();

    // Marks version 4 again so that it is the best one at the moment it is deleted; otherwise the
    // cleared mark below would prove nothing.
    fireEvent.press(row(4).getByRole('button', { name: 'Mark as the best' }));
    fireEvent.press(row(4).getByRole('button', { name: 'Delete' }));
    await answerAlert('Delete');
    expect(badges()).toEqual(['v2', 'v1']);
    expect(recipe().bestVersionId).toBeUndefined();
    expect(recipe().deletedVersionIds).toContain('v4');
  });

  it('deleting asks first; "Cancel" keeps the version', async () => {
    openVersions();
    fireEvent.press(row(4).getByRole('button', { name: 'Delete' }));
    const [title, message, buttons] = alert.mock.calls.at(-1);
    expect([title, message]).toEqual(['Delete this version?', 'The original and the other versions stay.']);
    expect((buttons as AlertButton[]).map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', 'destructive'],
    ]);
    await answerAlert('Cancel');
    expect(badges()).toEqual(['v4', 'v2', 'v1']);
  });

  it('compares the open version with the original: servings, amounts scaled, added, removed and steps', () => {
    openVersions();
    // Nothing was pressed: the open version, v2, is compared from the start.
    screen.getByRole('header', { name: 'Original → v2' });
    screen.getByText('Compared for 8 people');
    screen.getByText('People');
    // 200 g for 4 is 400 g for 8: the flour has not changed
    expect(screen.queryByText('farina')).toBeNull();
    screen.getByText('burro');
    screen.getByText('200 g');
    screen.getByText('50 g');
    screen.getByText('＋ yogurt · 125 g');
    screen.getByText('sale');
    // "Impasta" became "Impasta bene" while "Inforna" stayed, which makes one changed step.
    screen.getByText('1 step changed');
    expect(row(2).getByRole('button', { name: 'Compare with the original' }).props.accessibilityState.selected).toBe(
      true,
    );
  });

  it('while the original is open there is no comparison until another version is chosen; a twin shows "No differences."', () => {
    seed({ activeVersionId: 'v1' });
    openVersions();
    expect(comparison()).toBeNull();
    // Version 4 has the original's 4 servings, ingredients and steps, so nothing is scaled and
    // nothing differs.
    fireEvent.press(row(4).getByRole('button', { name: 'Compare with the original' }));
    screen.getByRole('header', { name: 'Original → v4' });
    screen.getByText('Compared for 4 people');
    screen.getByText('No differences.');
  });

  it('deleting the compared version takes the comparison with it', async () => {
    openVersions();
    fireEvent.press(row(4).getByRole('button', { name: 'Compare with the original' }));
    screen.getByRole('header', { name: 'Original → v4' });
    fireEvent.press(row(4).getByRole('button', { name: 'Delete' }));
    await answerAlert('Delete');
    // Version 2 is still open here, yet the comparison doesn't fall back to it: the pattern would
    // match a header for any version.
    expect(comparison()).toBeNull();
  });
});

/**
 * Presses a button of the latest alert by calling its handler. The async act waits for the
 * handler's promise and the resulting render, so callers must await this before asserting. A
 * button without a handler does nothing.
 */
async function answerAlert(text: string) {
  const buttons = alert.mock.calls.at(-1)[2] as AlertButton[];
  await act(async () => buttons.find((b) => b.text === text)?.onPress?.());
}

/**
 * Joins the strings of all nested children in order, without separators.
 */
function textOf(node: { children: unknown[] }): string {
  return node.children.map((child) => (typeof child === 'string' ? child : textOf(child as never))).join('');
}
