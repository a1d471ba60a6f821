/*
 * Drives the rendered recipe screen through taps and checks what it shows, what the stores hold,
 * which events go out and which route opens. A test seeds the recipe "r1" into the cookbook store,
 * renders the screen, waits for its first text, then acts. The stores and the query cache are
 * shared modules, so a test depends on what was seeded before rendering. Success toasts are
 * replaced by a spy, which lets their text be checked.
 */
import { Linking } from 'react-native';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { useCookSessionStore, useShoppingListStore } from '@/kitchen';
import { queryClient } from '@/storage';
import { toast } from '@/ui';
import { useCookbookStore } from '../cookbookStore';
import { versionRecord } from '../testFixtures';
import { answerAlert, line, openedAt, recipe, renderRecipe, seedRecipe, sentEvents } from '../testing/recipeScreen';

// Jest lifts this call above the imports, so the factory has to load its helper with require
// instead of using an imported name.
jest.mock('expo-crypto', () => require('@/kitchen/testing/uuidCrypto').uuidCrypto());

beforeEach(() => jest.spyOn(toast, 'success').mockImplementation(() => ''));
afterEach(() => {
  jest.restoreAllMocks();
  // The client outlives a single test; without this, cached answers of one test could feed the
  // next.
  queryClient.clear();
});

/**
 * The three lines cover the scaling cases: a bare number, an amount still to clarify that must
 * stay as written, and a number with a unit. The first step repeats two of the amounts, while the
 * "5 minuti" of the second is a time and must not scale.
 */
const FOR_FOUR = {
  title: 'Frittata di zucchine',
  servings: 4,
  ingredients: [
    line('a', 'uova', '4'),
    line('b', 'zucchine', 'q.b.', { status: 'ask', suggestion: '2' }),
    line('c', 'farina', '200 g'),
  ],
  steps: ['Sbatti 4 uova in una ciotola con 200 g di farina', 'Cuoci in padella per 5 minuti'],
};

/**
 * The button is looked up again at each press, so a loop of taps works on the current render, not
 * on an old node.
 */
const plus = () => fireEvent.press(screen.getByRole('button', { name: 'More people' }));
const minus = () => fireEvent.press(screen.getByRole('button', { name: 'Fewer people' }));

describe('the recipe screen: what it shows', () => {
  it('shows the title, rows, numbered steps, utensils from the stored steps, and the private line', async () => {
    seedRecipe(FOR_FOUR);
    renderRecipe();
    await screen.findByRole('header', { name: 'Frittata di zucchine' });
    // A lookup with getBy throws unless exactly one node matches, so these bare calls are checks
    // in themselves.
    screen.getByLabelText('uova, 4');
    screen.getByLabelText('zucchine: amount to check, ✦ 2. Tap to decide.');
    screen.getByText('1 amount to check: tap the ingredient to decide.');
    screen.getByText('1.');
    screen.getByText("You'll need");
    expect(['Frying pan', 'Bowl'].map((name) => screen.getByText(name))).toHaveLength(2);
    screen.getByText('Private recipe: only you can see it.');
    // Viewed at its own 4 servings the factor is 1, so the note about scaled steps has no place.
    expect(screen.queryByText(/Amounts in the steps/)).toBeNull();
  });

  it('says so for an id that names no recipe, and when the recipe goes while open', async () => {
    seedRecipe(FOR_FOUR);
    renderRecipe('gone');
    await screen.findByText('This recipe is no longer in your cookbook.');
    renderRecipe();
    await screen.findByRole('header', { name: 'Frittata di zucchine' });
    // The removal runs inside act so that the open screen has rendered again before the next line
    // reads it.
    act(() => useCookbookStore.getState().remove('r1'));
    screen.getByText('This recipe is no longer in your cookbook.');
  });

  // Both rows have the same owner, so the difference in the label comes from the kind alone:
  // "family" adds "notebook", "web" does not.
  it.each([
    ['family', 'Nonna Lia', '👵 Nonna Lia · notebook'],
    ['web', 'Nonna Lia', '👵 Nonna Lia'],
  ] as const)('labels the cover of a %s recipe by its owner', async (kind, owner, label) => {
    seedRecipe({ ...FOR_FOUR, source: { kind, owner } });
    renderRecipe();
    await screen.findByText(label);
  });

  // Apart from the last address these all parse, so it is the protocol that decides; "not a url"
  // makes the URL constructor throw and ends in the same result, no link.
  it.each([
    ['https://www.example.com/frittata', true],
    ['http://example.com/f', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['vallorsa://cart', false],
    ['not a url', false],
  ])('for a source address %s shows a link: %s', async (url, shown) => {
    // The spy keeps the press from opening a real address and records what would have been opened.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    seedRecipe({ ...FOR_FOUR, source: { kind: 'web', url, site: 'Example', author: 'Ada' } });
    renderRecipe();
    // The site and author appear with or without a link, so waiting for them proves the source is
    // drawn before the link is looked for.
    await screen.findByText('Example · Ada');
    const link = screen.queryByRole('link', { name: 'Open the original' });
    expect(link !== null).toBe(shown);
    if (link) {
      fireEvent.press(link);
      expect(open).toHaveBeenCalledWith(new URL(url).href);
    }
  });

  it('shows neither utensils nor method for a recipe without steps, and "Cook" is disabled', async () => {
    seedRecipe({ ...FOR_FOUR, steps: [] });
    renderRecipe();
    await screen.findByRole('header', { name: 'Frittata di zucchine' });
    expect(screen.queryByText("You'll need")).toBeNull();
    expect(screen.queryByText('Method')).toBeNull();
    const cook = screen.getByRole('button', { name: 'Cook' });
    expect(cook.props.accessibilityState.disabled).toBe(true);
    // The press on the disabled button is made on purpose: the session has to stay null, so the
    // button must not merely look disabled.
    fireEvent.press(cook);
    expect(useCookSessionStore.getState().session).toBeNull();
  });
});

describe('the recipe screen: servings', () => {
  // With no servings to start from, a tap counts from 4, hence 4 + 1 = 5 and 4 - 1 = 3. The result
  // is written to the recipe itself, so nothing is scaled: no note on the steps and no event.
  it.each([
    ['plus', () => plus(), 5],
    ['minus', () => minus(), 3],
  ])('saves %s on a recipe without servings as %s, with no event', async (_, tap, saved) => {
    seedRecipe({ ...FOR_FOUR, servings: undefined });
    renderRecipe();
    await screen.findByText('For how many?');
    tap();
    expect(recipe()?.servings).toBe(saved);
    screen.getByText(`${saved} people`);
    expect(screen.queryByText(/Amounts in the steps/)).toBeNull();
    expect(sentEvents('servings_change')).toEqual([]);
  });

  it('views a recipe for 4 for 8: scaled rows but the "ask" one, the steps marked, the recipe kept for 4', async () => {
    seedRecipe(FOR_FOUR);
    renderRecipe();
    await screen.findByText('4 people');
    // Four taps lead from 4 to 8, a factor of 2: "4" becomes "8" and "200 g" becomes "400 g",
    // while the "ask" line keeps its text.
    for (let i = 0; i < 4; i += 1) plus();
    screen.getByText('8 people');
    screen.getByLabelText('uova, 8');
    screen.getByLabelText('farina, 400 g');
    screen.getByLabelText('zucchine: amount to check, ✦ 2. Tap to decide.');
    screen.getByText('Amounts in the steps are for 8 people.');
    // The scaled amount inside a step is set in heavy type; more than one node may match the text,
    // so one heavy one is enough.
    expect(screen.getAllByText(' 400 g ').some((node) => /font-extrabold/.test(node.props.className))).toBe(true);
    // Changing the viewed servings must not write to the recipe. For the same reason the event's
    // "from" stays at 4 instead of following the previous tap.
    expect(recipe()?.servings).toBe(4);
    expect(sentEvents('servings_change').at(-1)).toEqual({ source: 'cookbook', from: 4, to: 8 });
  });

  // From 2, the first minus gives 1 and the second is held there. Of the 52 plus taps, 49 reach 50
  // and the last 3 change nothing. Each tap still sends an event, so 2 + 52 = 54.
  it('never goes below 1 or above 50, and sends the event at the limit too', async () => {
    seedRecipe({ ...FOR_FOUR, servings: 2 });
    renderRecipe();
    await screen.findByText('2 people');
    minus();
    minus();
    screen.getByText('1 person');
    for (let i = 0; i < 52; i += 1) plus();
    screen.getByText('50 people');
    const events = sentEvents('servings_change');
    expect(events.slice(0, 2)).toEqual([
      { source: 'cookbook', from: 2, to: 1 },
      { source: 'cookbook', from: 2, to: 1 },
    ]);
    expect(events.at(-1)).toEqual({ source: 'cookbook', from: 2, to: 50 });
    expect(events).toHaveLength(54);
  });
});

describe('the recipe screen: versions', () => {
  // The servings differ (4, 2 and 6) so that the number of people on screen tells which version is
  // open. The third has an empty label and must show as a bare "v3".
  const versions = [
    versionRecord('v1', 1, '2025-01-01T00:00:00.000Z', { servings: 4, ingredients: FOR_FOUR.ingredients }),
    versionRecord('v2', 2, '2025-02-01T00:00:00.000Z', { label: 'Più leggera', servings: 2 }),
    versionRecord('v3', 3, '2025-03-01T00:00:00.000Z', { label: '', servings: 6 }),
  ];

  it('shows no strip with one version', async () => {
    seedRecipe({ ...FOR_FOUR, versions: versions.slice(0, 1), activeVersionId: 'v1' });
    renderRecipe();
    await screen.findByRole('header', { name: 'Frittata di zucchine' });
    expect(screen.queryByText('All versions ›')).toBeNull();
  });

  it('lists the versions highest first, the open one inverted, the best starred; a tap opens one at its servings', async () => {
    seedRecipe({ ...FOR_FOUR, versions, activeVersionId: 'v2', bestVersionId: 'v1', servings: 2 });
    renderRecipe();
    await screen.findByText('All versions ›');
    const chips = ['v3', 'v2 · Più leggera', '★ Original'].map((name) => screen.getByRole('button', { name }));
    expect(chips.map((c) => c.props.accessibilityState.selected)).toEqual([false, true, false]);
    // Moves the viewed servings away from the version's own 2 first; opening "v3" must then drop
    // that 3 and show 6.
    plus();
    screen.getByText('3 people');
    fireEvent.press(chips[0]);
    expect(recipe()?.activeVersionId).toBe('v3');
    screen.getByText('6 people');
    fireEvent.press(screen.getByText('All versions ›'));
    expect(await openedAt()).toBe('fixture /cookbook-versions/r1?id=r1');
  });
});

describe('the recipe screen: its actions', () => {
  it('puts the scaled lines on the shopping list, the last first, and counts every line', async () => {
    seedRecipe(FOR_FOUR);
    // This line equals what the scaled eggs will become. Adding the recipe must not repeat it, so
    // two new lines go above it, yet the toast counts all 3 ingredients of the recipe.
    useShoppingListStore.getState().add('8 uova');
    renderRecipe();
    await screen.findByText('4 people');
    for (let i = 0; i < 4; i += 1) plus();
    fireEvent.press(screen.getByText('Add to shopping list'));
    expect(useShoppingListStore.getState().items.map((i) => i.name)).toEqual([
      '400 g farina',
      'q.b. zucchine',
      '8 uova',
    ]);
    expect(toast.success).toHaveBeenCalledWith('3 ingredients added to your list');
  });

  it('hands the scaled steps and lines to cook mode and opens it', async () => {
    seedRecipe({ ...FOR_FOUR, source: { kind: 'web' } });
    renderRecipe();
    await screen.findByText('4 people');
    for (let i = 0; i < 4; i += 1) plus();
    fireEvent.press(screen.getByRole('button', { name: 'Cook' }));
    // The amounts in the first step double along with the lines, the minutes stay at 5, and the
    // product handles are empty because no jar is matched. The recipe's kind goes into the event,
    // not into the session.
    expect(useCookSessionStore.getState().session).toEqual({
      title: 'Frittata di zucchine',
      steps: ['Sbatti 8 uova in una ciotola con 400 g di farina', 'Cuoci in padella per 5 minuti'],
      cookbookId: 'r1',
      recipeHandle: 'cookbook:r1',
      productHandles: [],
      ingredients: ['8 uova', 'q.b. zucchine', '400 g farina'],
    });
    expect(sentEvents('cook_mode_start')).toEqual([{ source: 'cookbook', recipe: 'web' }]);
    expect(await openedAt()).toBe('fixture /cook-mode');
  });

  it('deletes only after the alert, then goes back and the recipe is gone', async () => {
    seedRecipe(FOR_FOUR);
    renderRecipe();
    await screen.findByRole('header', { name: 'Frittata di zucchine' });
    const cancel = answerAlert('Cancel');
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    // The empty act lets the answer to the alert work its way through before the recipe is
    // checked.
    await act(async () => {});
    expect(cancel.mock.calls[0].slice(0, 2)).toEqual([
      'Delete this recipe?',
      'It disappears from your cookbook on all your phones.',
    ]);
    expect(recipe()).toBeDefined();
    // Takes the "Cancel" answer away before the "Delete" one is installed, so the second press
    // meets only the new answer.
    cancel.mockRestore();
    answerAlert('Delete');
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await act(async () => {});
    expect(recipe()).toBeUndefined();
    // Deleting leaves a tombstone with the recipe's id behind, besides taking the recipe out of
    // the list.
    expect(useCookbookStore.getState().tombstones.map((t) => t.id)).toEqual(['r1']);
    await screen.findByText('Cookbook');
    // The screen has gone back, so the message for a missing recipe must not be left showing.
    expect(screen.queryByText('This recipe is no longer in your cookbook.')).toBeNull();
  });

  // The plan route carries encoded values: the colon of the handle becomes %3A, the spaces of the
  // title become plus signs, and a recipe without a photo sends an empty image.
  it.each([
    ['Improve', 'fixture /cookbook-improve?id=r1'],
    ['💬 Ask the Chef about this recipe', 'fixture /chef-chat?id=r1'],
    ['📅 Add to plan', 'fixture /add-to-plan?handle=cookbook%3Ar1&title=Frittata+di+zucchine&image='],
  ])('"%s" opens its screen', async (name, opened) => {
    seedRecipe(FOR_FOUR);
    renderRecipe();
    fireEvent.press(await screen.findByText(name));
    expect(await openedAt()).toBe(opened);
  });

  it('files the recipe into a collection, and into a new one at once', async () => {
    seedRecipe(FOR_FOUR);
    const cookbook = useCookbookStore.getState();
    // Creating a collection gives its id, which is what the recipe stores in its list.
    const pasta = cookbook.createCollection('Pasta', '🍝')!;
    renderRecipe();
    fireEvent.press(await screen.findByRole('button', { name: '🍝 Pasta' }));
    expect(recipe()?.collectionIds).toEqual([pasta]);
    fireEvent.press(screen.getByRole('button', { name: '＋ New collection' }));
    const sheet = within(screen.getByLabelText('New collection'));
    fireEvent.changeText(sheet.getByPlaceholderText('Collection name'), 'Domenica');
    fireEvent.press(sheet.getByRole('button', { name: 'Create' }));
    // The id is made inside the screen's own flow, so the new collection is found by name.
    // Creating it files the recipe there without a further tap and keeps "Pasta" in front.
    const domenica = useCookbookStore.getState().collections.find((c) => c.name === 'Domenica')!;
    expect(recipe()?.collectionIds).toEqual([pasta, domenica.id]);
    expect(screen.getByRole('button', { name: '📁 Domenica' }).props.accessibilityState.selected).toBe(true);
  });

  it('marks a favourite and a recipe to try', async () => {
    // Starts with "to try" off, so that the single tap has to turn it on.
    seedRecipe({ ...FOR_FOUR, toTry: false });
    renderRecipe();
    fireEvent.press(await screen.findByRole('button', { name: 'Add to favourites' }));
    screen.getByRole('button', { name: 'Remove from favourites' });
    fireEvent.press(screen.getByRole('button', { name: 'To try' }));
    expect(recipe()).toMatchObject({ favorite: true, toTry: true });
  });
});
