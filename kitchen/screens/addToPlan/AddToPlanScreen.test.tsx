/*
 * Drives the add-to-plan sheet through the real router and stores, then checks the meal plan, the
 * shopping list, the toasts and the route. Most tests open the sheet on top of the start screen,
 * pick a day and confirm, which writes the plan at once and fills the list separately. Recipes
 * come either from the seeded cookbook or from the storefront double, told apart by their handle.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { setUpStorefrontDouble } from '@/test-support/storefront';
import { toast } from '@/ui';
import { usePantryStore } from '../../pantry/pantryStore';
import { useMealPlanStore } from '../../plan/mealPlanStore';
import { listNames, ownLine, renderKitchen, resetKitchen, seedCookbook } from '../../testing/kitchenScreens';
import { dayKey, startOfWeek, weekDates } from '../../week/weekDates';
import { longDate } from '../../week/weekLabels';

// Jest hoists these mocks above the imports, so each factory has to require its helper itself.
jest.mock('expo-crypto', () => require('@/kitchen/testing/uuidCrypto').uuidCrypto());
jest.mock('@/shop/storefront/config', () => require('@/test-support/storefront/appStorefront').withAppStorefront());

const storefront = setUpStorefrontDouble();

/**
 * Weeks start on Monday, so index 3 is Thursday; offset 0 is the current week and 1 the next.
 */
const thursday = weekDates(startOfWeek(0))[3];
const nextThursday = weekDates(startOfWeek(1))[3];
const PLANNED = 'Già nel piano di quel giorno';
const ALL_HAVE = 'You already have everything in the pantry: nothing to add.';

beforeEach(() => {
  resetKitchen();
  // Reached in the tests as "cookbook:r1". The amount "q.b." holds no number, and the list is
  // expected to show that line by its bare name.
  seedCookbook({
    id: 'r1',
    title: 'Pasta alla Norma',
    ingredients: [ownLine('Rigatoni', '320 g'), ownLine('Melanzane', '2'), ownLine('Ricotta salata', 'q.b.', 'ask')],
  });
  jest.spyOn(toast, 'success').mockImplementation(() => '');
  jest.spyOn(toast, 'info').mockImplementation(() => '');
  jest.spyOn(toast, 'error').mockImplementation(() => '');
});
// Gives the toast spies back, so call counts such as toHaveBeenCalledTimes(1) start from zero in
// each test.
afterEach(() => jest.restoreAllMocks());

async function openSheet(handle = 'cookbook:r1', title = 'Pasta alla Norma') {
  const app = renderKitchen('/');
  // Pushed on top of "/", so that leaving the sheet has a screen to go back to. The empty image
  // parameter becomes null in the plan item.
  act(() => router.push({ pathname: '/add-to-plan', params: { handle, title, image: '' } }));
  await screen.findByText('When will you cook it?');
  return app;
}

/**
 * Anchored at the start only: the tab's label may go on after the date, for example to say that
 * the day has items.
 */
const dayTab = (date: Date) => screen.getByRole('tab', { name: new RegExp(`^${longDate(date)}`) });
const confirmButton = () => screen.getByRole('button', { name: 'Add to plan' });

async function confirmOn(date: Date, app: ReturnType<typeof renderKitchen>) {
  fireEvent.press(dayTab(date));
  fireEvent.press(confirmButton());
  await waitFor(() => expect(app.getPathname()).toBe('/'));
}

/**
 * A day that was never planned has no entry in the store, hence the empty list.
 */
const planned = (date: Date) => useMealPlanStore.getState().days[dayKey(date)] ?? [];

describe('add to plan', () => {
  it('keeps the chosen Thursday across week moves and plans the recipe there, with its missing lines', async () => {
    // Covers the Rigatoni line, which therefore stays off the list below and is the "1 you already
    // had" of the toast.
    usePantryStore.getState().add('pasta');
    const app = await openSheet();
    screen.getByRole('header', { name: 'Pasta alla Norma' });
    expect(confirmButton()).toBeDisabled();
    expect(confirmButton().props.accessibilityHint).toBe('Pick a day first');

    fireEvent.press(dayTab(thursday));
    expect(confirmButton()).toBeEnabled();
    expect(confirmButton().props.accessibilityHint).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: 'Next week' }));
    screen.getByText(/^Next week · /);
    // The same weekday of the next week must not look chosen: the sheet keeps a full date, not a
    // position in the strip. The button stays enabled because that date is still held.
    expect(dayTab(nextThursday).props.accessibilityState.selected).toBe(false);
    expect(confirmButton()).toBeEnabled();
    fireEvent.press(confirmButton());
    await waitFor(() => expect(app.getPathname()).toBe('/'));

    expect(planned(thursday)).toEqual([
      {
        id: expect.any(String),
        kind: 'recipe',
        title: 'Pasta alla Norma',
        recipeHandle: 'cookbook:r1',
        image: null,
        mealTime: 'dinner',
      },
    ]);
    expect(planned(nextThursday)).toEqual([]);
    // The last ingredient of the recipe comes first in the list.
    expect(listNames()).toEqual(['Ricotta salata', '2 Melanzane']);
    expect(toast.success).toHaveBeenCalledWith('Aggiunto al piano');
    // Two success toasts are expected, and the one about the list comes after the one about the
    // plan.
    expect(toast.success).toHaveBeenLastCalledWith(
      '2 ingredients added to the shopping list · 1 you already had in the pantry',
    );
  });

  it('with the switch off only the plan changes', async () => {
    const app = await openSheet();
    fireEvent.press(screen.getByRole('switch', { name: 'Add the ingredients to the list' }));
    await confirmOn(thursday, app);
    expect(planned(thursday)).toHaveLength(1);
    expect(listNames()).toEqual([]);
  });

  it('a recipe already planned there is refused, and its lines still go to the list', async () => {
    // Same day, recipe and meal as the sheet will send with its default of dinner, which makes it
    // a duplicate.
    useMealPlanStore
      .getState()
      .add(dayKey(thursday), { title: 'Pasta alla Norma', recipeHandle: 'cookbook:r1', mealTime: 'dinner' });
    const app = await openSheet();
    await confirmOn(thursday, app);
    expect(planned(thursday)).toHaveLength(1);
    expect(toast.info).toHaveBeenCalledWith(PLANNED);
    // The pantry is empty here, so all three lines are added even though the plan refused the
    // recipe.
    expect(listNames()).toEqual(['Ricotta salata', '2 Melanzane', '320 g Rigatoni']);
  });

  it('the same recipe at another meal of that day is added', async () => {
    useMealPlanStore
      .getState()
      .add(dayKey(thursday), { title: 'Pasta alla Norma', recipeHandle: 'cookbook:r1', mealTime: 'dinner' });
    const app = await openSheet();
    // Only the meal differs from the planned item, and that is enough for a second entry.
    fireEvent.press(screen.getByRole('button', { name: 'Lunch' }));
    await confirmOn(thursday, app);
    expect(planned(thursday).map((item) => item.mealTime)).toEqual(['dinner', 'lunch']);
  });

  it('a pantry that covers every line adds the plan item and says there is nothing to buy', async () => {
    // None of these equals an ingredient's name letter for letter: the singular "melanzana" has to
    // cover "Melanzane", and "ricotta" has to cover "Ricotta salata".
    usePantryStore.getState().addMany(['pasta', 'melanzana', 'ricotta']);
    const app = await openSheet();
    await confirmOn(thursday, app);
    expect(planned(thursday)).toHaveLength(1);
    expect(listNames()).toEqual([]);
    expect(toast.info).toHaveBeenCalledWith(ALL_HAVE);
  });

  it('puts a shop recipe on the plan at once and its lines on the list when the shop answers', async () => {
    const app = await openSheet('spaghetti-al-sugo', 'Spaghetti al sugo');
    await confirmOn(thursday, app);
    // Read without waiting, since the plan is written before the shop is asked; the list below
    // needs waitFor.
    expect(planned(thursday)[0]).toMatchObject({ recipeHandle: 'spaghetti-al-sugo', title: 'Spaghetti al sugo' });
    await waitFor(() =>
      expect(listNames()).toEqual(['Sale', 'Basilico', 'olio', '1 vasetto Sugo di pomodoro', '320 g Spaghetti']),
    );
  });

  it('after a failed read of a shop recipe the plan item stays and nothing is shown', async () => {
    storefront.fail({ kind: 'status', status: 500 }, { operation: 'Recipe' });
    const app = await openSheet('spaghetti-al-sugo', 'Spaghetti al sugo');
    await confirmOn(thursday, app);
    // Makes sure the read was really tried before the checks that nothing came of it.
    await waitFor(() => expect(storefront.requestsOf('Recipe')).toHaveLength(1));
    // the router's test setup fakes the timers; the shop's answer needs real time to arrive
    await new Promise((resolve) => jest.requireActual<typeof import('timers')>('timers').setTimeout(resolve, 100));
    expect(planned(thursday)).toHaveLength(1);
    expect(listNames()).toEqual([]);
    expect(toast.error).not.toHaveBeenCalled();
    // The single success is the plan's own toast; none follows for the list.
    expect(toast.success).toHaveBeenCalledTimes(1);
  });

  it('the close button goes back without planning anything', async () => {
    const app = await openSheet();
    // A chosen day alone writes nothing; only confirming does.
    fireEvent.press(dayTab(thursday));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(app.getPathname()).toBe('/'));
    expect(useMealPlanStore.getState().days).toEqual({});
  });

  it('opened from a link, with no screen to go back to, leaves to the start of the app', async () => {
    // The sheet is the first route here, so the router cannot go back and the sheet replaces
    // itself with "/".
    const app = renderKitchen('/add-to-plan?handle=cookbook%3Ar1&title=Pasta%20alla%20Norma');
    await screen.findByText('When will you cook it?');
    await confirmOn(thursday, app);
    expect(planned(thursday)).toHaveLength(1);
  });
});
