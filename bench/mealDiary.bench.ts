// A meal diary of 5,000 dishes (it has no cap): one add with its persisted write, and the diary screen's
// derived values for one week, beside JSON.stringify of the same list and a plain filter over it.
import { storeStorage, writeStoreDocumentsNow } from '@/storage';
import { createMealDiaryStore, FOOD_GROUPS, MEAL_DIARY_STORE_NAME, type MealEntry } from '@/wellness';
import { dayDishes, markedDays, weekGroups } from '@/wellness/screens/diary/diaryDerived';
import { report, timeMedian } from './report';

jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));

const DISHES = 5000;
const SLOTS = ['colazione', 'pranzo', 'cena', 'spuntino'];

/**
 * Four dishes a day, going back from 17 May 2026: dishes 0 to 3 fall on the 17th, 4 to 7 on the
 * 16th. Date rolls days below 1 into earlier months, so dish 68 (day 0) lands on 30 April. The
 * date is built from local getters because toISOString could move it to another day.
 */
function dish(i: number): MealEntry {
  const day = new Date(2026, 4, 17 - Math.floor(i / 4));
  const date = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
  return {
    id: `bench-dish-${String(i).padStart(5, '0')}`,
    date,
    slot: SLOTS[i % 4],
    title: `Pasta e ceci con rosmarino ${i}`,
    groups: [FOOD_GROUPS[i % 9], FOOD_GROUPS[(i + 3) % 9]],
  };
}

it('measures the meal diary at 5,000 dishes', () => {
  storeStorage.removeItem(MEAL_DIARY_STORE_NAME);
  const diary = createMealDiaryStore();
  const meals = Array.from({ length: DISHES }, (_, i) => dish(i));
  // Seeds the whole list in one step, so the 5,000 dishes don't go through add one by one.
  diary.setState({ meals });
  // Monday to Sunday, ending on the newest seeded day, so the week holds dishes 0 to 27.
  const week = ['2026-05-11', '2026-05-12', '2026-05-13', '2026-05-14', '2026-05-15', '2026-05-16', '2026-05-17'];

  report('diary dishes', diary.getState().meals.length);
  report(
    'add with its persisted write',
    timeMedian(() => {
      // Runs 35 times, 5 to warm up and 30 timed, and the explicit write puts the cost of saving
      // inside each sample.
      diary.getState().add({ date: '2026-05-17', slot: 'cena', title: 'Zuppa', groups: ['vegetables'] });
      writeStoreDocumentsNow();
    }, 30),
    'ms',
  );
  report(
    'week derived values (day, marked days, groups)',
    timeMedian(() => {
      dayDishes(meals, '2026-05-15');
      markedDays(meals);
      weekGroups(meals, week);
    }, 50),
    'ms',
  );
  report(
    'JSON.stringify of the list',
    timeMedian(() => JSON.stringify(meals), 50),
    'ms',
  );
  report(
    'plain filter over the list',
    timeMedian(() => meals.filter((m) => m.date === '2026-05-15'), 50),
    'ms',
  );
  expect(diary.getState().meals.length).toBeGreaterThan(DISHES);
});
