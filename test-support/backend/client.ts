import { createBackendClient, type BackendClient } from '@/shell';
import { openMemoryInstance, type StorageAdapter } from '@/storage';
import type { TestBackend } from './server';

declare const nodeFetch: typeof fetch;

export interface TestClientOptions {
  // the session storage; a fresh in-memory one when not given
  storage?: StorageAdapter;
}

export function memoryStorage(): StorageAdapter {
  const instance = openMemoryInstance('test-session');
  return {
    setItem: (key, value) => instance.set(key, value),
    getItem: (key) => instance.getString(key) ?? null,
    removeItem: (key) => instance.remove(key),
  };
}

// The app's own client factory against the double, over Node's fetch (jest's global fetch sends nothing).
export function createTestClient(backend: TestBackend, options: TestClientOptions = {}): BackendClient {
  const client = createBackendClient({
    url: backend.url,
    anonKey: backend.anonKey,
    storage: options.storage ?? memoryStorage(),
    fetch: nodeFetch,
  });
  // no refresh timers left behind to keep jest alive
  void client.auth.stopAutoRefresh();
  return client;
}
