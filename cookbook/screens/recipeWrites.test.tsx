/*
 * Checks what the recipe screen writes when a cook is recorded, an amount is edited or an
 * ingredient is swapped. The tests go through the real sheets into the stores, with the camera,
 * image and file modules and the shop replaced by doubles whose answers a test sets beforehand.
 * The clock is fixed, since diary slots, the cooked count and change times depend on it. Photo
 * work and shop answers arrive asynchronously, so a test has to let them settle before it reads
 * the result.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { Camera } from 'expo-camera';
import { usePantryStore } from '@/kitchen';
import { photoPlatform } from '@/kitchen/testing/photoPlatform';
import { queryClient } from '@/storage';
import { defaultFixtures, setUpStorefrontDouble } from '@/test-support/storefront';
import { toast } from '@/ui';
import { useMealDiaryStore, useSlowLifeStore } from '@/wellness';
import { useCookbookStore } from '../cookbookStore';
import { versionRecord } from '../testFixtures';
import { photoFiles } from '../testing/photoFiles';
import { line, openedAt, recipe, renderRecipe, seedRecipe, sentEvents } from '../testing/recipeScreen';
import type { CookbookRecipe } from '../types';

// The factories use require because Jest runs them before the imports of this module are ready.
jest.mock('expo-crypto', () => require('@/kitchen/testing/uuidCrypto').uuidCrypto());
jest.mock('expo-image-picker', () => require('@/kitchen/testing/photoPlatform').imagePicker);
jest.mock('expo-image-manipulator', () => require('@/kitchen/testing/photoPlatform').imageManipulator);
jest.mock('expo-file-system', () => require('@/cookbook/testing/photoFiles').fileSystem);
// Camera permission is granted unless a test overrides the answer, so most tests go straight to
// the picture.
jest.mock('expo-camera', () => ({
  Camera: {
    getCameraPermissionsAsync: jest.fn(async () => ({ granted: true, canAskAgain: true })),
    requestCameraPermissionsAsync: jest.fn(),
  },
}));
jest.mock('@/shop/storefront/config', () => require('@/test-support/storefront/appStorefront').withAppStorefront());

// A jar of aged cheese, for the swaps of the shop.
const shop = setUpStorefrontDouble({
  // The jar is copied from an existing product, so it has all the fields the shop answer needs;
  // only the id, handle, title and translations differ. It is put first, ahead of the default
  // products.
  fixtures: () => {
    const fixtures = defaultFixtures();
    const [first] = fixtures.products;
    const jar = { ...first, id: 'gid://shopify/Product/crema-di-pecorino', handle: 'crema-di-pecorino' };
    return {
      ...fixtures,
      products: [{ ...jar, title: 'Crema di pecorino', translations: undefined }, ...fixtures.products],
    };
  },
});

/**
 * Without a zone in the text this is local time, so the hour is 16:30 and the day is May 4
 * wherever the tests run. That hour files a dish under "spuntino".
 */
const TIME = new Date('2026-05-04T16:30:00');

beforeEach(() => {
  photoPlatform.reset();
  photoFiles.reset();
  jest.spyOn(toast, 'success').mockImplementation(() => '');
  // The clock and timers are faked, but nextTick, setImmediate and queueMicrotask stay real:
  // asynchronous work that relies on them would otherwise hang until a test moved the clock.
  jest.useFakeTimers({ now: TIME, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  // Real timers come back first, so the cleanup after it does not run on the faked clock.
  jest.useRealTimers();
  jest.restoreAllMocks();
  queryClient.clear();
});

/**
 * An empty asynchronous act lets pending promises and the renders they cause finish.
 */
const settle = () => act(async () => {});
const cooked = () => fireEvent.press(screen.getByText('✓ I cooked it'));
const dialog = () => within(screen.getByLabelText('How did it turn out?'));
const save = () => fireEvent.press(dialog().getByRole('button', { name: 'Save' }));

/**
 * A recipe from the web without versions, so a real edit of a written line has to create them.
 * "sale" is given no amount, which makes it the line without a quantity.
 */
const PASTA: Partial<CookbookRecipe> = {
  title: 'Pasta al basilico',
  servings: 2,
  source: { kind: 'web', url: 'https://example.com/pasta' },
  ingredients: [line('a', 'Spaghetti', '200 g'), line('b', 'Basilico', '1 mazzetto'), line('c', 'sale')],
  steps: ['Cuoci la pasta'],
};

const watching: (() => void)[] = [];
// Taking the listeners out of the array with splice also empties it, so a listener is removed
// once, and also when its test failed halfway.
afterEach(() => watching.splice(0).forEach((off) => off()));

/** Which stores changed, in order, while a test step runs. */
function watchWrites(): string[] {
  const writes: string[] = [];
  // Needs a recipe already seeded. The copy is the state that the first change is compared with.
  const before = { ...recipe()! };
  let last = before;
  const unsubscribe = [
    useCookbookStore.subscribe(() => {
      const now = recipe();
      // Once the recipe has been removed there is nothing to compare, so a removal is not reported
      // as a write.
      if (!now) return;
      // The time counts as well as the number, because a second cook soon after the first renews
      // the time and leaves the number alone.
      if (now.cookedCount !== last.cookedCount || now.lastCookedAt !== last.lastCookedAt) writes.push('cooked');
      if (now.photoUri !== last.photoUri) writes.push('photo');
      if (now.rating !== last.rating) writes.push('rating');
      if (now.note !== last.note) writes.push('note');
      // Moving the baseline on after each notification means that a change is reported once, not
      // again with the next write.
      last = { ...now };
    }),
    useMealDiaryStore.subscribe(() => writes.push('diary')),
    useSlowLifeStore.subscribe(() => writes.push('saved')),
  ];
  watching.push(...unsubscribe);
  return writes;
}

describe('"I cooked it"', () => {
  it('writes the count, photo, rating, note, diary dish and saved foods in that order, once', async () => {
    // The old rating, note and "to try" mark differ from what the save should leave, so each of
    // them has to change visibly.
    seedRecipe({ ...PASTA, rating: 2, note: 'Old note', toTry: true });
    // All three foods are in the recipe and the pantry, "Sale" in another case, but salt is
    // expected to stay out of the foods saved from waste.
    usePantryStore.setState({
      items: [
        { id: 'p1', name: 'Basilico' },
        { id: 'p2', name: 'Spaghetti' },
        { id: 'p3', name: 'Sale' },
      ],
    });
    renderRecipe();
    cooked();
    fireEvent.press(dialog().getByRole('radio', { name: '4 stars out of 5' }));
    fireEvent.changeText(dialog().getByLabelText('A note for next time (optional)'), '  Più basilico  ');
    // The double needs its picture before the button is pressed, since the press launches the
    // camera at once.
    photoPlatform.pick('file:///camera/dish.jpg');
    fireEvent.press(dialog().getByRole('button', { name: 'Add a photo of the dish, It stays on your phone only' }));
    await settle();
    dialog().getByTestId('dish-thumbnail');

    // Watching starts after the photo is chosen, so the list holds only what saving itself writes.
    const writes = watchWrites();
    // Holding the file copy keeps the first save unfinished, so the second press lands in the
    // middle of it. It must be ignored: one copy, one diary dish, one event.
    photoFiles.hold = true;
    save();
    save();
    expect(dialog().getByRole('button', { name: 'Save' }).props.accessibilityState.disabled).toBe(true);
    await settle();
    photoFiles.release();
    await settle();

    expect(writes).toEqual(['cooked', 'photo', 'rating', 'note', 'diary', 'saved']);
    expect(recipe()).toMatchObject({ cookedCount: 1, rating: 4, note: 'Più basilico', toTry: false });
    // The recipe keeps a relative path under "cookbook/" with a new name, not the address the
    // camera gave.
    expect(recipe()?.photoUri).toMatch(/^cookbook\/\d{13}-[0-9a-z]{6}\.jpg$/);
    expect(photoFiles.copies).toHaveLength(1);
    expect(photoPlatform.calls.filter((c) => c.call === 'save').map((c) => c.options)).toEqual([
      { format: 'jpeg', compress: 0.75 },
    ]);
    expect(useMealDiaryStore.getState().meals).toEqual([
      { id: expect.any(String), date: '2026-05-04', slot: 'spuntino', title: 'Pasta al basilico' },
    ]);
    expect(useSlowLifeStore.getState().saved.map((s) => s.name)).toEqual(['Basilico', 'Spaghetti']);
    expect(sentEvents('cookbook_cooked')).toEqual([{ rating: 4 }]);
    expect(toast.success).toHaveBeenCalledWith('Added to your diary. 2 ingredients saved from waste');
    expect(screen.queryByLabelText('How did it turn out?')).toBeNull();
    expect(screen.getByText('cooked 1 time')).toBeTruthy();
  });

  // The cooks are at 16:30, 18:30 and 22:30. The second is 2 hours after the first and only renews
  // the time; the third is 4 hours after the second and raises the count to 2.
  it('counts two saves within 3 hours once but files two dishes; after 3 hours it counts again', async () => {
    seedRecipe(PASTA);
    renderRecipe();
    cooked();
    save();
    await settle();
    const first = recipe()!.lastCookedAt;
    jest.setSystemTime(new Date(TIME.getTime() + 2 * 3600_000));
    cooked();
    save();
    await settle();
    expect(recipe()?.cookedCount).toBe(1);
    expect(recipe()?.lastCookedAt).not.toBe(first);
    expect(useMealDiaryStore.getState().meals).toHaveLength(2);
    expect(sentEvents('cookbook_cooked')).toEqual([{ rating: 0 }, { rating: 0 }]);
    expect(toast.success).toHaveBeenLastCalledWith('Added to your diary');

    jest.setSystemTime(new Date(TIME.getTime() + 6 * 3600_000));
    cooked();
    save();
    await settle();
    expect(recipe()?.cookedCount).toBe(2);
    // The diary lists the newest dish first, so the two evening cooks stand before the one of
    // 16:30.
    expect(useMealDiaryStore.getState().meals.map((m) => m.slot)).toEqual(['cena', 'cena', 'spuntino']);
  });

  it('clears the rating with the current star and the note with spaces only, sending rating 0', async () => {
    seedRecipe({ ...PASTA, rating: 3, note: 'Old' });
    renderRecipe();
    cooked();
    // Pressing the star that is already chosen takes the rating away. The recipe then has none,
    // while the event sends 0 in its place.
    fireEvent.press(dialog().getByRole('radio', { name: '3 stars out of 5' }));
    fireEvent.changeText(dialog().getByLabelText('A note for next time (optional)'), '   ');
    save();
    await settle();
    expect(recipe()?.rating).toBeUndefined();
    expect(recipe()?.note).toBe('');
    expect(sentEvents('cookbook_cooked')).toEqual([{ rating: 0 }]);
  });

  it('keeps nothing when closed after a photo, and takes none when the camera is refused or cancelled', async () => {
    seedRecipe(PASTA);
    renderRecipe();
    cooked();
    // The refusal is given once, so the later presses in this test find the permission granted
    // again.
    jest
      .mocked(Camera.getCameraPermissionsAsync)
      .mockResolvedValueOnce({ granted: false, canAskAgain: false } as never);
    jest.spyOn(require('react-native').Alert, 'alert').mockImplementation(() => {});
    // A picture is waiting although the camera is refused; the missing thumbnail therefore shows
    // that the refusal stopped the photo, not the lack of a picture.
    photoPlatform.pick('file:///camera/refused.jpg');
    fireEvent.press(dialog().getByRole('button', { name: /^Add a photo of the dish/ }));
    await settle();
    expect(dialog().queryByTestId('dish-thumbnail')).toBeNull();
    // With no picture set, the next launch of the camera ends like one the user cancelled.
    photoPlatform.reset();
    fireEvent.press(dialog().getByRole('button', { name: /^Add a photo of the dish/ }));
    await settle();
    expect(dialog().queryByTestId('dish-thumbnail')).toBeNull();

    photoPlatform.pick('file:///camera/dish.jpg');
    fireEvent.press(dialog().getByRole('button', { name: /^Add a photo of the dish/ }));
    await settle();
    dialog().getByTestId('dish-thumbnail');
    const before = recipe();
    fireEvent.press(screen.getByLabelText('Cancel', { includeHiddenElements: true }));
    expect(screen.queryByLabelText('How did it turn out?')).toBeNull();
    // Comparing by identity is stricter than by content: a write that replaced the recipe with an
    // equal one would fail here.
    expect(recipe()).toBe(before);
    // Choosing a photo copies nothing; the copy belongs to saving, so closing the dialog leaves no
    // file behind.
    expect(photoFiles.copies).toEqual([]);
    expect(useMealDiaryStore.getState().meals).toEqual([]);
  });

  it('saves the cook without a photo when the copy fails', async () => {
    seedRecipe(PASTA);
    renderRecipe();
    cooked();
    photoPlatform.pick('file:///camera/dish.jpg');
    fireEvent.press(dialog().getByRole('button', { name: /^Add a photo of the dish/ }));
    await settle();
    // Makes the next copy fail. The photo step is then skipped, and the count and the diary dish
    // are still written.
    photoFiles.failNext = true;
    save();
    await settle();
    expect(recipe()).toMatchObject({ cookedCount: 1 });
    expect(recipe()?.photoUri).toBeUndefined();
    expect(useMealDiaryStore.getState().meals).toHaveLength(1);
  });

  it('saves nothing when the recipe goes while the photo is being kept', async () => {
    seedRecipe(PASTA);
    renderRecipe();
    cooked();
    photoPlatform.pick('file:///camera/dish.jpg');
    fireEvent.press(dialog().getByRole('button', { name: /^Add a photo of the dish/ }));
    await settle();
    const writes = watchWrites();
    photoFiles.hold = true;
    save();
    await settle();
    // The recipe goes between the press on Save and the end of the copy. The save has to look
    // again after waiting, or a dish would be filed for a recipe that no longer exists.
    act(() => useCookbookStore.getState().remove('r1'));
    photoFiles.release();
    await settle();
    screen.getByText('This recipe is no longer in your cookbook.');
    expect(useMealDiaryStore.getState().meals).toEqual([]);
    expect(writes).toEqual([]);
  });
});

describe('the quantity sheet', () => {
  const open = (label: RegExp) => fireEvent.press(screen.getByRole('button', { name: label }));
  // The sheet's title depends on whether the amount is still to be checked, so both titles are
  // accepted.
  const sheet = () => within(screen.getByLabelText(/^(Edit ingredient|Check the amount)$/));

  it('saves a real change of a line as written on a web recipe as version 2', async () => {
    seedRecipe(PASTA);
    renderRecipe();
    open(/^Spaghetti, 200 g$/);
    fireEvent.changeText(sheet().getByLabelText('Amount'), '250 g');
    fireEvent.press(sheet().getByRole('button', { name: 'Confirm' }));
    const { versions, activeVersionId, ingredients } = recipe()!;
    // The first real change creates two records at once: version 1 keeps the recipe as it was with
    // 200 g, and version 2 holds the 250 g and the line that describes the change.
    expect(versions?.map((v) => [v.n, v.label, v.changes, v.ingredients[0].quantity])).toEqual([
      [1, '', [], '200 g'],
      [2, '', ['Spaghetti 200 g → Spaghetti 250 g'], '250 g'],
    ]);
    expect(activeVersionId).toBe(versions?.[1].id);
    expect(ingredients[0].quantity).toBe('250 g');
    screen.getByRole('button', { name: 'v2' });
  });

  it('saves the same change of an own recipe in place', async () => {
    seedRecipe({ ...PASTA, source: { kind: 'mine' } });
    renderRecipe();
    open(/^Spaghetti, 200 g$/);
    fireEvent.changeText(sheet().getByLabelText('Amount'), '250 g');
    fireEvent.press(sheet().getByRole('button', { name: 'Confirm' }));
    expect(recipe()?.versions).toBeUndefined();
    expect(recipe()?.ingredients[0].quantity).toBe('250 g');
    // The line was already as written, so changing it is an edit and sends no clarify event.
    expect(sentEvents('cookbook_clarify')).toEqual([]);
  });

  it('changes a later version in place', async () => {
    const versions = [
      versionRecord('v1', 1, '2025-01-01T00:00:00.000Z', { ingredients: PASTA.ingredients, steps: PASTA.steps }),
      versionRecord('v2', 2, '2025-02-01T00:00:00.000Z', { ingredients: PASTA.ingredients, steps: PASTA.steps }),
    ];
    seedRecipe({ ...PASTA, versions, activeVersionId: 'v2' });
    renderRecipe();
    open(/^Spaghetti, 200 g$/);
    fireEvent.changeText(sheet().getByLabelText('Ingredient'), 'Linguine');
    fireEvent.press(sheet().getByRole('button', { name: 'Confirm' }));
    expect(recipe()?.versions).toHaveLength(2);
    // An edit in place has to reach the record of the open version as well as the recipe's own
    // lines, while version 1 keeps "Spaghetti".
    expect(recipe()?.versions?.[1].ingredients[0].name).toBe('Linguine');
    expect(recipe()?.versions?.[0].ingredients[0].name).toBe('Spaghetti');
  });

  it('clarifies an "ask" amount in place, also left empty, and an "ai" one with the suggestion, sending "cookbook_clarify"', async () => {
    seedRecipe({
      ...PASTA,
      ingredients: [
        line('a', 'Spaghetti', 'un pacco', { status: 'ask', suggestion: '500 g' }),
        line('b', 'Basilico', 'q.b.', { status: 'ask' }),
      ],
    });
    renderRecipe();
    open(/^Spaghetti: amount to check/);
    fireEvent.press(sheet().getByRole('button', { name: 'Use the suggestion: 500 g' }));
    open(/^Basilico: amount to check/);
    // Confirms with the amount left empty. An empty text counts as a given value, so it replaces
    // "q.b." instead of falling back to it.
    fireEvent.press(sheet().getByRole('button', { name: 'Confirm' }));
    expect(recipe()?.ingredients).toEqual([
      { id: 'a', name: 'Spaghetti', quantity: '500 g', status: 'source' },
      { id: 'b', name: 'Basilico', quantity: '', status: 'source' },
    ]);
    // This is a web recipe on its original, yet no version appears: settling an amount that was
    // still open completes the recipe and does not depart from it.
    expect(recipe()?.versions).toBeUndefined();
    expect(sentEvents('cookbook_clarify')).toEqual([
      { count: 1, how: 'detail' },
      { count: 1, how: 'detail' },
    ]);
  });

  it('confirms an unchanged line without a version, only renewing the change time', async () => {
    seedRecipe(PASTA);
    renderRecipe();
    const before = recipe()!;
    open(/^Spaghetti, 200 g$/);
    fireEvent.press(sheet().getByRole('button', { name: 'Confirm' }));
    const after = recipe()!;
    expect(after.versions).toBeUndefined();
    // The change time is blanked on both sides so that everything else can be compared; the next
    // check then requires the time to differ.
    expect({ ...after, updatedAt: '' }).toEqual({ ...before, updatedAt: '' });
    expect(after.updatedAt).not.toBe(before.updatedAt);
  });
});

describe('the swap sheet', () => {
  // The swap sheet is reached through the quantity sheet, so the line is opened first. The helper
  // waits for the new sheet and limits later lookups to it.
  const swapFor = async (label: RegExp) => {
    fireEvent.press(screen.getByRole('button', { name: label }));
    fireEvent.press(screen.getByRole('button', { name: 'Substitute' }));
    return within(await screen.findByLabelText(/^Instead of /));
  };
  // Sets the exclusions to none as well, so that a food ruled out by another test does not vanish
  // from the offers here.
  const pantry = (...names: string[]) =>
    usePantryStore.setState({ items: names.map((name, i) => ({ id: `p${i}`, name })), excluded: [] });

  it('offers nothing ready for a food of no group, and asks the AI on the improve screen', async () => {
    seedRecipe({ ...PASTA, ingredients: [line('z', 'Zucchine', '2')] });
    // A pantry food with a similar name is present, and it must not be taken for an alternative.
    pantry('Zucca');
    renderRecipe();
    const sheet = await swapFor(/^Zucchine, 2$/);
    sheet.getByText('No ready alternative for this ingredient.');
    fireEvent.press(sheet.getByRole('button', { name: 'Ask the AI for an alternative' }));
    expect(await openedAt()).toBe('fixture /cookbook-improve?id=r1&goal=swap&ingredient=Zucchine');
  });

  it('offers the pantry foods of the same kind, never the food itself or one never wanted, then a jar', async () => {
    seedRecipe({ ...PASTA, ingredients: [line('p', 'Parmigiano', '50 g')] });
    // One food for each case: the ingredient itself in lower case, one that may be offered, and
    // one ruled out by an entry in another case. Only "Grana" may remain.
    usePantryStore.setState({
      items: [
        { id: 'a', name: 'parmigiano' },
        { id: 'b', name: 'Grana' },
        { id: 'c', name: 'Provolone' },
      ],
      excluded: ['provolone'],
    });
    renderRecipe();
    const sheet = await swapFor(/^Parmigiano, 50 g$/);
    sheet.getByRole('button', { name: 'Grana, You have it in your pantry' });
    expect(sheet.queryByText('Provolone')).toBeNull();
    expect(sheet.queryByText('parmigiano')).toBeNull();
    // The jar comes from a shop request, so it appears later than the pantry rows and has to be
    // awaited.
    await sheet.findByText('From the Vallorsa shop');
    sheet.getByRole('button', { name: 'Crema di pecorino, Vallorsa product' });
    // the sheet reads its own page of 30; the screen's page of 50 finds the jars the recipe uses
    expect(shop.requestsOf('Products').map((r) => r.variables.first)).toEqual([50, 30]);
  });

  it('shows four pantry rows and no jar when four pantry foods qualify', async () => {
    seedRecipe({ ...PASTA, ingredients: [line('p', 'Parmigiano', '50 g')] });
    pantry('Grana', 'Pecorino', 'Caciocavallo', 'Provolone');
    renderRecipe();
    const sheet = await swapFor(/^Parmigiano, 50 g$/);
    // Fetches the shop's answers again and waits for them, so the missing jar cannot be explained
    // by an answer still on its way.
    await act(() => queryClient.refetchQueries());
    expect(sheet.getAllByText('You have it in your pantry')).toHaveLength(4);
    expect(sheet.queryByText('From the Vallorsa shop')).toBeNull();
  });

  it('on version 1 of a web recipe makes a version "With …" keeping the amount and dropping the suggestion', async () => {
    // The line carries a suggested amount, "10 foglie". After the swap that suggestion must be
    // gone, since it was meant for the basil, while "1 mazzetto" stays and the status becomes
    // "source".
    seedRecipe({
      ...PASTA,
      ingredients: [line('b', 'Basilico', '1 mazzetto', { status: 'ai', suggestion: '10 foglie' })],
    });
    pantry('Menta');
    renderRecipe();
    const sheet = await swapFor(/^Basilico: /);
    fireEvent.press(sheet.getByRole('button', { name: 'Menta, You have it in your pantry' }));
    expect(screen.queryByLabelText(/^Instead of /)).toBeNull();
    const { versions, ingredients } = recipe()!;
    expect(versions?.map((v) => [v.n, v.label, v.changes])).toEqual([
      [1, '', []],
      [2, 'With Menta', ['Basilico → Menta']],
    ]);
    expect(ingredients).toEqual([{ id: 'b', name: 'Menta', quantity: '1 mazzetto', status: 'source' }]);
    expect(toast.success).toHaveBeenCalledWith('Basilico replaced with Menta');
    screen.getByRole('button', { name: 'v2 · With Menta' });
  });

  it('changes the open later version in place', async () => {
    const lines = [line('b', 'Basilico', '1 mazzetto')];
    const versions = [
      versionRecord('v1', 1, '2025-01-01T00:00:00.000Z', { ingredients: lines, steps: PASTA.steps }),
      versionRecord('v2', 2, '2025-02-01T00:00:00.000Z', { label: 'Mia', ingredients: lines, steps: PASTA.steps }),
    ];
    seedRecipe({ ...PASTA, ingredients: lines, versions, activeVersionId: 'v2' });
    pantry('Menta');
    renderRecipe();
    const sheet = await swapFor(/^Basilico, 1 mazzetto$/);
    fireEvent.press(sheet.getByRole('button', { name: 'Menta, You have it in your pantry' }));
    const after = recipe()!;
    // The open version keeps its number and its label "Mia"; the swap changes only its ingredient,
    // and version 1 still has "Basilico".
    expect(after.versions?.map((v) => [v.n, v.label, v.ingredients[0].name])).toEqual([
      [1, '', 'Basilico'],
      [2, 'Mia', 'Menta'],
    ]);
    expect(after.activeVersionId).toBe('v2');
  });

  it('changes an own recipe in place, with the jar’s title as the name', async () => {
    seedRecipe({ ...PASTA, source: { kind: 'mine' }, ingredients: [line('p', 'Parmigiano', '50 g')] });
    renderRecipe();
    const sheet = await swapFor(/^Parmigiano, 50 g$/);
    // The jar is waited for because it depends on the shop's answer. Its title, not its handle,
    // becomes the ingredient's name, and the 50 g are kept.
    fireEvent.press(await sheet.findByRole('button', { name: 'Crema di pecorino, Vallorsa product' }));
    expect(recipe()?.versions).toBeUndefined();
    expect(recipe()?.ingredients).toEqual([{ id: 'p', name: 'Crema di pecorino', quantity: '50 g', status: 'source' }]);
  });
});
