import type { Session } from '@supabase/supabase-js';
import { createBackendClient, type BackendClient } from '@/shell';
import { readStoredSession } from '@/shell/backend/storedSession';
import { openMemoryInstance, type StorageAdapter } from '@/storage';
import { countAnswers, type AnswerCounter } from '../answers';
import { SENT_ORDER_HEADER, type TestBackend } from './server';

declare const nodeFetch: typeof fetch;

export interface TestClientOptions {
  // the session storage; a fresh in-memory one when not given
  storage?: StorageAdapter;
  // false: the answers' Date header is hidden, as a browser hides it from a page of another origin
  dateHeader?: boolean;
}

// Answers as a browser gives them to a page the API does not expose the Date header to.
function withoutDate(send: typeof fetch): typeof fetch {
  return async (input, init) => {
    const response = await send(input, init);
    const headers = new Headers(response.headers);
    headers.delete('date');
    return new Response(response.body, { status: response.status, statusText: response.statusText, headers });
  };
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

// Per backend, the requests its test clients have sent, counted until their whole answer is in.
const answers = new WeakMap<TestBackend, AnswerCounter>();
function answersOf(backend: TestBackend): AnswerCounter {
  let counter = answers.get(backend);
  if (!counter) answers.set(backend, (counter = countAnswers(nodeFetch)));
  return counter;
}

/** How many requests the test clients of `backend` have sent without having the whole answer yet. */
export function unansweredRequests(backend: TestBackend): number {
  return answersOf(backend).unanswered;
}

/** Resolves once every request the test clients of `backend` have sent has its whole answer. */
export function allAnswered(backend: TestBackend): Promise<void> {
  return answersOf(backend).allAnswered();
}

// Requests sent at once on separate connections may reach the double in either order: each carries the
// order it was sent in, which `inSentOrder` reads back.
let sent = 0;
export function stampingSentOrder(send: typeof fetch): typeof fetch {
  return (input, init) => {
    const headers = new Headers(init?.headers ?? (input instanceof Request ? input.headers : undefined));
    headers.set(SENT_ORDER_HEADER, String((sent += 1)));
    return send(input, { ...init, headers });
  };
}

// The app's own client factory against the double, over Node's fetch (jest's global fetch sends nothing).
export function createTestClient(backend: TestBackend, options: TestClientOptions = {}): BackendClient {
  const storage = options.storage ?? memoryStorage();
  const send = stampingSentOrder(answersOf(backend).fetch);
  const client = createBackendClient({
    url: backend.url,
    anonKey: backend.anonKey,
    storage,
    fetch: options.dateHeader === false ? withoutDate(send) : send,
  });
  clientStorage.set(client, { storage, url: backend.url });
  // no refresh timers left behind to keep jest alive
  void client.auth.stopAutoRefresh();
  return client;
}
