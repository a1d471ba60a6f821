import type { Session } from '@supabase/supabase-js';
// Node's own timers: a test's fake timers must not hold up the wait
import { setTimeout as delay } from 'timers/promises';
import { createBackendClient, type BackendClient } from '@/shell';
import { readStoredSession } from '@/shell/backend/storedSession';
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

const clientStorage = new WeakMap<BackendClient, { storage: StorageAdapter; url: string }>();

// The session a test client keeps in its storage, read as the app reads the device's.
export function storedSessionOf(client: BackendClient): Session | null {
  const held = clientStorage.get(client);
  return held ? readStoredSession(held.storage, held.url) : null;
}

// Per backend, the requests its test clients have sent whose answer has not come in whole yet.
const unanswered = new WeakMap<TestBackend, { count: number }>();

/**
 * How many requests the test clients of `backend` have sent without having the whole answer yet: a request
 * still on the wire counts, which the double itself cannot see.
 */
export function unansweredRequests(backend: TestBackend): number {
  return unanswered.get(backend)?.count ?? 0;
}

/** Resolves once every request the test clients of `backend` have sent has its whole answer. */
export async function allAnswered(backend: TestBackend): Promise<void> {
  while (unansweredRequests(backend) > 0) await delay(5);
}

function countedFetch(backend: TestBackend): typeof fetch {
  let held = unanswered.get(backend);
  if (!held) unanswered.set(backend, (held = { count: 0 }));
  const open = held;
  return async (input, init) => {
    open.count += 1;
    let response: Response;
    try {
      response = await nodeFetch(input, init);
    } catch (error) {
      open.count -= 1;
      throw error;
    }
    // a copy of the body, read to its end, says when the answer is all in; the client reads the original
    void response
      .clone()
      .arrayBuffer()
      .catch(() => undefined)
      .finally(() => (open.count -= 1));
    return response;
  };
}

// The app's own client factory against the double, over Node's fetch (jest's global fetch sends nothing).
export function createTestClient(backend: TestBackend, options: TestClientOptions = {}): BackendClient {
  const storage = options.storage ?? memoryStorage();
  const client = createBackendClient({
    url: backend.url,
    anonKey: backend.anonKey,
    storage,
    fetch: countedFetch(backend),
  });
  clientStorage.set(client, { storage, url: backend.url });
  // no refresh timers left behind to keep jest alive
  void client.auth.stopAutoRefresh();
  return client;
}
