/*
 * Tests the household store through its actions: what a change of household or user keeps, and
 * what survives being saved and read again. Several tests start from `filled()`, a store with
 * every kind of data but the synchronised forms. A restart is played by `writeStoreDocumentsNow()`
 * and a second `createHouseholdStore()`, which reads the same storage key. The key is removed
 * before each test, so no store begins with the document of an earlier one.
 */
import { storeStorage, writeStoreDocumentsNow } from '@/storage';
import { createHouseholdStore, HOUSEHOLD_STORE_NAME } from './householdStore';

const CASA = { id: 'h1', name: 'Casa', inviteCode: 'ABCD2345', role: 'owner' };
const ANNA = { userId: 'u1', displayName: 'Anna', role: 'owner', joinedAt: '2025-01-01T10:00:00Z' };

/**
 * The order counts: `setFor` with a new user resets everything, and `setHousehold` going from none
 * to h1 empties the snapshots and the pull stamp, so these are set after both.
 */
function filled() {
  const store = createHouseholdStore();
  store.getState().setFor('u1');
  store.getState().setHousehold(CASA, { initialPush: true });
  store.getState().setMembers([ANNA]);
  store.getState().setSnapshots({ list: { i1: '{"n":"Latte","c":false,"p":null}' }, plan: { p1: '{}' } });
  store.getState().noteChanges({ list: ['i1'], plan: ['p1'] }, '2025-01-02T10:00:00.000Z');
  store.getState().setPulledThrough('2025-01-02T09:00:00.000Z');
  return store;
}

beforeEach(() => storeStorage.removeItem(HOUSEHOLD_STORE_NAME));

describe('the household store', () => {
  it('keeps members and snapshots for the same household under a new name', () => {
    const store = filled();
    // The id is still h1, so this is a rename and not a change of household. `initialPush` is left
    // out, and the push that was already due stays due.
    store.getState().setHousehold({ ...CASA, name: 'Casa Rossi' });
    expect(store.getState()).toMatchObject({
      household: { name: 'Casa Rossi' },
      members: [ANNA],
      needsInitialPush: true,
      listSnapshot: { i1: expect.any(String) },
      planSnapshot: { p1: '{}' },
    });
  });

  it('empties both snapshots and the pull stamp for another household, and everything but the user and the change times for none', () => {
    const store = filled();
    // From h1 to h2 the members stay until `setMembers` replaces them, and so does the push that
    // is due.
    store.getState().setHousehold({ ...CASA, id: 'h2' });
    expect(store.getState()).toMatchObject({
      members: [ANNA],
      needsInitialPush: true,
      listSnapshot: {},
      planSnapshot: {},
      pulledThrough: null,
    });

    store.getState().setHousehold(null);
    expect(store.getState()).toMatchObject({
      userId: 'u1',
      household: null,
      members: [],
      needsInitialPush: false,
      listSnapshot: {},
      planSnapshot: {},
    });
  });

  it('notes the times of changes made out of a family, keeps them across households and reads them back', () => {
    const store = filled();
    store.getState().setHousehold(null);
    // `noteChanges` does not ask for a household. The time of i1 comes from `filled()` and that of
    // i2 from here, and both must outlast leaving as well as entering h2.
    store.getState().noteChanges({ list: ['i2'] }, '2025-01-03T10:00:00.000Z');
    store.getState().setHousehold({ ...CASA, id: 'h2' });
    const times = {
      listChangedAt: { i1: '2025-01-02T10:00:00.000Z', i2: '2025-01-03T10:00:00.000Z' },
      planChangedAt: { p1: '2025-01-02T10:00:00.000Z' },
    };
    expect(store.getState()).toMatchObject(times);
    writeStoreDocumentsNow();
    expect(createHouseholdStore().getState()).toMatchObject(times);
  });

  it('changes nothing for the user it holds, and starts over for another one', () => {
    const store = filled();
    const before = store.getState();
    store.getState().setFor('u1');
    // `toBe` compares the object itself: for the same user the store must not call `set` at all,
    // so its subscribers are not called either.
    expect(store.getState()).toBe(before);

    store.getState().setFor('u2');
    expect(store.getState()).toMatchObject({ userId: 'u2', household: null, members: [], listSnapshot: {} });
    // Unlike `setFor`, this gives up the user too.
    store.getState().reset();
    expect(store.getState().userId).toBeNull();
  });

  it('is saved whole under "household-storage" and read back on the next start', () => {
    const store = filled();
    // `filled()` left the push due, so the false expected below also shows that the latest state
    // is what gets saved.
    store.getState().markPushed();
    writeStoreDocumentsNow();
    const saved = JSON.parse(storeStorage.getItem(HOUSEHOLD_STORE_NAME)!).state;
    // `toEqual` on the whole document: a field newly added to what is saved has to be added here
    // too.
    expect(saved).toEqual({
      userId: 'u1',
      household: CASA,
      members: [ANNA],
      needsInitialPush: false,
      listSnapshot: { i1: '{"n":"Latte","c":false,"p":null}' },
      planSnapshot: { p1: '{}' },
      listChangedAt: { i1: '2025-01-02T10:00:00.000Z' },
      planChangedAt: { p1: '2025-01-02T10:00:00.000Z' },
      pulledThrough: '2025-01-02T09:00:00.000Z',
      listSynced: {},
      planSynced: {},
      syncedWith: null,
    });
    expect(createHouseholdStore().getState()).toMatchObject(saved);
  });

  it('reads a damaged document field by field, keeping the invariants', () => {
    // Written straight to storage, past the store's own checks. The household has no id and is
    // read as none; the member and the due push are well formed, but must go with it.
    storeStorage.setItem(
      HOUSEHOLD_STORE_NAME,
      JSON.stringify({
        state: {
          userId: 'u1',
          household: { name: 'no id' },
          members: [ANNA],
          needsInitialPush: true,
          listSnapshot: { a: 1 },
        },
      }),
    );
    expect(createHouseholdStore().getState()).toMatchObject({
      userId: 'u1',
      household: null,
      members: [],
      needsInitialPush: false,
      listSnapshot: {},
    });
  });
});

describe('ids named like an object’s own properties', () => {
  // Names a plain object already answers to. Assigning a string to `__proto__` on one stores
  // nothing, so a time noted that way would be lost.
  const NAMES = ['__proto__', 'constructor', 'hasOwnProperty', 'toString'];

  it('are change times and snapshot entries like any other, and are read back so', () => {
    const store = createHouseholdStore();
    store.getState().setFor('u1');
    store.getState().setHousehold(CASA);
    store.getState().noteChanges({ list: NAMES }, '2025-01-02T10:00:00.000Z');
    for (const id of NAMES) {
      // Borrowed from `Object.prototype`, because the record has no prototype and one of the ids
      // is `hasOwnProperty` itself.
      expect(Object.prototype.hasOwnProperty.call(store.getState().listChangedAt, id)).toBe(true);
    }
    // Made by parsing text, since `JSON.parse` creates `__proto__` as an ordinary entry, where an
    // object literal would not.
    store.getState().setSnapshots({ list: JSON.parse(`{${NAMES.map((id) => `"${id}":"k"`).join(',')}}`) });
    writeStoreDocumentsNow();
    const read = createHouseholdStore().getState();
    expect(Object.keys(read.listChangedAt).sort()).toEqual([...NAMES].sort());
    expect(Object.keys(read.listSnapshot).sort()).toEqual([...NAMES].sort());
    // No plan change was noted, so the record read back is empty; on a plain object `constructor`
    // would still give a function.
    expect(read.planChangedAt.constructor).toBeUndefined();
  });
});

it('keeps what was last synchronised after leaving the family', () => {
  const store = filled();
  store.getState().setSynced({ list: { i1: { key: 'k', at: '2025-01-02T10:00:00.000Z' } }, plan: {}, household: 'h1' });
  // Leaving empties the snapshots but not the synchronised forms, in memory or in the saved
  // document.
  store.getState().setHousehold(null);
  expect(store.getState().listSynced).toEqual({ i1: { key: 'k', at: '2025-01-02T10:00:00.000Z' } });
  writeStoreDocumentsNow();
  expect(createHouseholdStore().getState()).toMatchObject({
    listSynced: { i1: { key: 'k', at: '2025-01-02T10:00:00.000Z' } },
    syncedWith: 'h1',
  });
});
