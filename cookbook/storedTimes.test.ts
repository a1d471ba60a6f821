// A cookbook saved with change times that are no times loads with times the server takes and every phone
// reads back.
import { startBackend, type TestBackend } from '@/test-support/backend';
import { appBackend } from '@/test-support/backend/appBackend';
import { flushStoreWrites, storeStorage } from '@/storage';
import { COOKBOOK_STORE_NAME, useCookbookStore } from './cookbookStore';
import { fullSync } from './sync/steps';
import { useCookbookSyncStore } from './sync/syncStore';
import { cookbook, resetPhone, signIn } from './sync/testPhone';
import { recipeRecord } from './testRecipeRecord';

// Jest hoists these mocks above the imports, so the factories load what they need with require
// instead of using imported names.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));
jest.mock('@/shell/backend/supabase', () => require('@/test-support/backend/appBackend').withAppBackend());

let backend: TestBackend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.stop());
beforeEach(async () => {
  resetPhone();
  await backend.tables.reset();
});

const CREATED = '2025-02-01T09:30:00.000Z';

async function loadSaved(state: object): Promise<void> {
  // Pending writes go out first; one landing after setItem would replace the document put there by
  // hand.
  await flushStoreWrites();
  // State and version form the envelope that zustand's persist middleware reads back on rehydrate.
  storeStorage.setItem(COOKBOOK_STORE_NAME, JSON.stringify({ state, version: 1 }));
  await useCookbookStore.persist.rehydrate();
}

it('a recipe saved with a change time of "garbage" or "yesterday" is pushed and comes back on another phone', async () => {
  const { userId, client } = await signIn(backend, 'times@example.com');
  // The bad time is set over the record's own updatedAt while createdAt stays valid, so reading
  // falls back to CREATED. Postgres itself accepts «yesterday» and «infinity» as timestamps, so it
  // would not refuse them as malformed.
  const saved = ['garbage', 'yesterday', 'infinity'].map((time, i) => ({
    ...recipeRecord(`r${i}`, { title: `Ricetta ${time}`, createdAt: CREATED }),
    updatedAt: time,
  }));
  await loadSaved({ ...useCookbookStore.getState(), recipes: saved, ownerUserId: userId });

  await fullSync(userId, { stopped: false });

  const rows = await backend.tables.rows('cookbook_items', { user_id: userId });
  // Compared as milliseconds, so the way the server writes a timestamp does not matter.
  expect(rows.map((r) => [r.id, Date.parse(r.updated_at as string)]).sort()).toEqual(
    saved.map((r) => [r.id, Date.parse(CREATED)]),
  );

  // a new phone of the same account reads all of them
  resetPhone();
  // The same signed-in client is put back after the reset, and both stores get the user before the
  // sync, so the recipes can only come from the server.
  appBackend.client = client;
  useCookbookStore.getState().claimFor(userId);
  useCookbookSyncStore.getState().setUser(userId);
  await fullSync(userId, { stopped: false });
  expect(
    cookbook()
      .recipes.map((r) => [r.id, r.updatedAt])
      .sort(),
  ).toEqual(saved.map((r) => [r.id, CREATED]));
});
