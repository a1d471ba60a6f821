/*
 * Runs the wipe, the registered resets and the pending writes of a sign-out on the app's stores,
 * then compares what is left in memory with what is left in the storage. The two can differ: a
 * store that no reset touches keeps its memory while its document is gone. Feature work is
 * registered once for the whole file, and each test starts with one list item and one planned day.
 */
import { handleResetStore } from '@/accounts';
import { MEAL_PLAN_STORE_NAME, SHOPPING_LIST_STORE_NAME, useMealPlanStore, useShoppingListStore } from '@/kitchen';
import { useLoyaltyStore, useRestockStore } from '@/shop';
import { clearStorage, flushStoreWrites, storeStorage } from '@/storage';
import { HOUSEHOLD_STORE_NAME, useHouseholdStore } from '@/household';
import { registerFeatureWork } from './featureWork';

jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));

const DAY = '2025-03-24';
/**
 * Null means that no document exists, which the tests keep apart from a document whose state is
 * empty.
 */
const stored = (name: string) => {
  const text = storeStorage.getItem(name);
  return text === null ? null : JSON.parse(text).state;
};

beforeAll(() => registerFeatureWork());

beforeEach(() => {
  useShoppingListStore.getState().replaceAll([]);
  useShoppingListStore.getState().add('Latte');
  useMealPlanStore.getState().replaceAll({ [DAY]: [{ id: 'plan-item-1', kind: 'note', title: 'spesa' }] });
});
afterEach(() => jest.restoreAllMocks());

// as the sign-out runs them: the wipe, the resets, and their documents written straight back
async function signOut() {
  // The wipe has to come first, or it would take away the documents the resets write. The flush
  // comes last so that those writes have reached the storage when a test reads it.
  await clearStorage();
  await handleResetStore();
  await flushStoreWrites();
}

describe('sign-out resets of the shared list and plan', () => {
  it('empty them after the household reset when the user belonged to one, written back after the wipe', async () => {
    useHouseholdStore.getState().setFor('member-1');
    useHouseholdStore.getState().setHousehold({ id: 'h1', name: 'Casa', inviteCode: 'ABCD2345', role: 'owner' });
    useHouseholdStore.getState().setSnapshots({ list: { x: '{}' } });
    const steps: string[] = [];
    // Both listeners push into one array, so it records the order across the two stores. They
    // subscribe after the set-up, whose changes therefore leave no entry, and the exact comparison
    // below also fails if either store changes twice.
    const stopHousehold = useHouseholdStore.subscribe((s) => steps.push(s.household ? 'household' : 'household reset'));
    const stopList = useShoppingListStore.subscribe(() => steps.push('list emptied'));

    await signOut();
    stopHousehold();
    stopList();

    expect(steps).toEqual(['household reset', 'list emptied']);
    expect(useShoppingListStore.getState().items).toEqual([]);
    expect(useMealPlanStore.getState().days).toEqual({});
    expect(stored(SHOPPING_LIST_STORE_NAME)).toEqual({ items: [] });
    expect(stored(MEAL_PLAN_STORE_NAME)).toEqual({ days: {} });
    expect(stored(HOUSEHOLD_STORE_NAME)).toMatchObject({ userId: null, household: null, listSnapshot: {} });
  });

  it('leave them alone without a household: the wipe took the saved copies, memory keeps them', async () => {
    await signOut();

    expect(useShoppingListStore.getState().items.map((item) => item.name)).toEqual(['Latte']);
    expect(Object.keys(useMealPlanStore.getState().days)).toEqual([DAY]);
    // With no household `resetHousehold` returns before it touches the list or the plan, so no
    // change follows the wipe that would write their documents again.
    expect(stored(SHOPPING_LIST_STORE_NAME)).toBeNull();
    expect(stored(MEAL_PLAN_STORE_NAME)).toBeNull();
  });

  it('leave no back-in-stock alerts and the loyalty state at its defaults', async () => {
    // The values set here differ from the defaults, so the expectations can't pass unless the
    // resets ran. The alert is marked as synced, yet its reset must leave no pending removal
    // behind.
    useRestockStore.setState({
      alerts: [{ handle: 'crema-di-zucca', title: 'Crema', createdAt: '2026-01-01T00:00:00Z', synced: true }],
      lastCheckAt: '2026-01-01T00:00:00Z',
    });
    useLoyaltyStore.setState({ status: 'ready', points: 80 });
    await signOut();
    expect(useRestockStore.getState()).toMatchObject({ alerts: [], lastCheckAt: null, pendingRemovals: [] });
    expect(useLoyaltyStore.getState()).toMatchObject({ status: 'idle', points: 0 });
  });
});
