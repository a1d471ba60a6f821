// A recipe cooked in cook mode, from the recipe screen to the finish, and what it leaves: a dish in the month
// recap and the week summary (with its stars), and the jar it uses in the passport.
import { QueryClientProvider } from '@tanstack/react-query';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { cookbookToRecipe, EMPTY_COOKBOOK, useCookbookStore, useRecipeJournalStore } from '@/cookbook';
import { journalWithOwnStars } from '@/cookbook/bridge/journalWithOwnStars';
import { recipeRecord } from '@/cookbook/testFixtures';
import { CookbookRecipeScreen } from '@/cookbook/screens';
import { queryClient } from '@/storage';
import { setUpStorefrontDouble } from '@/test-support/storefront';
import { useMealDiaryStore } from '@/wellness';
import { useCookLogStore } from '../cook/cookLog';
import { computeCookingWeek } from '../recap/computeCookingWeek';
import { recapPeriodParam } from '../recap/recapPeriod';
import { resetCook } from '../testing/cookScreens';
import { CookingMonthScreen, CookModeScreen, PassportScreen } from '.';

// Jest lifts these mock calls above the imports, so each factory loads its helper with require; an
// imported name would not be set yet when the factory runs.
jest.mock('@/shell/backend/supabase', () => require('@/test-support/backend/appBackend').withAppBackend());
jest.mock('@/shop/storefront/config', () => require('@/test-support/storefront/appStorefront').withAppStorefront());
jest.mock('expo-crypto', () => require('@/kitchen/testing/uuidCrypto').uuidCrypto());
jest.mock('expo-speech', () => require('@/kitchen/testing/speech').speech);

const shop = setUpStorefrontDouble();

/**
 * Builds one ingredient line. The const assertion keeps status as the literal 'source' instead of
 * widening it to string, which a union type would refuse.
 */
const line = (id: string, name: string, quantity: string) => ({ id, name, quantity, status: 'source' as const });
// The catalogue is read in English here, so the line names the jar in English.
const TART = recipeRecord('tart', {
  title: 'Fig jam tart',
  ingredients: [line('a', 'flour', '250 g'), line('b', 'fig jam', '300 g')],
  steps: ['Roll out the pastry', 'Spread the jam and bake'],
});

// The stores live outside the rendered tree, so they are filled before the screens mount. The
// cookbook holds just the tart and the diary starts empty, which lets the counts of one further
// down be exact.
beforeEach(() => {
  resetCook();
  useCookbookStore.setState({ ...EMPTY_COOKBOOK, recipes: [TART] });
  useMealDiaryStore.setState({ meals: [] });
});
// The query client is the app's shared one, so its cached catalogue would outlive the test if it
// were not cleared.
afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});

/**
 * Mounts the four screens under one stack, starting at the recipe. The keys are route paths and
 * have to match what the screens push: the passport is reached by its button and the month recap
 * by a direct push.
 */
function open() {
  const view = renderRouter(
    {
      _layout: () => (
        <QueryClientProvider client={queryClient}>
          <Stack />
        </QueryClientProvider>
      ),
      'cookbook/[id]': CookbookRecipeScreen,
      'cook-mode': CookModeScreen,
      passaporto: PassportScreen,
      'cooking-month': CookingMonthScreen,
    },
    { initialUrl: '/cookbook/tart' },
  );
  // The test waits on a real setTimeout of 20 ms, which would not fire by itself while fake timers
  // are on, so real ones are put back once the router is rendered.
  jest.useRealTimers();
  return view;
}

it('a fig-jam tart cooked in cook mode counts in the month recap, the week summary and the passport’s jars', async () => {
  open();
  await screen.findByText('Fig jam tart');
  // Cook is pressed only after the catalogue has been asked for once and no query is still
  // running. Starting earlier could log the dish without its jar, because the ingredient line is
  // plain text and carries no product handle.
  await waitFor(() => expect(shop.requestsOf('Products')).toHaveLength(1));
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  // the catalogue's answer reaches the screen on the query cache's next tick
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  fireEvent.press(screen.getByRole('button', { name: 'Cook' }));
  // The tart has two steps, so a single Next leads to the last one, where the button reads Done!.
  fireEvent.press(await screen.findByText('Next'));
  fireEvent.press(screen.getByText('Done!'));
  await screen.findByText('Enjoy your meal!');
  // the stars given at the finish go to the own recipe, and make it the month's favourite
  fireEvent.press(screen.getByLabelText('5 stars out of 5'));

  // The log and the journal both know the recipe as 'cookbook:' plus its id, here 'cookbook:tart'.
  // The log entry also holds the handle of the jar found for the line 'fig jam'.
  expect(useCookLogStore.getState().entries[0]).toMatchObject({
    recipeHandle: 'cookbook:tart',
    productHandles: ['confettura-di-fichi'],
  });
  expect(useRecipeJournalStore.getState().entries['cookbook:tart']).toMatchObject({ cookedCount: 1 });

  fireEvent.press(screen.getByRole('button', { name: 'Open the Taste passport' }));
  await screen.findByLabelText('1 jars used');
  screen.getByLabelText('Fig friend, 1 of 3');
  screen.getByLabelText('Explorer, 1 of 3');

  const now = new Date();
  // getMonth counts from 0, while the period wants 1 to 12, so January's 0 becomes 1.
  const period = recapPeriodParam({ kind: 'month', year: now.getFullYear(), month: now.getMonth() + 1 });
  // This push comes from outside a component event, so act lets the navigation and its renders
  // settle before the next query.
  act(() => router.push(`/cooking-month?period=${period}`));
  await screen.findByText('Dishes');
  expect(screen.queryByText('Nothing to tell yet')).toBeNull();
  screen.getByText('1 Vallorsa product');
  screen.getByText('Fig jam');
  screen.getByText('Favourite recipe ★★★★★');

  // Steps back to the Monday of this week. getDay gives 0 for Sunday, so adding 6 modulo 7 yields
  // the days since Monday: Monday 1 gives 0, Wednesday 3 gives 2, Sunday 0 gives 6. A result of
  // zero or less rolls into the month before: on Wednesday the 1st, 1 - 2 = -1 is the last day but
  // one of the previous month.
  const monday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - ((now.getDay() + 6) % 7));
  // The stars sit on the cookbook recipe and the cook count in the journal, so the two are joined
  // before the week is worked out; the rating of 5 checked below depends on that join.
  const week = computeCookingWeek(
    monday,
    useMealDiaryStore.getState().meals,
    journalWithOwnStars(useRecipeJournalStore.getState().entries, useCookbookStore.getState().recipes),
    useCookbookStore.getState().recipes.map((r) => cookbookToRecipe(r)),
  );
  expect(week.dishes).toBe(1);
  expect(week.favorite).toMatchObject({ handle: 'cookbook:tart', rating: 5 });
  expect(week.activeDays.filter(Boolean)).toHaveLength(1);
});
