/* eslint-disable @typescript-eslint/no-require-imports -- each phone loads the cookbook in a registry of its own */
// A phone of the two-phone tests: the cookbook and sync stores in a module registry of their own and a
// client of its own, signed in to the account against the backend double. A test file that uses it mocks
// `@/shell/backend/supabase` with `withAppBackend()` and `expo-crypto` with Node's randomUUID.
import { createTestClient, type TestBackend, type TestSession } from '@/test-support/backend';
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
  /** sets how far the phone's own clock runs ahead of the test's (behind when negative) */
  setClock: (aheadMs: number) => void;
}

export interface IsolatedPhoneOptions {
  // how far the phone's own clock runs ahead of the test's (behind when negative)
  clockAheadMs?: number;
}

export async function isolatedPhone(
  backend: TestBackend,
  session: TestSession,
  { clockAheadMs = 0 }: IsolatedPhoneOptions = {},
): Promise<IsolatedPhone> {
  let aheadMs = clockAheadMs;
  const client = createTestClient(backend);
  await client.auth.setSession(session);
  let phone!: IsolatedPhone;
  jest.isolateModules(() => {
    jest.doMock('@/shell/backend/deviceClock', () => ({
      ...jest.requireActual('@/shell/backend/deviceClock'),
      deviceNow: () => Date.now() + aheadMs,
    }));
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
    phone = {
      cookbook: () => useCookbookStore.getState(),
      sync: () => {
        own();
        return fullSync(userId, { stopped: false });
      },
      push: () => {
        own();
        return runExclusive(() => pushDirty(userId));
      },
      moveOlder: (versions) => {
        useRecipeVersionsStore.setState({ versions });
        return migrateLocalLegacy();
      },
      setClock: (ms) => {
        aheadMs = ms;
      },
      forgetMoves: () => {
        useCookbookStore.setState({ legacyMigrated: false });
        useCookbookSyncStore.setState({ savedRecipesMigrated: [] });
      },
    };
  });
  return phone;
}
