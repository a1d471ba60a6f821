// A phone as the sync tests see it: the app's cookbook and sync stores, signed in through the real client
// against the backend double.
import { createTestClient, type TestBackend } from '@/test-support/backend';
import { appBackend } from '@/test-support/backend/appBackend';
import { EMPTY_COOKBOOK, useCookbookStore } from '../cookbookStore';
import { draft } from '../testFixtures';
import { useCookbookSyncStore } from './syncStore';

export const ITEMS_PATH = '/rest/v1/cookbook_items';

export function resetPhone(): void {
  useCookbookStore.setState({ ...EMPTY_COOKBOOK, ownerUserId: undefined, parked: undefined });
  useCookbookSyncStore.setState({ userId: null, pushed: {}, savedRecipesMigrated: [] });
  appBackend.client = null;
}

/** Signs a new user in on the phone: the client's session, the cookbook claimed, the bookkeeping taken. */
export async function signIn(backend: TestBackend, email: string) {
  const client = createTestClient(backend);
  const session = backend.seedSession({ email });
  await client.auth.setSession(session);
  appBackend.client = client;
  const userId = session.user.id;
  useCookbookStore.getState().claimFor(userId);
  useCookbookSyncStore.getState().setUser(userId);
  return { client, userId, session };
}

export function addRecipes(count: number, prefix = 'Ricetta'): string[] {
  return Array.from({ length: count }, (_, i) => useCookbookStore.getState().add(draft(`${prefix} ${i + 1}`))!);
}

export const writes = (backend: TestBackend) =>
  backend.requests.filter((r) => r.path === ITEMS_PATH && r.method === 'POST');
export const reads = (backend: TestBackend) =>
  backend.requests.filter((r) => r.path === ITEMS_PATH && r.method === 'GET');
export const cookbook = () => useCookbookStore.getState();
export const pushed = () => useCookbookSyncStore.getState().pushed;
