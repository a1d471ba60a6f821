/*
 * Drives the collection screen from the cookbook tab through the real router and store: showing,
 * renaming, deleting and PDF export. Alert, printing and sharing are replaced, so a test answers a
 * dialog by calling the handler of one of its buttons and reads what would have been printed or
 * shared from the recorded calls. Two collections are set up, one with two recipes and one with
 * none.
 */
import { Alert, type AlertButton } from 'react-native';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { storeRef } from 'expo-router/build/global-state/store';
import { File, Paths } from 'expo-file-system';
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';
import { EMPTY_COOKBOOK, useCookbookStore } from '../cookbookStore';
import { recipeRecord } from '../testFixtures';
import { cookbookRoutes } from '../testing/screenRoutes';

jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));
// Bare mocks return undefined; the PDF test supplies its own result for printToFileAsync.
jest.mock('expo-print', () => ({ printAsync: jest.fn(), printToFileAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn() }));

const dolci = {
  id: 'c1',
  name: 'Dolci',
  emoji: '🍰',
  createdAt: '2025-01-01T00:00:00.000Z',
  updatedAt: '2025-01-01T00:00:00.000Z',
};
/**
 * Same data under another id, and no recipe refers to it.
 */
const empty = { ...dolci, id: 'c2', name: 'Vuota', emoji: '📁' };

// The field of the rename sheet, beside the pencil button of the same name.
const renameField = () =>
  screen.queryAllByLabelText('Rename').find((el) => (el.type as unknown) === 'TextInput') ?? null;

/**
 * Holds the spy on Alert.alert, recreated before each test.
 */
let alert: jest.SpyInstance;
/**
 * Takes the buttons, the third argument, of the latest alert and runs the one with this text. The
 * async act lets the promises waiting on the answer settle before the test goes on. A text that
 * matches no button does nothing, so the assertions afterwards have to notice.
 */
const answer = (text: string) =>
  act(async () => (alert.mock.calls.at(-1)[2] as AlertButton[]).find((b) => b.text === text)?.onPress?.());

beforeEach(() => {
  storeRef.current.routeInfo = undefined;
  // Clears recorded calls, so that calls[0] in a test means the first call of that test.
  jest.clearAllMocks();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  useCookbookStore.setState({
    ...EMPTY_COOKBOOK,
    collections: [dolci, empty],
    recipes: [
      recipeRecord('r1', { title: 'Crostata', collectionIds: ['c1'] }),
      recipeRecord('r2', { title: 'Pane' }),
      recipeRecord('r3', { title: 'Tiramisù', collectionIds: ['c1'] }),
    ],
  });
});
afterEach(() => jest.restoreAllMocks());

// Opened from the tab, as the app does.
function open(id = 'c1') {
  // Starting on the tab gives the collection screen something to go back to, which the delete test
  // depends on.
  renderRouter(cookbookRoutes(), { initialUrl: '/recipes' });
  act(() => router.push(`/cookbook-collection/${id}`));
}

describe('the collection screen', () => {
  it('shows the emoji and name, the count and the recipes, each opening its screen', () => {
    open();
    screen.getByRole('header', { name: '🍰 Dolci' });
    screen.getByText('2 recipes');
    fireEvent.press(screen.getByRole('button', { name: 'Tiramisù' }));
    screen.getByRole('header', { name: 'Tiramisù' });
  });

  it('a collection without recipes: its empty text, no printer, pencil and trash', () => {
    // With nothing to print, the PDF button is absent, while renaming and deleting remain
    // possible.
    open('c2');
    screen.getByText("No recipes here yet. Add them from a recipe's page.");
    expect(screen.queryByRole('button', { name: 'Print or export the collection as PDF' })).toBeNull();
    screen.getByRole('button', { name: 'Rename' });
    screen.getByRole('button', { name: 'Delete this collection?' });
  });

  it('renames from its sheet; a blank name closes the sheet and keeps the old one', () => {
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Rename' }));
    const field = renameField()!;
    expect(field.props.value).toBe('Dolci');
    // The padding and the inner run of spaces check that the stored name is trimmed and collapsed
    // to "Dolci di casa".
    fireEvent.changeText(field, '  Dolci   di casa ');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    screen.getByRole('header', { name: '🍰 Dolci di casa' });
    fireEvent.press(screen.getByRole('button', { name: 'Rename' }));
    // Spaces alone count as blank: the sheet closes and the earlier name survives.
    fireEvent.changeText(renameField()!, '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(renameField()).toBeNull();
    screen.getByRole('header', { name: '🍰 Dolci di casa' });
  });

  it('"Cancel" in the delete alert changes nothing; "Delete" removes it, keeps its recipes and goes back', async () => {
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Delete this collection?' }));
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['Delete this collection?', 'The recipes stay in your cookbook.']);
    expect((buttons as AlertButton[]).map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', 'destructive'],
    ]);
    // Both collections still being there shows that asking alone removes nothing.
    await answer('Cancel');
    expect(useCookbookStore.getState().collections).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Delete this collection?' }));
    await answer('Delete');
    const { collections, recipes, tombstones } = useCookbookStore.getState();
    expect(collections.map((c) => c.id)).toEqual(['c2']);
    // The recipes survive, and the id c1 is taken out of the two that carried it; "Pane" belonged
    // to no collection to begin with.
    expect(recipes.map((r) => [r.title, r.collectionIds])).toEqual([
      ['Crostata', []],
      ['Pane', []],
      ['Tiramisù', []],
    ]);
    // Deletion leaves a tombstone with the collection's id.
    expect(tombstones.map((t) => t.id)).toEqual(['c1']);
    // The tab's title proves the screen went back by itself, and its tile for the collection is
    // gone.
    screen.getByRole('header', { name: 'Cookbook' });
    screen.getByRole('button', { name: 'Crostata' });
    expect(screen.queryByRole('button', { name: 'Dolci, 2 recipes' })).toBeNull();
  });

  it('turns into the gone text when the collection is deleted while it is open, or for an unknown id', () => {
    open();
    // Removed straight through the store, without the screen's own delete button, so nothing
    // navigates away.
    act(() => useCookbookStore.getState().removeCollection('c1'));
    screen.getByText('This collection no longer exists.');
    expect(screen.queryByRole('button', { name: 'Rename' })).toBeNull();
    act(() => router.push('/cookbook-collection/nope'));
    // The first collection screen may still be mounted under the new one with the same text, so
    // more than one match is accepted.
    expect(screen.getAllByText('This collection no longer exists.').length).toBeGreaterThan(0);
  });

  it('shares its PDF titled with emoji and name as «Dolci.pdf»', async () => {
    // Writes an actual file into the cache, because the export goes on to work with the file at
    // the returned uri, under a new name.
    (Print.printToFileAsync as jest.Mock).mockImplementation(async () => {
      const file = new File(Paths.cache, 'rendered.pdf');
      file.write('%PDF');
      return { uri: file.uri, numberOfPages: 1 };
    });
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Print or export the collection as PDF' }));
    // The second argument of the alert is its message, which gives the number of recipes: two of
    // the three are in this collection.
    expect(alert.mock.calls[0][1]).toBe('Recipes in the PDF: 2. Share it or print it?');
    await answer('Share');
    const html: string = (Print.printToFileAsync as jest.Mock).mock.calls[0][0].html;
    expect(html).toContain('<h1>🍰 Dolci</h1>');
    const [uri, options] = (Sharing.shareAsync as jest.Mock).mock.calls[0];
    // The file name leaves out the emoji, while the heading in the document and the title of the
    // share dialog keep it.
    expect(uri).toMatch(/\/Dolci\.pdf$/);
    expect(options.dialogTitle).toBe('🍰 Dolci');
  });
});
