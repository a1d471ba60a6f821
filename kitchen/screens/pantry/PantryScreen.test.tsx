/*
 * Drives the pantry screen through the real router and stores against a test backend, checking
 * both what is shown and what the store holds. One backend serves the whole file, while the
 * kitchen state, recorder and AI replies are reset before each test. Tests that need a filled
 * pantry or cookbook seed it before opening the screen, then act through labels and roles as a
 * user would.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { prettyIngredient, resolveIngredient } from '@/ingredients';
import { startBackend, type TestBackend } from '@/test-support/backend';
import { connectAppBackend } from '@/test-support/backend/appBackend';
import { toast } from '@/ui';
import { usePantryStore } from '../../pantry/pantryStore';
import { dictate, memoryRecorder } from '../../testing/dictation';
import { ownLine, pantryNames, renderKitchen, resetKitchen, seedCookbook } from '../../testing/kitchenScreens';

// Jest hoists these calls above the imports, so the factories load their helpers with `require`
// instead of using imported names.
jest.mock('expo-crypto', () => require('@/kitchen/testing/uuidCrypto').uuidCrypto());
jest.mock('@/shell/backend/supabase', () => require('@/test-support/backend/appBackend').withAppBackend());

/**
 * The display name the dictionary gives a word. The `!` means it is only for words the dictionary
 * resolves.
 */
const pretty = (text: string) => prettyIngredient(resolveIngredient(text)!);

let backend: TestBackend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.stop());

// The backend is shared, so its AI replies must be cleared here or one test's dictation could leak
// into the next. The toasts are stubbed afresh because `afterEach` restores the real ones.
beforeEach(async () => {
  resetKitchen();
  memoryRecorder.reset();
  backend.ai.reset();
  await connectAppBackend(backend);
  jest.spyOn(toast, 'success').mockImplementation(() => '');
  jest.spyOn(toast, 'error').mockImplementation(() => '');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Resolves once the title is on screen, so callers can query straight away.
 */
async function openPantry() {
  const app = renderKitchen('/pantry');
  await screen.findByText('Your pantry');
  return app;
}

const field = () => screen.getByLabelText('Add an ingredient…');
/**
 * Without an argument it submits what the field already holds, as the dictation tests need:
 * `changeText` would count as typing.
 */
function submit(text?: string) {
  if (text !== undefined) fireEvent.changeText(field(), text);
  fireEvent(field(), 'submitEditing');
}
/**
 * Uses `queryByRole`, which gives null when there is no match, so tests can also assert that a
 * suggestion is gone.
 */
const suggestion = (name: string) => screen.queryByRole('button', { name: `Add ${name}` });

describe('pantry: adding', () => {
  // Columns: typed text, expected pantry with the newest first, and the toast, where null means
  // none. A single word stays as typed, while a readable list is resolved: "pasta, riso" gives two
  // names and a toast. "latte en brood" yields only the milk, and a list with no known word is
  // kept whole.
  it.each<[string, string[], string | null]>([
    ['Pasta', ['Pasta'], null],
    ['farina', ['farina'], null],
    ['pasta, riso', [pretty('riso'), pretty('pasta')], 'Added 2 ingredients'],
    ['latte en brood', [pretty('latte')], 'Added 1 ingredients'],
    ['xyzzy, plugh', ['xyzzy, plugh'], null],
  ])('typing %j adds %j', async (text, names, shown) => {
    await openPantry();
    submit(text);
    expect(pantryNames()).toEqual(names);
    expect(field().props.value).toBe('');
    if (shown) expect(toast.success).toHaveBeenCalledWith(shown);
    else expect(toast.success).not.toHaveBeenCalled();
  });

  // The same word ends up differently by origin: dictated "farina" takes its dictionary name,
  // typed "farina" stays as written. Dictating after "uova " joins with a comma and drops the
  // trailing space.
  it('a dictation goes into the field marked as a list; a typed single word after clearing is taken as typed', async () => {
    await openPantry();
    await dictate(backend, 'farina');
    expect(field().props.value).toBe('farina');
    submit();
    expect(pantryNames()).toEqual([pretty('farina')]);

    fireEvent.changeText(field(), 'uova ');
    await dictate(backend, 'zucchero');
    expect(field().props.value).toBe('uova, zucchero');

    // Emptying the field also clears the list mark, so the next word counts as typed.
    fireEvent.changeText(field(), '');
    submit('farina');
    expect(pantryNames()).toEqual(['farina', pretty('farina')]);
  });

  // Two words without a comma, neither of them known, must not be split or lost.
  it('a dictated list the dictionary cannot read is added whole as one ingredient', async () => {
    await openPantry();
    await dictate(backend, 'xyzzy plugh');
    submit();
    expect(pantryNames()).toEqual(['xyzzy plugh']);
  });
});

describe('pantry: suggestions and the empty pantry', () => {
  // Covers both sides of the fill: the counts, the empty state and the cooking button before, then
  // the same places after.
  it('an empty pantry shows its empty state; "Fill the pantry" adds the first ten suggestions', async () => {
    await openPantry();
    screen.getByText('Your pantry is empty');
    screen.getByText('0 ingredients at home');
    screen.getByRole('tab', { name: 'Ideas · 0' });
    expect(screen.queryByRole('button', { name: 'What can I cook with these?' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Fill the pantry' }));
    expect(pantryNames()).toEqual([
      'Olio EVO',
      'Cipolla',
      'Aglio',
      'Pomodoro',
      'Mozzarella',
      'Formaggio',
      'Uova',
      'Pane',
      'Riso',
      'Pasta',
    ]);
    screen.getByText('10 ingredients at home');
    screen.getByRole('tab', { name: 'I have · 10' });
    // The capital letter in the pattern limits the match to suggestion names, as "Add an
    // ingredient…" goes on in lower case. Ten are still offered after ten were taken.
    expect(screen.getAllByRole('button', { name: /^Add [A-Z]/ })).toHaveLength(10);
    expect(suggestion('Pasta')).toBeNull();
    screen.getByRole('button', { name: 'What can I cook with these?' });
  });

  // "LATTE" hides "Latte", so the comparison ignores case, yet the pantry keeps the spelling it
  // was given.
  it('hides a suggestion the pantry holds in any case and shows it again once removed', async () => {
    usePantryStore.getState().add('LATTE');
    await openPantry();
    expect(suggestion('Latte')).toBeNull();
    fireEvent.press(suggestion('Burro')!);
    expect(pantryNames()).toEqual(['Burro', 'LATTE']);
    fireEvent.press(screen.getByRole('button', { name: 'Remove LATTE' }));
    expect(pantryNames()).toEqual(['Burro']);
    expect(suggestion('Latte')).not.toBeNull();
  });

  // Five items fall into four categories, as the tomatoes and courgettes share one. The unknown
  // "Cose strane" lands in the last group.
  it('groups the pantry by category in display order, with their counts', async () => {
    usePantryStore.getState().addMany(['Sale', 'Pomodori', 'Zucchine', 'Latte', 'Cose strane']);
    await openPantry();
    const headers = screen.getAllByRole('header').map((h) => h.props.children);
    expect(headers).toEqual([
      'Your pantry',
      '🥬 Vegetables',
      '🧀 Dairy and eggs',
      '🫙 Condiments and pantry',
      '🥄 Other',
    ]);
    // `getByText` fails on several matches, so this also proves that just one group has a count of
    // two.
    screen.getByText('2');
  });
});

describe('pantry: ideas and help', () => {
  // The pantry's "olio" matches the longer "Olio extravergine d'oliva" regardless of case, while
  // the rice recipe shares nothing with it; hence one idea.
  it('suggests own recipes with an ingredient the pantry names, and leads to the kitchen hub', async () => {
    seedCookbook(
      { id: 'r1', title: 'Bruschetta', ingredients: [ownLine("Olio extravergine d'oliva", '2 cucchiai')] },
      { id: 'r2', title: 'Risotto', ingredients: [ownLine('Riso Carnaroli', '320 g')] },
    );
    usePantryStore.getState().add('olio');
    const app = await openPantry();
    fireEvent.press(screen.getByRole('tab', { name: 'Ideas · 1' }));
    screen.getByRole('button', { name: 'Bruschetta' });
    expect(screen.queryByRole('button', { name: 'Risotto' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'What can I cook with these?' }));
    await waitFor(() => expect(app.getPathname()).toBe('/cucina'));
    expect(app.getSearchParams()).toEqual({ filter: 'pantry' });
  });

  it('without ideas the segment says how to get some', async () => {
    await openPantry();
    fireEvent.press(screen.getByRole('tab', { name: 'Ideas · 0' }));
    screen.getByText('Add ingredients to see the Vallorsa recipes you can make.');
  });

  it('"How it works" opens the explanation; "Got it" closes it', async () => {
    await openPantry();
    fireEvent.press(await screen.findByRole('button', { name: 'How it works' }));
    screen.getByText('Cook with what you have at home.');
    screen.getByText('Dictate the list or type it: I recognise the ingredients and add them.');
    // The backdrop and the closing button share this label; the last match is the button inside
    // the sheet.
    fireEvent.press(screen.getAllByRole('button', { name: 'Got it' }).at(-1)!);
    await waitFor(() => expect(screen.queryByText('Cook with what you have at home.')).not.toBeOnTheScreen());
  });
});

// Items that arrive from elsewhere show at once.
it('follows changes of the pantry made elsewhere', async () => {
  await openPantry();
  // The store changes outside any fired event, so `act` is needed to flush the re-render before
  // the queries. One item also checks the singular wording.
  act(() => usePantryStore.getState().add('Basilico'));
  screen.getByText('Basilico');
  screen.getByText('1 ingredient at home');
});
