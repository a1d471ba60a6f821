/* eslint-disable @typescript-eslint/no-require-imports -- each phone loads the cookbook in a registry of its own */
// A phone of the two-phone tests: the cookbook and sync stores in a module registry of their own and a
// client of its own, signed in to the account against the backend double. A test file that uses it mocks
// `@/shell/backend/supabase` with `withAppBackend()` and `expo-crypto` with Node's randomUUID.
import type { createTestClient } from '@/test-support/backend/client';
import type { TestBackend, TestSession } from '@/test-support/backend';
import { appBackend } from '@/test-support/backend/appBackend';
import type { CookbookStore } from '../cookbookStore';
import type * as Steps from './steps';

export interface IsolatedPhone {
  cookbook: () => CookbookStore;
  /** the full sync: pull, merge, the copy of older saved recipes, push */
  sync: () => Promise<void>;
  /** the timed push, which sends what changed without a pull first */
  push: () => Promise<void>;
  /** the one-time move of older local data, as at the start of the sync task */
  moveOlder: (versions: unknown[]) => Promise<void>;
  /** forgets that the move and the copy of saved recipes were done, as a wiped phone would */
  forgetMoves: () => void;
  /**
   * sets how far the phone's own clock runs ahead of the test's (behind when negative), under the test's
   * fake timers; the phone keeps it in `act`, `sync` and `push`
   */
  setClock: (aheadMs: number) => void;
  /** runs `work` (a change on the phone, say) by the phone's own clock */
  act: <T>(work: () => T) => Promise<Awaited<T>>;
}

export interface PhoneOptions {
  /** false: the phone cannot read the answers' Date header, as in a browser */
  dateHeader?: boolean;
}

export async function isolatedPhone(
  backend: TestBackend,
  session: TestSession,
  { dateHeader = true }: PhoneOptions = {},
): Promise<IsolatedPhone> {
  let client!: ReturnType<typeof createTestClient>;
  let phone!: IsolatedPhone;
  jest.isolateModules(() => {
    // made in the phone's registry: what its answers tell of the server's time is this phone's to know
    client = (
      require('@/test-support/backend/client') as { createTestClient: typeof createTestClient }
    ).createTestClient(backend, { dateHeader });
    const { useCookbookStore } = require('../cookbookStore');
    const { useCookbookSyncStore } = require('./syncStore');
    const { fullSync, pushDirty, runExclusive } = require('./steps') as typeof Steps;
    const { migrateLocalLegacy } = require('../legacy/localMove') as { migrateLocalLegacy: () => Promise<void> };
    const { useRecipeVersionsStore } = require('../legacy/recipeVersionsStore');
    const userId = session.user.id;
    useCookbookStore.getState().claimFor(userId);
    useCookbookSyncStore.getState().setUser(userId);
    // the backend client module is shared by the phones: each sync runs with its own phone's client
    const own = () => (appBackend.client = client);
    // The phone's clock: while it acts, the test's clock (every clock of the process) shows the phone's
    // own and the server's runs back by as much, so that the server keeps the test's time. The steady
    // clock runs on unmoved, as a phone's does when its wall clock is set.
    let aheadMs = 0;
    const act = async <T>(work: () => T): Promise<Awaited<T>> => {
      const ahead = aheadMs;
      if (ahead === 0) return await work();
      jest.setSystemTime(Date.now() + ahead);
      backend.tables.setClockAhead(-ahead);
      try {
        return await work();
      } finally {
        backend.tables.setClockAhead(0);
        jest.setSystemTime(Date.now() - ahead);
      }
    };
    phone = {
      cookbook: () => useCookbookStore.getState(),
      sync: () =>
        act(() => {
          own();
          return fullSync(userId, { stopped: false });
        }),
      push: () =>
        act(() => {
          own();
          return runExclusive(() => pushDirty(userId));
        }),
      act,
      moveOlder: (versions) => {
        useRecipeVersionsStore.setState({ versions });
        return migrateLocalLegacy();
      },
      forgetMoves: () => {
        useCookbookStore.setState({ legacyMigrated: false });
        useCookbookSyncStore.setState({ savedRecipesMigrated: [] });
      },
      setClock: (ms) => {
        aheadMs = ms;
      },
    };
  });
  await client.auth.setSession(session);
  return phone;
}
