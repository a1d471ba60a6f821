/*
 * Runs the shopping list route against the real list and pantry stores and a test backend, with
 * the share sheet and success toasts replaced by spies. A test fills the list, renders the screen,
 * presses what a user would press, and then reads the screen, the stores or the spies. The first
 * group covers what is displayed, the second what the actions do to the list, the pantry and the
 * shared message.
 */
import { Share } from 'react-native';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { prettyIngredient, resolveIngredient } from '@/ingredients';
import { startBackend, type TestBackend } from '@/test-support/backend';
import { connectAppBackend } from '@/test-support/backend/appBackend';
import { toast } from '@/ui';
import { useShoppingListStore, type ShoppingListItem } from '../../list/shoppingListStore';
import { usePantryStore } from '../../pantry/pantryStore';
import { dictate, memoryRecorder } from '../../testing/dictation';
import { listNames, pantryNames, renderKitchen, resetKitchen } from '../../testing/kitchenScreens';

jest.mock('expo-crypto', () => require('@/kitchen/testing/uuidCrypto').uuidCrypto());
jest.mock('@/shell/backend/supabase', () => require('@/test-support/backend/appBackend').withAppBackend());

/**
 * Gives the display name that a dictated word should end up with, so the tests need not spell it
 * out. The result is asserted to exist, so pass only words that resolve to an ingredient.
 */
const pretty = (text: string) => prettyIngredient(resolveIngredient(text)!);

/**
 * One backend serves the whole file, started once and stopped at the end; its AI state is reset
 * before each test so that one test's replies do not reach the next.
 */
let backend: TestBackend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.stop());

let share: jest.SpyInstance;
// Stores, recorder and backend are put back before anything renders. Sharing is stubbed to succeed
// without opening a system sheet, and the toast is stubbed so its text can be checked.
beforeEach(async () => {
  resetKitchen();
  memoryRecorder.reset();
  backend.ai.reset();
  await connectAppBackend(backend);
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  jest.spyOn(toast, 'success').mockImplementation(() => '');
});
// Takes the spies off again, so the calls counted in one test do not carry over into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The id is built from the name, so names must differ within one list. The product handle is left
 * out altogether when none is given, rather than set to undefined.
 */
const item = (name: string, checked = false, productHandle?: string): ShoppingListItem => ({
  id: `id-${name}`,
  name,
  checked,
  ...(productHandle ? { productHandle } : {}),
});

/**
 * Fills the store before rendering and waits for the title, so the lookups that follow meet a
 * drawn screen.
 */
async function openList(...items: ShoppingListItem[]) {
  useShoppingListStore.getState().replaceAll(items);
  renderKitchen('/shopping-list');
  await screen.findByText('Shopping list');
}

/**
 * A query rather than a get, because some tests need null when the button is absent.
 */
const shareButton = () => screen.queryByRole('button', { name: 'Send the list' });
const field = () => screen.getByLabelText('Add an item…');

describe('shopping list: what it shows', () => {
  it('an empty list shows its empty state and no share button', async () => {
    await openList();
    screen.getByText('Your list is empty');
    expect(shareButton()).toBeNull();
  });

  // Pomodoro and Zucchine share one category, so three unticked items give two category headers.
  // The ticked Latte adds none and is counted apart.
  it('groups the unticked items by category in display order, with their counts', async () => {
    await openList(item('Sale'), item('Pomodoro'), item('Zucchine'), item('Latte', true));
    const headers = screen.getAllByRole('header').map((h) => h.props.children);
    expect(headers).toEqual(['Shopping list', '🥬 Vegetables', '🫙 Condiments and pantry']);
    screen.getByText('3 to buy');
    screen.getByText(/ · 1 ticked off$/);
    expect(screen.getByRole('checkbox', { name: 'Pomodoro' }).props.accessibilityState.checked).toBe(false);
  });

  // The ticked card starts closed, so its checkboxes are absent until it is pressed. Unticking
  // Pane there changes the store's item back to unchecked.
  it('with only ticked items: share button, counts, the ticked card and the bar, but no category card; sharing sends nothing', async () => {
    await openList(item('Pane', true), item('Latte', true));
    screen.getByText('0 to buy');
    const ticked = screen.getByRole('button', { name: 'Ticked off, 2' });
    expect(ticked.props.accessibilityState.expanded).toBe(false);
    expect(screen.queryByRole('checkbox', { name: 'Pane' })).toBeNull();
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual(['Shopping list']);
    screen.getByRole('button', { name: 'Move 2 ticked items to your pantry' });

    // The button is present, but with nothing left to buy the press must not open the share sheet.
    fireEvent.press(shareButton()!);
    expect(share).not.toHaveBeenCalled();

    fireEvent.press(ticked);
    expect(screen.getByRole('checkbox', { name: 'Pane' }).props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Pane' }));
    expect(useShoppingListStore.getState().items.find((i) => i.name === 'Pane')?.checked).toBe(false);
  });

  it('shows an item the household brings in while open, one with a product handle like any other', async () => {
    await openList(item('Pane'));
    // The store changes outside any press, so act applies the redraw before the lookups.
    act(() =>
      useShoppingListStore.getState().replaceAll([item('Sugo di pomodoro', false, 'sugo-di-pomodoro'), item('Pane')]),
    );
    screen.getByRole('checkbox', { name: 'Sugo di pomodoro' });
    screen.getByText('🥬 Vegetables');
  });
});

describe('shopping list: actions', () => {
  // New items go in front: Pane and then Latte are added, and the message lists Latte first.
  it('shares the unticked items in list order, titled', async () => {
    useShoppingListStore.getState().add('Pane');
    useShoppingListStore.getState().add('Latte');
    renderKitchen('/shopping-list');
    fireEvent.press(await screen.findByRole('button', { name: 'Send the list' }));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    expect(share).toHaveBeenCalledWith({
      message: '🛒 *Shopping list*\n\n▢ Latte\n▢ Pane\n\n_Created with the Vallorsa app_',
      title: 'Shopping list',
    });
  });

  // Latte is already held as LATTE, so the pantry grows by two names while the toast still says 3.
  // The moved items land in front, the last moved first: 200 g farina, then Uova, then the older
  // LATTE.
  it('moves the ticked items to the pantry, those it holds in another case included in the count', async () => {
    usePantryStore.getState().add('LATTE');
    await openList(item('Uova', true), item('Pane'), item('200 g farina', true), item('Latte', true));
    fireEvent.press(screen.getByRole('button', { name: 'Ticked off, 3' }));
    fireEvent.press(screen.getByRole('button', { name: 'Move 3 ticked items to your pantry' }));
    expect(pantryNames()).toEqual(['200 g farina', 'Uova', 'LATTE']);
    expect(listNames()).toEqual(['Pane']);
    expect(toast.success).toHaveBeenCalledWith('3 added to your pantry');
    expect(screen.queryByRole('button', { name: /^Ticked off/ })).toBeNull();
    expect(screen.queryByRole('button', { name: /ticked item/ })).toBeNull();
  });

  it('"Clear ticked" and a remove button take items off at once', async () => {
    await openList(item('Uova', true), item('Pane'), item('Latte'));
    fireEvent.press(screen.getByRole('button', { name: 'Clear ticked' }));
    fireEvent.press(screen.getByRole('button', { name: 'Remove Latte' }));
    expect(listNames()).toEqual(['Pane']);
  });

  // The pantry field would send this same text through the ingredient parser because of its comma;
  // here it stays one entry.
  it('adds typed text as one item, never split', async () => {
    await openList();
    fireEvent.changeText(field(), 'pane, latte e uova');
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(listNames()).toEqual(['pane, latte e uova']);
    expect(field().props.value).toBe('');
  });

  // The three names come out in reverse of the spoken order because additions go in front. Words
  // that resolve to no ingredient are kept as one item at the top instead of being dropped.
  it('adds a dictated list at once as the names it resolves, and an unreadable one whole', async () => {
    await openList();
    await dictate(backend, 'pane, latte e uova');
    expect(listNames()).toEqual([pretty('uova'), pretty('latte'), pretty('pane')]);
    expect(toast.success).toHaveBeenCalledWith('Added 3 ingredients');
    expect(field().props.value).toBe('');

    await dictate(backend, 'xyzzy plugh');
    expect(listNames()[0]).toBe('xyzzy plugh');
  });
});
