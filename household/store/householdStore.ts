/*
 * Keeps in one persisted zustand store which household the user is in and what is known of its
 * synchronisation. `setFor` and `setHousehold` clear what no longer applies, so they come before
 * the actions that fill in members, snapshots and stamps. On the way to storage `partialize` picks
 * the data fields; on the way back `merge` sends the document through `loadedState`, which checks
 * the fields and restores the rules between them.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { persistStorage, readList, anyVersion } from '@/storage';
import { copyRecord, idRecord } from './idRecord';
import type { Household, HouseholdMember, HouseholdState, SyncedForm } from './types';

/**
 * The storage key: under another name, documents saved so far would no longer be found.
 */
export const HOUSEHOLD_STORE_NAME = 'household-storage';

export interface HouseholdActions {
  /**
   * Does nothing for the user already held. For another one, null included, everything starts
   * over, the change times and synchronised forms too.
   */
  setFor(userId: string | null): void;
  /**
   * `initialPush: true` makes the first push due; leaving it out or passing false keeps what was
   * due before. Only `markPushed`, a household of null or a reset takes it back.
   */
  setHousehold(household: Household | null, options?: { initialPush?: boolean }): void;
  /**
   * A side left out stays as it is, while an empty record given for it replaces the old one.
   */
  setSnapshots(snapshots: { list?: HouseholdState['listSnapshot']; plan?: HouseholdState['planSnapshot'] }): void;
  noteChanges(changes: { list?: readonly string[]; plan?: readonly string[] }, at: string): void;
  /**
   * Replaces both records whole, where `noteChanges` adds to them.
   */
  setChangeTimes(times: { list: HouseholdState['listChangedAt']; plan: HouseholdState['planChangedAt'] }): void;
  setPulledThrough(stamp: string | null): void;
  /**
   * Set together, because the forms count only with the household they were synchronised with.
   */
  setSynced(synced: {
    list: HouseholdState['listSynced'];
    plan: HouseholdState['planSynced'];
    household: string | null;
  }): void;
  /**
   * Does not check for a household; members set without one are dropped when the document is next
   * read.
   */
  setMembers(members: HouseholdMember[]): void;
  markPushed(): void;
  reset(): void;
}

export type HouseholdStore = HouseholdState & HouseholdActions;

/**
 * Spread into the store at creation, by `setFor` and by `reset`, so the empty records and the list
 * here are shared between those states. They must be replaced, never changed in place.
 */
export const INITIAL_HOUSEHOLD_STATE: HouseholdState = {
  userId: null,
  household: null,
  members: [],
  needsInitialPush: false,
  listSnapshot: {},
  planSnapshot: {},
  listChangedAt: {},
  planChangedAt: {},
  pulledThrough: null,
  listSynced: {},
  planSynced: {},
  syncedWith: null,
};

// What describes the rows of one household only, emptied whenever the household changes.
const NOTHING_SYNCHRONISED = {
  listSnapshot: {},
  planSnapshot: {},
  pulledThrough: null,
} as const;

/**
 * `typeof` gives 'object' for null and for arrays as well, so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * The id is the one field that cannot be missing, since households are told apart by it: `{ name:
 * 'no id' }` gives null. Other fields that are not text become empty strings.
 */
function storedHousehold(value: unknown): Household | null {
  if (!isRecord(value) || !isText(value.id) || value.id === '') return null;
  const { id, name, inviteCode, role } = value;
  return {
    id,
    name: isText(name) ? name : '',
    inviteCode: isText(inviteCode) ? inviteCode : '',
    role: isText(role) ? role : '',
  };
}

const storedMember = (m: unknown): HouseholdMember | undefined =>
  isRecord(m) && isText(m.userId)
    ? {
        userId: m.userId,
        displayName: isText(m.displayName) ? m.displayName : '',
        role: isText(m.role) ? m.role : '',
        joinedAt: isText(m.joinedAt) ? m.joinedAt : '',
      }
    : undefined;

const storedMembers = (value: unknown): HouseholdMember[] => readList(storedMember, (m) => m.userId)(value) ?? [];

/**
 * Drops single bad entries and keeps the rest: `{ a: 1, b: 'k' }` gives only b. `idRecord` makes
 * an id such as `__proto__` an entry like any other.
 */
function storedKeys(value: unknown): Record<string, string> {
  if (!isRecord(value)) return idRecord();
  return idRecord(Object.entries(value).filter((entry): entry is [string, string] => isText(entry[1])));
}

function storedForms(value: unknown): Record<string, SyncedForm> {
  if (!isRecord(value)) return idRecord();
  const forms: [string, SyncedForm][] = [];
  for (const [id, form] of Object.entries(value)) {
    // A form needs both its key and its time; with one of them missing the entry is left out.
    if (isRecord(form) && isText(form.key) && isText(form.at)) forms.push([id, { key: form.key, at: form.at }]);
  }
  return idRecord(forms);
}

// A stored document is trusted field by field, and the invariants hold for what it gives.
function loadedState(stored: unknown): Partial<HouseholdState> {
  // With nothing usable stored, as on a first start, the empty result leaves the initial state
  // standing in `merge`.
  if (!isRecord(stored)) return {};
  // Read first, because the members, the due push, the snapshots and the pull stamp are taken only
  // when it is not null. The change times and synchronised forms do not depend on it.
  const household = storedHousehold(stored.household);
  return {
    userId: isText(stored.userId) ? stored.userId : null,
    household,
    members: household ? storedMembers(stored.members) : [],
    needsInitialPush: household !== null && stored.needsInitialPush === true,
    listSnapshot: household ? storedKeys(stored.listSnapshot) : {},
    planSnapshot: household ? storedKeys(stored.planSnapshot) : {},
    listChangedAt: storedKeys(stored.listChangedAt),
    planChangedAt: storedKeys(stored.planChangedAt),
    pulledThrough: household && isText(stored.pulledThrough) ? stored.pulledThrough : null,
    listSynced: storedForms(stored.listSynced),
    planSynced: storedForms(stored.planSynced),
    syncedWith: isText(stored.syncedWith) ? stored.syncedWith : null,
  };
}

/**
 * Which family the user belongs to, its members and the last synchronised form of every shared item.
 * Without a household there are no members, no first push due and no snapshots; a change of household
 * (to another id, to none or from none) empties both snapshots and the pull's stamp. The change times
 * are the times of the phone's own changes, in a family or not, and stay.
 */
export function createHouseholdStore() {
  return create<HouseholdStore>()(
    persist(
      (set, get) => ({
        ...INITIAL_HOUSEHOLD_STATE,
        setFor: (userId) => {
          if (get().userId !== userId) set({ ...INITIAL_HOUSEHOLD_STATE, userId });
        },
        setHousehold: (household, options = {}) => {
          const current = get();
          // `?? null` makes a missing household compare as null, so none to none counts as the
          // same, while none to h1 and h1 to h2 count as a change.
          const sameId = (current.household?.id ?? null) === (household?.id ?? null);
          // One `set` for all of it, so that a subscriber never sees the new household with the
          // old one's snapshots.
          set({
            household,
            members: household ? current.members : [],
            needsInitialPush: household ? options.initialPush === true || current.needsInitialPush : false,
            ...(sameId ? {} : NOTHING_SYNCHRONISED),
          });
        },
        setSnapshots: ({ list, plan }) =>
          set({ ...(list ? { listSnapshot: list } : {}), ...(plan ? { planSnapshot: plan } : {}) }),
        noteChanges: ({ list = [], plan = [] }, at) => {
          // Without ids there is no `set`, so no subscriber is called and nothing is saved.
          if (list.length === 0 && plan.length === 0) return;
          // Returns the same record when its side has no ids: for list ['i1'] and an empty plan,
          // `listChangedAt` is a new object and `planChangedAt` stays the old one. An id noted
          // before gets the new time.
          const stamp = (times: Record<string, string>, ids: readonly string[]) => {
            if (ids.length === 0) return times;
            // A copy, as the old record belongs to the previous state; `copyRecord` and not a
            // spread, so that it has no prototype and takes any id.
            const next = copyRecord(times);
            for (const id of ids) next[id] = at;
            return next;
          };
          set({ listChangedAt: stamp(get().listChangedAt, list), planChangedAt: stamp(get().planChangedAt, plan) });
        },
        setChangeTimes: ({ list, plan }) => set({ listChangedAt: list, planChangedAt: plan }),
        setPulledThrough: (pulledThrough) => set({ pulledThrough }),
        setSynced: ({ list, plan, household }) => set({ listSynced: list, planSynced: plan, syncedWith: household }),
        setMembers: (members) => set({ members }),
        markPushed: () => set({ needsInitialPush: false }),
        reset: () => set({ ...INITIAL_HOUSEHOLD_STATE }),
      }),
      {
        name: HOUSEHOLD_STORE_NAME,
        storage: persistStorage,
        // Listed by hand to leave the actions out. A new state field must be added here and in
        // `loadedState`, or it is lost at the next start.
        partialize: (state): HouseholdState => ({
          userId: state.userId,
          household: state.household,
          members: state.members,
          needsInitialPush: state.needsInitialPush,
          listSnapshot: state.listSnapshot,
          planSnapshot: state.planSnapshot,
          listChangedAt: state.listChangedAt,
          planChangedAt: state.planChangedAt,
          pulledThrough: state.pulledThrough,
          listSynced: state.listSynced,
          planSynced: state.planSynced,
          syncedWith: state.syncedWith,
        }),
        // The loaded fields go over the current state, which supplies the actions.
        merge: (stored, current) => ({ ...current, ...loadedState(stored) }),
        migrate: anyVersion,
      },
    ),
  );
}

/**
 * The instance shared by all importers; `createHouseholdStore` makes separate ones that use the
 * same storage key.
 */
export const useHouseholdStore = createHouseholdStore();
