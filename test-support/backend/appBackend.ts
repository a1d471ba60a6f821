// The app's one backend client in tests: none, or a real client talking to the local backend double.
// Use in a test file as
//   jest.mock('@/shell/backend/supabase', () => require('@/test-support/backend/appBackend').withAppBackend());
import type { BackendClient } from '@/shell';
import { createTestClient, storedSessionOf } from './client';
import type { TestBackend } from './server';
import type { SeedOptions, TestUser } from './types';

export const appBackend: { client: BackendClient | null } = { client: null };

export function withAppBackend() {
  const module = { ...jest.requireActual('@/shell/backend/supabase') };
  Object.defineProperty(module, 'isBackendConfigured', { get: () => appBackend.client !== null });
  module.getBackend = async () => appBackend.client;
  module.loadedBackend = () => appBackend.client;
  // what the test client holds in its own storage
  module.storedSession = () => (appBackend.client ? storedSessionOf(appBackend.client) : null);
  // the app's start-up runs before a test gives it a client (or none): no warning about a missing one
  module.warnWhenNoBackend = () => undefined;
  return module;
}

/** Points the app's backend client at the double, signed in as a new user when a seed is given; gives the user. */
export async function connectAppBackend(backend: TestBackend, seed?: SeedOptions): Promise<TestUser | null> {
  const client = createTestClient(backend);
  appBackend.client = client;
  if (!seed) return null;
  const session = backend.seedSession(seed);
  await client.auth.setSession(session);
  return session.user;
}
