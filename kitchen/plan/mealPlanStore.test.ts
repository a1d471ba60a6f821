/*
 * Drives the meal plan store through its actions over the shared store storage, from single and
 * bulk adds to loading older, damaged and partly wrong documents. Many cases compare lists and
 * maps by identity and not only by content, since subscribers can tell a changed day from an
 * untouched one by reference. Both storage keys are cleared before each case, and a store is
 * created only after the document it should load is in place.
 */
import { storeStorage, unreadableKeyOf, writeStoreDocumentsNow } from '@/storage';
import { toast } from '@/ui';
import type { MealPlanDays } from './mealPlanItem';
import { createMealPlanStore, MEAL_PLAN_STORE_NAME } from './mealPlanStore';

jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));

/**
 * The 4 opening the third group marks a random UUID, so a match shows that an id was freshly made
 * and not carried over.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const MON = '2025-03-24';
const TUE = '2025-03-25';
// the document as written once the waiting writes went out
const stored = () => {
  writeStoreDocumentsNow();
  return JSON.parse(storeStorage.getItem(MEAL_PLAN_STORE_NAME)!);
};
const carbonara = { title: 'Carbonara', recipeHandle: 'cookbook:r1', mealTime: 'dinner' as const };

beforeEach(() => {
  storeStorage.removeItem(MEAL_PLAN_STORE_NAME);
  storeStorage.removeItem(unreadableKeyOf(MEAL_PLAN_STORE_NAME));
  // The toasts are silenced but recorded. The spies are restored after each case, so call counts
  // start from zero every time.
  jest.spyOn(toast, 'success').mockImplementation(() => '');
  jest.spyOn(toast, 'info').mockImplementation(() => '');
});
afterEach(() => jest.restoreAllMocks());

describe('adding', () => {
  it('appends items in order, each with a fresh id unless it brings one, and saves the plan at version 4', () => {
    const store = createMealPlanStore();
    store.getState().add(MON, carbonara);
    store.getState().addItem(MON, { kind: 'ingredient', title: 'ricotta', mealTime: 'lunch' });
    // The same ingredient at the same meal is taken twice on purpose: the two entries differ only
    // in their ids.
    store.getState().addItem(MON, { kind: 'ingredient', title: 'ricotta', mealTime: 'lunch' });
    store.getState().addItem(MON, { id: 'household-row-1', kind: 'note', title: 'cena dalla nonna' });
    const day = store.getState().days[MON];
    // The recipe was added without an image, and `add` stores that as null; the other kinds get no
    // image field at all.
    expect(day).toEqual([
      { id: expect.stringMatching(UUID), kind: 'recipe', ...carbonara, image: null },
      { id: expect.stringMatching(UUID), kind: 'ingredient', title: 'ricotta', mealTime: 'lunch' },
      { id: expect.stringMatching(UUID), kind: 'ingredient', title: 'ricotta', mealTime: 'lunch' },
      { id: 'household-row-1', kind: 'note', title: 'cena dalla nonna' },
    ]);
    expect(day[1].id).not.toBe(day[2].id);
    expect(toast.success).toHaveBeenNthCalledWith(1, 'Aggiunto al piano');
    expect(toast.success).toHaveBeenNthCalledWith(2, 'Aggiunto al piano');
    expect(toast.success).toHaveBeenLastCalledWith('Nota aggiunta al piano');
    expect(stored()).toEqual({ state: { days: store.getState().days }, version: 4 });
  });

  it('refuses a recipe already at that meal of that day, leaving the same plan and telling no listener', () => {
    const store = createMealPlanStore();
    store.getState().add(MON, carbonara);
    const before = store.getState().days;
    const listener = jest.fn();
    store.subscribe(listener);
    // Another title and image do not make it another recipe: day, meal time and handle decide, and
    // the planned item keeps its old title.
    store.getState().add(MON, { ...carbonara, title: 'Carbonara again', image: 'https://img/c.jpg' });
    expect(store.getState().days).toBe(before);
    expect(listener).not.toHaveBeenCalled();
    expect(toast.info).toHaveBeenCalledWith('Già nel piano di quel giorno');
  });

  it('takes the same recipe at another meal, on another day, and two without a meal time only once', () => {
    const store = createMealPlanStore();
    store.getState().add(MON, carbonara);
    store.getState().add(MON, { ...carbonara, mealTime: 'lunch' });
    store.getState().add(TUE, carbonara);
    // Having no meal time counts as a place of its own. The first of these two goes in beside the
    // dinner entry, the second is refused, which accounts for the single info toast.
    store.getState().add(TUE, { title: 'Carbonara', recipeHandle: 'cookbook:r1' });
    store.getState().add(TUE, { title: 'Carbonara', recipeHandle: 'cookbook:r1' });
    expect(store.getState().days[MON].map((i) => i.mealTime)).toEqual(['dinner', 'lunch']);
    expect(store.getState().days[TUE].map((i) => i.mealTime)).toEqual(['dinner', undefined]);
    expect(toast.info).toHaveBeenCalledTimes(1);
  });

  it('addRecipes adds in one change without toasts, skipping entries already planned, earlier ones included', () => {
    const store = createMealPlanStore();
    store.getState().add(MON, carbonara);
    const listener = jest.fn();
    store.subscribe(listener);
    const entry = { dayKey: TUE, title: 'Minestrone', recipeHandle: 'minestrone', mealTime: 'lunch' as const };
    // Three entries, one added: the second repeats the first within the same call, and the third
    // is on Monday's plan already.
    expect(store.getState().addRecipes([entry, { ...entry }, { dayKey: MON, ...carbonara }])).toBe(1);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(store.getState().days[TUE]).toEqual([
      {
        id: expect.stringMatching(UUID),
        kind: 'recipe',
        title: 'Minestrone',
        recipeHandle: 'minestrone',
        image: null,
        mealTime: 'lunch',
      },
    ]);
    const before = store.getState().days;
    // With nothing to add there is no `set`, so the map stays the same object and the listener
    // count stays at one.
    expect(store.getState().addRecipes([entry, { dayKey: MON, ...carbonara }])).toBe(0);
    expect(store.getState().days).toBe(before);
    expect(listener).toHaveBeenCalledTimes(1);
    // The one success toast comes from the single `add` at the start, none from `addRecipes`.
    expect(toast.success).toHaveBeenCalledTimes(1);
  });
});

describe('identity of days, as the household sync reads it', () => {
  // None of these changes touches Monday, so its list must come through as the same object. Even
  // the removal that finds nothing and the replacement by a plain copy count as changes, with a
  // new map and one notification.
  it.each<[string, (s: ReturnType<typeof createMealPlanStore>) => void]>([
    ['addItem', (s) => s.getState().addItem(TUE, { kind: 'note', title: 'spesa' })],
    ['removeItem of an unknown id', (s) => s.getState().removeItem(TUE, 'nope')],
    ['replaceAll', (s) => s.getState().replaceAll({ ...s.getState().days })],
  ])('%s gives a new map, shares the untouched days and tells listeners inside the change', (_case, change) => {
    const store = createMealPlanStore();
    store.getState().add(MON, carbonara);
    const before = store.getState();
    const seen: [boolean, boolean][] = [];
    // Comparing with `getState()` inside the listener shows that the new state is already in place
    // when subscribers run.
    const unsubscribe = store.subscribe((state, previous) =>
      seen.push([state === store.getState(), previous === before]),
    );
    change(store);
    // called once, before the operation returned, with the new and the previous state
    expect(seen).toEqual([[true, true]]);
    unsubscribe();
    expect(store.getState().days).not.toBe(before.days);
    expect(store.getState().days[MON]).toBe(before.days[MON]);
  });

  it('removing gives the day a new list; the last item leaves the day with an empty list', () => {
    const store = createMealPlanStore();
    store.getState().add(MON, carbonara);
    store.getState().addItem(TUE, { kind: 'note', title: 'spesa' });
    const before = store.getState().days;
    // An unknown id still gives the day a new list of equal content, unlike the pantry store,
    // whose `remove` leaves everything as it was.
    store.getState().removeItem(MON, 'nope');
    expect(store.getState().days[MON]).not.toBe(before[MON]);
    expect(store.getState().days[MON]).toEqual(before[MON]);
    store.getState().removeItem(MON, before[MON][0].id);
    expect(store.getState().days).toEqual({ [MON]: [], [TUE]: before[TUE] });
    expect(store.getState().days[TUE]).toBe(before[TUE]);
    // Removing from a day the plan does not hold yet creates that day with an empty list.
    store.getState().removeItem('2025-04-01', 'nope');
    expect(store.getState().days['2025-04-01']).toEqual([]);
  });

  it('replaceAll puts the map in place unchanged, with no check', () => {
    const store = createMealPlanStore();
    // Two items with one id and the same recipe twice in one place: `add` would refuse the second
    // recipe, while `replaceAll` stores both. After a reload only the first would remain, since
    // loading lets an id stand once.
    const days: MealPlanDays = {
      [MON]: [
        { id: 'x', kind: 'recipe', title: 'A', recipeHandle: 'a' },
        { id: 'x', kind: 'recipe', title: 'A', recipeHandle: 'a' },
      ],
    };
    store.getState().replaceAll(days);
    expect(store.getState().days).toBe(days);
    expect(toast.success).not.toHaveBeenCalled();
  });
});

it('plannedIngredients gives the trimmed ingredient titles of the given days in order, repeats kept', () => {
  const store = createMealPlanStore();
  store.getState().addItem(TUE, { kind: 'ingredient', title: ' pane ' });
  store.getState().addItem(MON, { kind: 'ingredient', title: 'ricotta' });
  store.getState().addItem(MON, { kind: 'note', title: 'latte' });
  store.getState().add(MON, carbonara);
  store.getState().addItem(MON, { kind: 'ingredient', title: '   ' });
  store.getState().addItem(MON, { kind: 'ingredient', title: 'Ricotta' });
  // The order follows the keys passed in, so Monday comes first although Tuesday was filled first.
  // The day without a list adds nothing; the note, the recipe and the blank title are left out,
  // and "ricotta" and "Ricotta" both stay because nothing is merged.
  expect(store.getState().plannedIngredients([MON, '2025-03-26', TUE])).toEqual(['ricotta', 'Ricotta', 'pane']);
});

describe('loading', () => {
  it('a store created after a version 2 document was written holds the migrated plan, saved at version 4', () => {
    // Version 2 differs from the store's 4, so the migration runs before the plan is read.
    // Monday's first item has no id and is rebuilt as a recipe, losing its meal time. "abcdefgh"
    // is long enough and stays with Monday's note, which is visited first, so Tuesday's item gets
    // a new id.
    const days = {
      [MON]: [
        { title: 'Carbonara', recipeHandle: 'cookbook:r1', image: 'https://img/c.jpg', mealTime: 'dinner' },
        { id: 'abcdefgh', kind: 'note', title: 'spesa' },
      ],
      [TUE]: [{ id: 'abcdefgh', kind: 'ingredient', title: 'pane', mealTime: 'lunch' }],
    };
    storeStorage.setItem(MEAL_PLAN_STORE_NAME, JSON.stringify({ state: { days }, version: 2 }));
    const store = createMealPlanStore();
    const plan = store.getState().days;
    expect(plan[MON]).toEqual([
      {
        id: expect.stringMatching(UUID),
        kind: 'recipe',
        title: 'Carbonara',
        recipeHandle: 'cookbook:r1',
        image: 'https://img/c.jpg',
      },
      { id: 'abcdefgh', kind: 'note', title: 'spesa' },
    ]);
    expect(plan[TUE]).toEqual([
      { id: expect.stringMatching(UUID), kind: 'ingredient', title: 'pane', mealTime: 'lunch' },
    ]);
    // Nothing was changed after loading; the migrated plan is written back by itself, so the new
    // ids are the same at the next start.
    expect(stored()).toEqual({ state: { days: plan }, version: 4 });
  });

  it('reads a version 4 document as stored, without renewing ids', () => {
    // "short" has 5 characters, under the minimum of 8, and a migration would renew it. It stays
    // because a document at the current version skips the migration.
    const days = { [MON]: [{ id: 'short', kind: 'note', title: 'x' }] };
    storeStorage.setItem(MEAL_PLAN_STORE_NAME, JSON.stringify({ state: { days }, version: 4 }));
    expect(createMealPlanStore().getState().days).toEqual(days);
  });

  // The first text breaks off inside the JSON; the second parses, but its state is a text instead
  // of an object. Either way the exact original must remain under the key for unreadable
  // documents.
  it.each([
    ['not JSON', '{"state":{"days":{'],
    ['state that is text', '{"state":"days","version":3}'],
  ])('a document that is %s gives the empty plan and is kept aside', (_case, text) => {
    storeStorage.setItem(MEAL_PLAN_STORE_NAME, text);
    const store = createMealPlanStore();
    expect(store.getState().days).toEqual({});
    expect(storeStorage.getItem(unreadableKeyOf(MEAL_PLAN_STORE_NAME))).toBe(text);
  });

  it('leaves out days and items of a readable document that have the wrong shape', () => {
    // Null is no object and "meal" is no known kind, so only the note is left of Monday. Tuesday
    // holds a text instead of a list, and the whole day is absent, not empty.
    const days = {
      [MON]: [null, { id: 'abcdefgh', kind: 'note', title: 'ok' }, { id: 'i2', kind: 'meal', title: 'x' }],
      [TUE]: 'pane',
    };
    storeStorage.setItem(MEAL_PLAN_STORE_NAME, JSON.stringify({ state: { days }, version: 4 }));
    expect(createMealPlanStore().getState().days).toEqual({ [MON]: [{ id: 'abcdefgh', kind: 'note', title: 'ok' }] });
  });
});
