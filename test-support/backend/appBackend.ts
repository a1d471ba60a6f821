// The app's one backend client in tests: none, or a real client talking to the local backend double.
// Use in a test file as
//   jest.mock('@/shell/backend/supabase', () => require('@/test-support/backend/appBackend').withAppBackend());
import type { BackendClient } from '@/shell';
import { storedSessionOf } from './client';

export const appBackend: { client: BackendClient | null } = { client: null };

export function withAppBackend() {
  const module = { ...jest.requireActual('@/shell/backend/supabase') };
  Object.defineProperty(module, 'isBackendConfigured', { get: () => appBackend.client !== null });
  module.getBackend = async () => appBackend.client;
  module.loadedBackend = () => appBackend.client;
  // what the test client holds in its own storage
  module.storedSession = () => (appBackend.client ? storedSessionOf(appBackend.client) : null);
  return module;
}
