import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import type { StorageAdapter } from '@/storage';
import { sessionKeyOf } from './storedSession';

export type BackendClient = SupabaseClient;

export interface BackendClientOptions {
  url: string;
  anonKey: string;
  storage: StorageAdapter;
  // Tests hand Node's fetch here; the app uses the platform's.
  fetch?: typeof fetch;
}

export function createBackendClient({ url, anonKey, storage, fetch }: BackendClientOptions): BackendClient {
  return createClient(url, anonKey, {
    auth: {
      storage,
      storageKey: sessionKeyOf(url),
      autoRefreshToken: true,
      persistSession: true,
      // browser sign-ins finish through the app's own code exchange
      detectSessionInUrl: false,
    },
    ...(fetch ? { global: { fetch } } : {}),
  });
}
