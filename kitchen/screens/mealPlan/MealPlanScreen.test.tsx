/*
 * Renders the meal plan route and uses it as a visitor would, with the stores seeded directly and
 * the storefront doubled. The groups cover moving between weeks, the add sheet, what can be done
 * with a planned item, and shopping for the week. Dates come from the real clock, so labels and
 * store keys are computed from today instead of being written out. Stores are filled before
 * openPlan, or inside act once the screen is drawn, so that it redraws before the next check.
 */
import { Alert, type AlertButton } from 'react-native';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { setUpStorefrontDouble } from '@/test-support/storefront';
import { toast } from '@/ui';
import { useShoppingListStore } from '../../list/shoppingListStore';
import { usePantryStore } from '../../pantry/pantryStore';
import { useMealPlanStore } from '../../plan/mealPlanStore';
import { listNames, ownLine, renderKitchen, resetKitchen, seedCookbook } from '../../testing/kitchenScreens';
import { dayKey, startOfWeek, weekDates } from '../../week/weekDates';
import { longDate } from '../../week/weekLabels';

// Jest lifts this call above the imports, so the factory has to load its helper with require.
jest.mock('expo-crypto', () => require('@/kitchen/testing/uuidCrypto').uuidCrypto());
jest.mock('@/shop/storefront/config', () => require('@/test-support/storefront/appStorefront').withAppStorefront());

const storefront = setUpStorefrontDouble();

const DAY_NAMES = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
const today = new Date();
const todayKey = dayKey(today);
/**
 * getDay counts from Sunday as 0, while the names start on Monday: Sunday gives (0 + 6) % 7 = 6,
 * Monday 0 and Wednesday 2.
 */
const todayName = DAY_NAMES[(today.getDay() + 6) % 7];
const thisWeek = weekDates(startOfWeek(0));
/**
 * The first day of this week that isn't today. Only one of the dates can be today, so there is
 * always a match.
 */
const otherDayThisWeek = thisWeek.find((d) => dayKey(d) !== todayKey)!;

beforeEach(() => {
  resetKitchen();
  // Besides keeping toasts off the screen, the spies record the texts that the tests compare.
  jest.spyOn(toast, 'success').mockImplementation(() => '');
  jest.spyOn(toast, 'info').mockImplementation(() => '');
  jest.spyOn(toast, 'error').mockImplementation(() => '');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Anchored only at the start, because the label of a day with entries goes on after the date.
 */
const dayTab = (date: Date) => screen.getByRole('tab', { name: new RegExp(`^${longDate(date)}`) });
const isSelected = (date: Date) => dayTab(date).props.accessibilityState?.selected === true;

/**
 * Waits for the heading, so the tests can query at once; the returned app gives access to the
 * current path.
 */
async function openPlan() {
  const app = renderKitchen('/meal-plan');
  await screen.findByText('Your plan');
  return app;
}

/**
 * Opens today's dinner slot. The placeholder is the one for ingredients, so this also relies on
 * the sheet opening with that kind.
 */
function openDinnerSheet() {
  fireEvent.press(screen.getByRole('button', { name: `Add to Dinner, ${todayName}` }));
  return screen.getByPlaceholderText('E.g. bread, ricotta…');
}

describe('meal plan: the week', () => {
  it('an empty week shows the empty card above four empty slots', async () => {
    await openPlan();
    screen.getByText('No recipes planned');
    // One text for each meal slot of the selected day.
    expect(screen.getAllByText('Nothing planned')).toHaveLength(4);
    screen.getByRole('button', { name: `Nothing planned. Add to Breakfast, ${todayName}` });
    // With nothing planned there is nothing to shop for, so the button isn't offered.
    expect(screen.queryByRole('button', { name: 'Shop for the week' })).toBeNull();
  });

  it('an item on another day of the week hides the empty card and marks that day only', async () => {
    useMealPlanStore.getState().addItem(dayKey(otherDayThisWeek), { kind: 'note', title: 'Pizza night' });
    await openPlan();
    // The empty card looks at the whole week, while the slots show only the selected day. A note
    // on another day therefore hides the card without appearing itself.
    expect(screen.queryByText('No recipes planned')).toBeNull();
    expect(screen.queryByText('Pizza night')).toBeNull();
    expect(dayTab(otherDayThisWeek).props.accessibilityLabel).toBe(`${longDate(otherDayThisWeek)}, something planned`);
    // Compared as a whole string, so any addition after today's date would fail the test.
    expect(dayTab(today).props.accessibilityLabel).toBe(longDate(today));
  });

  it('opens on today; the next week opens on its Monday; coming back selects today again', async () => {
    await openPlan();
    expect(isSelected(today)).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Next week' }));
    const nextMonday = startOfWeek(1);
    expect(isSelected(nextMonday)).toBe(true);
    screen.getByText(/^Next week · /);
    // Moves off the Monday first, so the return below can't pass merely because the selection was
    // never touched.
    fireEvent.press(dayTab(weekDates(nextMonday)[3]));
    expect(isSelected(weekDates(nextMonday)[3])).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Previous week' }));
    // Coming back selects today again, not the weekday chosen in the other week.
    expect(isSelected(today)).toBe(true);
    screen.getByText(/^This week · /);
  });
});

describe('meal plan: the add sheet', () => {
  it('does nothing for blank text, adds an ingredient from the done key to its slot and to the list', async () => {
    await openPlan();
    const field = openDinnerSheet();
    screen.getByRole('header', { name: `${todayName} ${today.getDate()} · Dinner` });
    fireEvent.changeText(field, '   ');
    expect(screen.getByRole('button', { name: 'Add' })).toBeDisabled();
    // The done key still fires although the button is disabled, so this exercises the handler's
    // own check for blank text.
    fireEvent(field, 'submitEditing');
    expect(useMealPlanStore.getState().days).toEqual({});
    // A refused submit leaves the sheet open, ready for more typing.
    expect(screen.getByPlaceholderText('E.g. bread, ricotta…')).toBeTruthy();

    fireEvent.changeText(field, '  Bread ');
    fireEvent(field, 'submitEditing');
    // The field may leave the screen a moment after the submit, so its absence is waited for.
    await waitFor(() => expect(screen.queryByPlaceholderText('E.g. bread, ricotta…')).not.toBeOnTheScreen());
    // The title is stored trimmed, and the meal is that of the slot the sheet was opened from.
    expect(useMealPlanStore.getState().days[todayKey]).toEqual([
      { id: expect.any(String), kind: 'ingredient', title: 'Bread', mealTime: 'dinner' },
    ]);
    expect(listNames()).toEqual(['Bread']);
    expect(toast.success).toHaveBeenCalledWith('Aggiunto al piano');
    screen.getByRole('button', { name: 'Find Bread in your cookbook' });
    // The bread fills one of the four slots, which leaves three empty.
    expect(screen.getAllByText('Nothing planned')).toHaveLength(3);
  });

  it('a note, with its meal changed in the sheet, stays on the plan only', async () => {
    await openPlan();
    const field = openDinnerSheet();
    // Typed while the sheet is still on the ingredient kind, to show that changing to a note keeps
    // the text.
    fireEvent.changeText(field, "dinner at grandma's");
    fireEvent.press(screen.getByRole('tab', { name: 'Note' }));
    expect(screen.getByPlaceholderText("E.g. dinner at grandma's").props.value).toBe("dinner at grandma's");
    screen.getByText("The note stays on the plan and doesn't go to the shopping list.");
    fireEvent.press(screen.getByRole('button', { name: 'Lunch' }));
    // The pill changes the meal of the entry, and the title follows, although the sheet was opened
    // from dinner.
    screen.getByRole('header', { name: `${todayName} ${today.getDate()} · Lunch` });
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));

    expect(useMealPlanStore.getState().days[todayKey]).toEqual([
      { id: expect.any(String), kind: 'note', title: "dinner at grandma's", mealTime: 'lunch' },
    ]);
    // This is the difference from an ingredient, which goes on the plan and on the shopping list.
    expect(listNames()).toEqual([]);
    expect(toast.success).toHaveBeenCalledWith('Nota aggiunta al piano');
  });

  it('the recipe segment points to the cookbook tab and to the favourites', async () => {
    const app = await openPlan();
    openDinnerSheet();
    fireEvent.press(screen.getByRole('tab', { name: 'Recipe' }));
    screen.getByText('Open a recipe and tap “To plan”: you choose the day and meal.');
    fireEvent.press(screen.getByRole('button', { name: 'From favourites' }));
    // Navigation settles after the press, so the path is polled rather than read once.
    await waitFor(() => expect(app.getPathname()).toBe('/favorites'));
  });
});

describe('meal plan: the items', () => {
  it('an item without a meal time is listed under "Notes" and in no slot', async () => {
    // No meal time is given, so the entry belongs to no slot and all four still count as empty.
    useMealPlanStore.getState().addItem(todayKey, { kind: 'note', title: 'Buy flowers' });
    await openPlan();
    screen.getByText('Notes');
    screen.getByText('Buy flowers');
    expect(screen.getAllByText('Nothing planned')).toHaveLength(4);
  });

  it('find in your cookbook searches the longest word of four letters or more', async () => {
    // "ricotta" and "spinaci" both have seven letters, and the first of them is used; "e" is too
    // short to count.
    useMealPlanStore
      .getState()
      .addItem(todayKey, { kind: 'ingredient', title: 'ricotta e spinaci', mealTime: 'lunch' });
    const app = await openPlan();
    fireEvent.press(screen.getByRole('button', { name: 'Find ricotta e spinaci in your cookbook' }));
    await waitFor(() => expect(app.getPathname()).toBe('/recipes'));
    // The value of t changes from run to run, so only its form, digits alone, is checked.
    expect(app.getSearchParams()).toEqual({ q: 'ricotta', t: expect.stringMatching(/^\d+$/) });
  });

  it("a recipe opens by its handle, and its menu's Remove takes it off the day at once", async () => {
    useMealPlanStore.getState().add(todayKey, { title: 'Carbonara', recipeHandle: 'cookbook:r1', mealTime: 'dinner' });
    // Replaces the native dialog, so the test can read the buttons from the call and press one by
    // running its handler.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const app = await openPlan();
    fireEvent.press(screen.getByRole('button', { name: 'More actions for Carbonara' }));
    const [title, message, buttons] = alert.mock.calls[0] as [string, undefined, AlertButton[]];
    expect([title, message]).toEqual(['Carbonara', undefined]);
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Open recipe', undefined],
      ['Remove', 'destructive'],
    ]);
    // Index 2 is Remove, as the list checked above shows. The handler changes the store the screen
    // is drawn from, hence the act.
    act(() => buttons[2].onPress!());
    // The day keeps its key with an empty array, so code that reads the plan can meet a day
    // without items.
    expect(useMealPlanStore.getState().days[todayKey]).toEqual([]);
    expect(screen.queryByText('Carbonara')).toBeNull();

    // The removal above emptied the day, so the recipe is put back before testing how it opens.
    act(() =>
      useMealPlanStore
        .getState()
        .add(todayKey, { title: 'Carbonara', recipeHandle: 'cookbook:r1', mealTime: 'dinner' }),
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Carbonara, Open recipe' }));
    await waitFor(() => expect(app.getPathname()).toBe('/recipe/cookbook:r1'));
  });
});

describe('meal plan: shopping for the week', () => {
  it('with every recipe line in the pantry, says so and stays; planned ingredients still go, with the count', async () => {
    seedCookbook({
      id: 'r1',
      title: 'Pasta al pomodoro',
      ingredients: [ownLine('Spaghetti', '320 g'), ownLine('Pomodori')],
    });
    // The recipe says Spaghetti and Pomodori, the pantry pasta and pomodoro. Both lines still
    // count as owned, so the match goes beyond identical words.
    usePantryStore.getState().addMany(['pasta', 'pomodoro']);
    useMealPlanStore
      .getState()
      .add(todayKey, { title: 'Pasta al pomodoro', recipeHandle: 'cookbook:r1', mealTime: 'dinner' });
    const app = await openPlan();
    fireEvent.press(screen.getByRole('button', { name: 'Shop for the week' }));
    await waitFor(() =>
      expect(toast.info).toHaveBeenCalledWith('You already have everything in the pantry: nothing to add.'),
    );
    expect(listNames()).toEqual([]);
    // With nothing to add, the screen doesn't move on to the list.
    expect(app.getPathname()).toBe('/meal-plan');

    // An ingredient planned by itself, outside any recipe, gives the second press something to
    // add.
    act(() =>
      useMealPlanStore.getState().addItem(todayKey, { kind: 'ingredient', title: 'Basilico', mealTime: 'dinner' }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Shop for the week' }));
    await waitFor(() => expect(app.getPathname()).toBe('/shopping-list'));
    // The 1 is the planned basil, and the 2 are the recipe's lines found in the pantry.
    expect(toast.success).toHaveBeenLastCalledWith(
      '1 ingredients added to the shopping list · 2 you already had in the pantry',
    );
    expect(useShoppingListStore.getState().items.map((i) => i.name)).toEqual(['Basilico']);
  });

  it('leaves out a shop recipe that cannot be read, adds the rest once, and builds one list at a time', async () => {
    seedCookbook({
      id: 'r1',
      title: 'Sugo della nonna',
      ingredients: [ownLine('Spaghetti', '320 g'), ownLine('Pomodori', '400 g'), ownLine('Sale', '', 'ask')],
    });
    usePantryStore.getState().add('pasta');
    // The first two days of the week, whatever today is: the shopping covers the week and not just
    // the selected day.
    const [first, second] = thisWeek;
    useMealPlanStore.getState().addItem(dayKey(first), { kind: 'ingredient', title: ' Basilico ', mealTime: 'lunch' });
    // The same shop recipe is planned twice, so the request count below can show whether it is
    // read once or for each day.
    for (const day of [first, second]) {
      useMealPlanStore.getState().add(dayKey(day), { title: 'Spaghetti al sugo', recipeHandle: 'spaghetti-al-sugo' });
    }
    useMealPlanStore.getState().add(dayKey(second), { title: 'Sugo della nonna', recipeHandle: 'cookbook:r1' });
    // Only the recipe query fails; the cookbook recipe and the planned ingredient don't depend on
    // it.
    storefront.fail({ kind: 'status', status: 500 }, { operation: 'Recipe' });
    // Forgets calls made so far, so the count of one below belongs to the shopping alone.
    jest.mocked(toast.success).mockClear();
    const app = await openPlan();

    const bar = screen.getByRole('button', { name: 'Shop for the week' });
    fireEvent.press(bar);
    expect(screen.getByRole('button', { name: 'Preparing the list…' })).toBeDisabled();
    // A second press while the first build is running, on the disabled button; it must not start
    // another.
    fireEvent.press(screen.getByRole('button', { name: 'Preparing the list…' }));
    await waitFor(() => expect(app.getPathname()).toBe('/shopping-list'));

    // One request in all: the two planned days share it, the failure isn't retried, and the second
    // press adds none.
    expect(storefront.requestsOf('Recipe')).toHaveLength(1);
    // The spaghetti are dropped because the pantry has pasta, which is the 1 already owned. Salt
    // has no quantity and goes by its name alone, the tomatoes keep their 400 g, and the basil
    // loses the spaces around it, making 3 added.
    expect(listNames()).toEqual(['Sale', '400 g Pomodori', 'Basilico']);
    expect(toast.success).toHaveBeenCalledTimes(1);
    expect(toast.success).toHaveBeenCalledWith(
      '3 ingredients added to the shopping list · 1 you already had in the pantry',
    );
    // A recipe that can't be read is left out quietly, without an error toast.
    expect(toast.error).not.toHaveBeenCalled();
  });
});
