/*
 * Checks the diary store through new instances: adding and cleaning dishes, removing them with
 * their photos, and loading an older document; the hour limits of the meal slots follow at the
 * end. The instances share one storage key, so the saved document is removed before each test, or
 * a new store would start with the meals of the last one.
 */
import { storeStorage, writeStoreDocumentsNow } from '@/storage';
import { createMealDiaryStore, MEAL_DIARY_STORE_NAME } from './mealDiaryStore';
import { slotFromHour } from './vocabulary';

jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));
/**
 * Jest lifts the mock factory above this line and lets it refer to outer variables only if their
 * names start with "mock".
 */
const mockDeleted: string[] = [];
jest.mock('../photos/dishPhotos', () => ({
  deleteDishPhoto: async (uri: string) => void mockDeleted.push(uri),
}));

beforeEach(() => {
  storeStorage.removeItem(MEAL_DIARY_STORE_NAME);
  // Emptied in place, because the mocked deleteDishPhoto keeps pushing to this same array.
  mockDeleted.length = 0;
});

describe('the meal diary', () => {
  it('trims the title, adds nothing for a blank one and keeps the newest first whatever its date', () => {
    // Holds getState itself, so each diary() call reads the current state and not a snapshot from
    // before an add.
    const diary = createMealDiaryStore().getState;
    diary().add({ date: '2026-05-12', slot: 'pranzo', title: '  Pasta e ceci  ' });
    diary().add({ date: '2026-05-12', slot: 'cena', title: '   ' });
    diary().add({ date: '2026-05-11', slot: 'cena', title: 'Zuppa' });
    expect(diary().meals.map((m) => [m.date, m.title])).toEqual([
      ['2026-05-11', 'Zuppa'],
      ['2026-05-12', 'Pasta e ceci'],
    ]);
    expect(diary().meals[0]).not.toHaveProperty('photoUri');
  });

  // The repeated fish and the unknown cake are dropped and the order is kept. When no group is
  // left, the field is left out instead of being stored as an empty list.
  it.each<[string[], string[] | undefined]>([
    [
      ['fish', 'fish', 'cake', 'legumes'],
      ['fish', 'legumes'],
    ],
    [['cake', 'pizza'], undefined],
    [[], undefined],
  ])('cleans the groups %j to %j', (groups, stored) => {
    const diary = createMealDiaryStore().getState;
    diary().add({ date: '2026-05-12', slot: 'pranzo', title: 'Piatto', groups });
    expect(diary().meals[0].groups).toEqual(stored);
    if (!stored) expect(diary().meals[0]).not.toHaveProperty('groups');
  });

  it('removes a dish with its photo; an unknown id changes nothing', () => {
    const diary = createMealDiaryStore().getState;
    diary().add({ date: '2026-05-12', slot: 'pranzo', title: 'Con foto', photoUri: 'file:///docs/diario/1-a.jpg' });
    diary().add({ date: '2026-05-12', slot: 'pranzo', title: 'Senza foto' });
    // The newest dish comes first, so the one without a photo, added last, is at index 0.
    const [plain, photo] = diary().meals;
    diary().remove('nope');
    expect(diary().meals).toHaveLength(2);
    diary().remove(plain.id);
    expect(mockDeleted).toEqual([]);
    diary().remove(photo.id);
    expect(diary().meals).toEqual([]);
    expect(mockDeleted).toEqual(['file:///docs/diario/1-a.jpg']);
  });

  it('loads a version-0 document without the calorie items; the next save writes version 1', () => {
    const old = { id: 'a', date: '2026-01-02', slot: 'cena', title: 'Minestra', items: [{ name: 'pane', kcal: 80 }] };
    // The document must be saved before the store is created, since loading happens on creation;
    // the meals are expected there at once, without waiting.
    storeStorage.setItem(MEAL_DIARY_STORE_NAME, JSON.stringify({ state: { meals: [old] }, version: 0 }));
    const diary = createMealDiaryStore().getState;
    expect(diary().meals).toEqual([{ id: 'a', date: '2026-01-02', slot: 'cena', title: 'Minestra' }]);
    diary().add({ date: '2026-01-03', slot: 'pranzo', title: 'Pane' });
    writeStoreDocumentsNow();
    const saved = JSON.parse(storeStorage.getItem(MEAL_DIARY_STORE_NAME)!);
    expect(saved.version).toBe(1);
    // The new dish took index 0, so index 1 is the migrated one.
    expect(saved.state.meals[1]).not.toHaveProperty('items');
  });
});

describe('slotFromHour', () => {
  it.each([
    ['05:00', 'colazione'],
    ['10:59', 'colazione'],
    ['11:00', 'pranzo'],
    ['15:00', 'spuntino'],
    ['16:30', 'spuntino'],
    ['17:59', 'spuntino'],
    ['18:00', 'cena'],
    ['04:00', 'cena'],
    ['04:59', 'cena'],
  ])('files %s as %s', (time, slot) => {
    // Without a zone suffix the string is read as local time, which matches the local hour
    // slotFromHour uses.
    expect(slotFromHour(new Date(`2026-05-04T${time}:00`))).toBe(slot);
  });
});
