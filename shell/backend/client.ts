import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import type { StorageAdapter } from '@/storage';
import { clockReading, noteServerTime } from './serverClock';
import { sessionKeyOf } from './storedSession';
import { withTimeLimits } from './timeLimits';

export type BackendClient = SupabaseClient;

export interface BackendClientOptions {
  url: string;
  anonKey: string;
  storage: StorageAdapter;
  // Tests hand Node's fetch here; the app uses the platform's.
  fetch?: typeof fetch;
}

export function createBackendClient({ url, anonKey, storage, fetch }: BackendClientOptions): BackendClient {
  // the platform's fetch as it is when a request goes, so that nothing binds an earlier one
  const platform: typeof fetch = fetch ?? ((input, init) => globalThis.fetch(input, init));
  // every answer's Date header tells the phone the server's time
  const base: typeof fetch = async (input, init) => {
    const sent = clockReading();
    const response = await platform(input, init);
    // whole seconds: the start of the second it names, so the phone's idea of the server's time never
    // runs ahead of it
    const date = Date.parse(response?.headers?.get?.('date') ?? '');
    if (Number.isFinite(date)) noteServerTime(date, sent, 1000);
    return response;
  };
  return createClient(url, anonKey, {
    auth: {
      storage,
      storageKey: sessionKeyOf(url),
      autoRefreshToken: true,
      persistSession: true,
      // browser sign-ins finish through the app's own code exchange
      detectSessionInUrl: false,
    },
    // no request waits for ever: a call that outlives its kind's limit fails as one without an answer
    global: { fetch: withTimeLimits(base) },
  });
}
