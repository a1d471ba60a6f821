/* eslint-disable @typescript-eslint/no-require-imports -- each phone loads the app in a registry of its own */
// A phone of the household tests: a module registry of its own (storage, stores, backend client), signed
// in as one user of the backend double, with the household's session task started on demand.
//
// A test file that uses it declares `jest.mock('expo-crypto', …)` with Node's randomUUID, and reaches the
// app only through its phones: the backend client module is given to each registry as it loads, so the
// test file's own registry must not load it first.
// real time even while a test's fake timers hold the clock
import { performance } from 'perf_hooks';
import type * as Accounts from '@/accounts';
import type * as Kitchen from '@/kitchen';
import type { TestBackend, TestSession } from '@/test-support/backend';
import type * as TestClient from '@/test-support/backend/client';
import type * as DeviceClock from '@/shell/backend/deviceClock';
import type * as Storage from '@/storage';
import type * as HouseholdApi from '../index';
import type { Household } from '../store/types';
import type * as Engine from './engine';
import type * as Session from './useHouseholdSync';

export const LIST_PATH = '/rest/v1/household_list_items';
export const PLAN_PATH = '/rest/v1/household_plan_items';
export const MEMBERS_PATH = '/rest/v1/household_members';

export interface Phone {
  readonly backend: TestBackend;
  readonly userId: string;
  readonly session: TestSession;
  readonly api: typeof HouseholdApi;
  readonly kitchen: typeof Kitchen;
  readonly accounts: typeof Accounts;
  /** where the phone's app keeps its stores' documents */
  readonly storeStorage: Storage.StorageAdapter;
  list(): Kitchen.ShoppingListItem[];
  days(): Kitchen.MealPlanDays;
  household(): HouseholdApi.HouseholdStore;
  /** starts the household's session task, as the signed-in layout does */
  start(): void;
  stop(): void;
  /** the session task's channel of the household the store holds is joined: its changes reach the phone */
  joined(): boolean;
  /** the app returns to the foreground */
  foreground(): void;
  /** sets how far the phone's own clock (the one its changes are stamped by) runs ahead of the test's */
  setClock(aheadMs: number): void;
  /** the phone's own wall clock now, as its app reads it */
  now(): number;
  /** a sync run is in progress */
  busy(): boolean;
  /** ends the session task and closes the client's realtime socket */
  close(): Promise<void>;
}

export interface PhoneOptions {
  /**
   * the app started again on a device that holds the session: the client is created on its first use, as
   * the app's is, and reads the session in the background, instead of being handed it before the test begins
   */
  restored?: boolean;
}

/** A phone signed in as a new user of the double (a display name from the full name when given). */
export async function makePhone(
  backend: TestBackend,
  email: string,
  fullName = '',
  { restored = false }: PhoneOptions = {},
): Promise<Phone> {
  // a session that outlasts the months a test may move the clock on
  const session = backend.seedSession({
    email,
    userMetadata: fullName ? { full_name: fullName } : {},
    expiresIn: 400 * 86_400,
  });
  let client = null as ReturnType<typeof TestClient.createTestClient> | null;
  let storage: TestClient.TestClientOptions['storage'];
  let phone!: Phone;
  if (restored) {
    // the device's storage, written by the app's earlier run (in a registry of its own too)
    let before!: ReturnType<typeof TestClient.createTestClient>;
    jest.isolateModules(() => {
      const earlier = require('@/test-support/backend/client') as typeof TestClient;
      storage = earlier.memoryStorage();
      before = earlier.createTestClient(backend, { storage });
    });
    await before.auth.setSession(session);
  }
  // the phone's own wall clock: the test's, set ahead or behind by `setClock`
  let aheadMs = 0;
  jest.isolateModules(() => {
    // Every module this phone replaces is registered, and loaded into this registry, before anything else
    // is: the replacements are shared by all registries, so a later phone's would otherwise be the one a
    // module loaded afterwards gets.
    jest.doMock('@/shell/backend/deviceClock', () => ({
      ...jest.requireActual('@/shell/backend/deviceClock'),
      deviceNow: () => Date.now() + aheadMs,
    }));
    // the app state module is shared by every registry; each phone's returns come through its own
    const foreground = new Set<() => void>();
    jest.doMock('./foreground', () => ({
      onForeground: (act: () => void) => {
        foreground.add(act);
        return () => foreground.delete(act);
      },
    }));
    // this registry's one backend client
    jest.doMock('@/shell/backend/supabase', () => {
      const actual = { ...jest.requireActual('@/shell/backend/supabase') };
      Object.defineProperty(actual, 'isBackendConfigured', { get: () => true });
      actual.getBackend = async () => (client ??= create());
      actual.loadedBackend = () => client;
      return actual;
    });
    const clock = require('@/shell/backend/deviceClock') as typeof DeviceClock;
    require('./foreground');
    require('@/shell/backend/supabase');
    // loaded in this registry now, called on first use when restored
    const { createTestClient } = require('@/test-support/backend/client') as typeof TestClient;
    const create = () => createTestClient(backend, { storage });
    if (!restored) client = create();

    const { storeStorage } = require('@/storage') as typeof Storage;
    const accounts = require('@/accounts') as typeof Accounts;
    const kitchen = require('@/kitchen') as typeof Kitchen;
    const api = require('../index') as typeof HouseholdApi;
    const engine = require('./engine') as typeof Engine;
    const { followSession } = require('./useHouseholdSync') as typeof Session;
    accounts.useUserStore.getState().setUser(accounts.userFromAuth(session.user));

    let stopSession: (() => void) | null = null;
    phone = {
      backend,
      userId: session.user.id,
      session,
      api,
      kitchen,
      accounts,
      storeStorage,
      list: () => kitchen.useShoppingListStore.getState().items,
      days: () => kitchen.useMealPlanStore.getState().days,
      household: () => api.useHouseholdStore.getState(),
      start: () => {
        stopSession ??= followSession(session.user.id);
      },
      stop: () => {
        stopSession?.();
        stopSession = null;
      },
      joined: () => {
        const id = api.useHouseholdStore.getState().household?.id;
        const topic = `realtime:household-${id}-`;
        return !!id && !!client?.getChannels().some((c) => c.state === 'joined' && c.topic.startsWith(topic));
      },
      foreground: () => [...foreground].forEach((act) => act()),
      setClock: (ms) => {
        aheadMs = ms;
      },
      now: () => clock.deviceNow(),
      busy: engine.isHouseholdSyncRunning,
      close: async () => {
        phone.stop();
        await client?.removeAllChannels();
      },
    };
  });
  if (client) await client.auth.setSession(session);
  return phone;
}

/** A household on the double with these members, the first its owner; gives it as the store holds it. */
export async function seedHousehold(
  backend: TestBackend,
  members: Phone[],
  { id = randomUuid(), name = 'Casa Rossi', inviteCode = randomCode() } = {},
): Promise<Household> {
  await backend.tables.seed('households', [{ id, name, invite_code: inviteCode }]);
  await backend.tables.seed(
    'household_members',
    members.map((phone, i) => ({
      household_id: id,
      user_id: phone.userId,
      role: i === 0 ? 'owner' : 'member',
      display_name: `member ${i + 1}`,
      joined_at: new Date(Date.UTC(2025, 0, 1, 10, i)).toISOString(),
    })),
  );
  return { id, name, inviteCode, role: 'owner' };
}

/** The phone's store as after a membership read: the household and no synchronised form yet. */
export function joinOnPhone(phone: Phone, household: Household, role = 'member'): void {
  phone.household().setFor(phone.userId);
  phone.household().setHousehold({ ...household, role });
}

function randomUuid(): string {
  return require('crypto').randomUUID();
}

function randomCode(): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';
  return Array.from({ length: 8 }, () => alphabet[Math.floor(Math.random() * alphabet.length)]).join('');
}

// The requests of one table, of one phone when given.
const by = (phone?: Phone) => (r: { userId: string | null }) => !phone || r.userId === phone.userId;
export const writesTo = (backend: TestBackend, path: string, phone?: Phone) =>
  backend.requests.filter((r) => r.path === path && r.method === 'POST' && by(phone)(r));
export const readsOf = (backend: TestBackend, path: string, phone?: Phone) =>
  backend.requests.filter((r) => r.path === path && r.method === 'GET' && by(phone)(r));
export const sentIds = (backend: TestBackend, path: string, phone?: Phone) =>
  writesTo(backend, path, phone).map((r) => (r.body as { id: string }[]).map((row) => row.id));

/** The live rows of a table by id, as the double holds them. */
export async function liveRows(backend: TestBackend, table: string, householdId: string) {
  const rows = await backend.tables.rows(table, { household_id: householdId });
  return rows.filter((row) => row.deleted !== true);
}

/**
 * Lets the phones' real requests and realtime messages come back while fake clocks stand still: returns
 * once the double has answered everything it was asked (a request held unanswered for good aside) and
 * nothing new has come for a little while, or after `realMs`.
 */
export async function settle(phones: Phone[], realMs = 1500): Promise<void> {
  const backend = phones[0]?.backend;
  if (!backend) return;
  noteTime();
  const until = performance.now() + realMs;
  const mark = () => `${backend.requests.length} ${backend.inFlight} ${backend.realtime.sent.length}`;
  let seen = mark();
  let quietSince = performance.now();
  let quietTurns = 0;
  while (performance.now() < until) {
    await new Promise((r) => setImmediate(r));
    const now = mark();
    if (now !== seen || backend.inFlight > 0) {
      seen = now;
      quietSince = performance.now();
      quietTurns = 0;
    } else if (++quietTurns > 30 && performance.now() - quietSince > 15) return;
  }
}

/** Waits in real time (the fake clock standing still) until the test holds; generous, as a busy machine is slow. */
export async function waitReal(test: () => boolean, what: string, realMs = 15_000): Promise<void> {
  const until = performance.now() + realMs;
  while (!test()) {
    if (performance.now() > until) throw new Error(`waited in vain for ${what}`);
    await new Promise((r) => setImmediate(r));
  }
}

/** Moves the fake clock on, letting the phones' real requests come back on the way. */
export async function advance(phones: Phone[], ms: number, step = 100): Promise<void> {
  for (let done = 0; done < ms; done += step) {
    await jest.advanceTimersByTimeAsync(Math.min(step, ms - done));
    noteTime();
    await settle(phones);
  }
}

// The latest time a fake clock showed: the phones outlive a test, and a clock that went back behind the
// times their changes carry would make a later change look older.
let latestFake = 0;
const noteTime = () => {
  latestFake = Math.max(latestFake, Date.now());
};

export const fakeClock = () =>
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    now: Math.max(Date.now(), latestFake + 1000),
  });
