// The kitchen's stores at a large size, each operation with its persisted write, beside a floor measured in
// the same run: the grocery grouping of a long list and the pantry check of a week of recipes.
import {
  categorize,
  createMealPlanStore,
  createShoppingListStore,
  groupByCategory,
  ingredientMatchesPantry,
  linesNotInPantry,
  MEAL_PLAN_STORE_NAME,
  SHOPPING_LIST_STORE_NAME,
  type MealPlanDays,
  type ShoppingListItem,
} from '@/kitchen';
import { storeStorage, writeStoreDocumentsNow } from '@/storage';
import { toast } from '@/ui';
import { report, timeMedian as medianOf } from './report';

jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));

const FOODS = [
  'pomodori pelati',
  'basilico',
  'farina 00',
  'uova',
  'zucchine',
  'melanzane',
  'ricotta',
  'limoni',
  'olio extravergine',
  'aglio',
  'ceci',
  'funghi porcini',
  'pecorino romano',
  'salvia',
  'patate',
  'spaghetti',
  'guanciale',
  'latte intero',
  'pane casereccio',
  'zucchero',
  'mozzarella di bufala',
  'acciughe',
  'capperi',
  'olive nere',
  'rucola',
  'pesce spada',
  'salsicce',
  'lenticchie',
  'burro',
  'miele',
];
/**
 * Gives a different name for each index by numbering every pass through the 30 foods: 0 gives
 * "pomodori pelati 1" and 31 gives "basilico 2".
 */
const pick = (i: number) => `${FOODS[i % FOODS.length]} ${Math.floor(i / FOODS.length) + 1}`;

/**
 * An odd count, so the median is a real sample.
 */
const RUNS = 41;

// Each sample times a batch of calls: the store operations are too quick to time one by one.
const timeMedian = (fn: () => unknown, runs = RUNS, batch = 5) => medianOf(fn, runs, batch);
const ratio = (value: number, floor: number) => `${(value / floor).toFixed(2)}× floor`;
/**
 * Puts the ratio in the unit text: 0.5 ms over a floor of 0.25 ms reads "ms (2.00× floor)".
 */
function row(label: string, value: number, floor: number) {
  report(label, value, `ms (${ratio(value, floor)})`);
}

// Success and info toasts become stubs, so showing them adds nothing to the timed store calls.
beforeAll(() => {
  jest.spyOn(toast, 'success').mockImplementation(() => '');
  jest.spyOn(toast, 'info').mockImplementation(() => '');
});

it('measures the shopping list at 2,000 items', () => {
  // The saved document goes before the store is created, so the store can't start from data an
  // earlier run left behind.
  storeStorage.removeItem(SHOPPING_LIST_STORE_NAME);
  const store = createShoppingListStore();
  const items: ShoppingListItem[] = Array.from({ length: 2000 }, (_, i) => ({
    id: `item-${i}`,
    name: pick(i),
    checked: i % 3 === 0,
  }));
  store.getState().replaceAll(items);

  // Taken while the list still holds exactly 2,000 items; the adds below make it longer.
  const floor = timeMedian(() => JSON.stringify(store.getState().items), RUNS);
  report('shopping list items', store.getState().items.length);
  report('floor: JSON.stringify of the list (median)', floor, 'ms');
  let n = 0;
  row(
    'one accepted add with its write (median)',
    timeMedian(() => {
      // The counter makes each name new, as a repeated one could be refused. With 41 samples of
      // five calls, the list gains at least 205 items, which the later toggle also carries.
      store.getState().add(`novità ${(n += 1)}`);
      writeStoreDocumentsNow();
    }, RUNS),
    floor,
  );
  // the name that matches last, so the whole list is compared
  row(
    'one refused add (median)',
    timeMedian(() => store.getState().add(pick(0).toUpperCase()), RUNS),
    floor,
  );
  row(
    'one toggle with its write (median)',
    timeMedian(() => {
      // Flips the same item back and forth, so the list keeps its length across samples.
      store.getState().toggle('item-1000');
      writeStoreDocumentsNow();
    }, RUNS),
    floor,
  );

  const names = items.map((item) => item.name);
  // Grouping reads names and serialises nothing, so it gets a floor of its own: one pass over the
  // same 2,000 names.
  const lowerFloor = timeMedian(() => names.map((name) => name.toLowerCase()), RUNS);
  // A cost paid once can't go through a median, so this call and the next are single readings in
  // nanoseconds, divided by 1e6 to give milliseconds.
  const first = process.hrtime.bigint();
  categorize('pomodori');
  report('categorize: first call, keyword table normalised once', Number(process.hrtime.bigint() - first) / 1e6, 'ms');
  const second = process.hrtime.bigint();
  categorize('pomodori');
  report('categorize: a later call', Number(process.hrtime.bigint() - second) / 1e6, 'ms');
  // the list screen's own grouping of its unticked items
  const grouping = timeMedian(() => groupByCategory(items), RUNS);
  report('floor: one pass lower-casing the 2,000 names (median)', lowerFloor, 'ms');
  row('grouping of the 2,000 names by categorize (median)', grouping, lowerFloor);
});

it('measures the meal plan at 2,000 items over 300 days', () => {
  storeStorage.removeItem(MEAL_PLAN_STORE_NAME);
  const store = createMealPlanStore();
  const days: MealPlanDays = {};
  for (let i = 0; i < 2000; i += 1) {
    // Date.UTC rolls day numbers past the month's end: i = 31 asks for 32 January and gives
    // 2025-02-01. Of the 300 days, the first 200 get seven items and the rest six.
    const day = new Date(Date.UTC(2025, 0, 1 + (i % 300))).toISOString().slice(0, 10);
    (days[day] ??= []).push({
      id: `plan-item-${i}`,
      kind: i % 4 ? 'recipe' : 'ingredient',
      title: pick(i),
      recipeHandle: `recipe-${i}`,
      image: null,
      mealTime: 'dinner',
    });
  }
  store.getState().replaceAll(days);
  const floor = timeMedian(() => JSON.stringify(store.getState().days), RUNS);
  report('meal plan days', Object.keys(store.getState().days).length);
  report('floor: JSON.stringify of days (median)', floor, 'ms');
  let n = 0;
  row(
    'one addItem with its write (median)',
    timeMedian(() => {
      // The chosen date is already in the plan with seven items, so each add extends an existing
      // day, which keeps growing during the run. The counter keeps the recipe handles distinct.
      store.getState().addItem('2025-06-01', {
        kind: 'recipe',
        title: 'Nuova',
        recipeHandle: `new-${(n += 1)}`,
        mealTime: 'lunch',
      });
      writeStoreDocumentsNow();
    }, RUNS),
    floor,
  );
});

it('measures the pantry check of a week of recipes', () => {
  // Pantry names step through the indexes by 7 and ingredients by 3 from 1, so they meet at 7, 28,
  // 49 and so on up to 616: 30 of the 210 ingredients have an exact match.
  const pantry = Array.from({ length: 200 }, (_, i) => pick(i * 7));
  const ingredients = Array.from({ length: 14 * 15 }, (_, i) => ({
    name: pick(i * 3 + 1),
    quantity: `${(i % 9) + 1}00 g`,
  }));
  // Prepared outside the timing, so the floor pays for lower-casing 210 ingredient names and for
  // the comparisons, not for the pantry.
  const lowerPantry = pantry.map((name) => name.toLowerCase());
  const floor = timeMedian(() => {
    let covered = 0;
    for (const { name } of ingredients) {
      const lower = name.toLowerCase();
      for (const p of lowerPantry) if (lower === p) covered += 1;
    }
    return covered;
  }, RUNS);
  report('floor: the 42,000 pairs compared as lower-cased texts (median)', floor, 'ms');
  row(
    'lines of 14 recipes × 15 ingredients against 200 pantry names (median)',
    timeMedian(() => linesNotInPantry(ingredients, pantry), RUNS),
    floor,
  );
  // Uses 11 samples of a single call instead of 41 batches of five. some stops at the first match,
  // so 42,000 calls is the upper limit here.
  row(
    'the same pairs asked one by one of ingredientMatchesPantry (median)',
    timeMedian(() => ingredients.filter(({ name }) => pantry.some((p) => ingredientMatchesPantry(name, p))), 11, 1),
    floor,
  );
});
