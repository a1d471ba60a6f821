import type { Session } from '@supabase/supabase-js';
import { getRandomBytes } from 'expo-crypto';
import { openInstance, openMemoryInstance } from '@/storage';
import { Env, envVariableOf, type AppEnv } from '../config/env';
import type { BackendClient } from './client';
import { loadClient } from './loadClient';
import { secureKeyStore } from './secureKeyStore';
import { openSessionStorage } from './sessionStorage';
import { readStoredSession } from './storedSession';

const sessionStorage = openSessionStorage({
  openInstance,
  openMemoryInstance,
  keyStore: secureKeyStore,
  randomBytes: getRandomBytes,
});

// The client's own session storage; nothing else writes it.
export const supabaseStorage = sessionStorage.adapter;

export function clearSupabaseAuthStorage(): void {
  sessionStorage.clear();
}

export function missingBackendWarning(): string {
  return [
    '❌ Supabase not initialized: missing environment variables.',
    `Set ${envVariableOf('SUPABASE_URL')} and ${envVariableOf('SUPABASE_ANON_KEY')} in your environment (see .env.example).`,
    'The app will continue to work, but Supabase functionality will be unavailable.',
  ].join('\n');
}

export interface BackendAddress {
  url: string;
  anonKey: string;
}

// The backend's address and key from the build configuration; none without both.
export function backendFromEnv(env: AppEnv): BackendAddress | null {
  const url = env.SUPABASE_URL;
  const anonKey = env.SUPABASE_ANON_KEY;
  return url && anonKey ? { url, anonKey } : null;
}

const address = backendFromEnv(Env);

/** Whether the build has a backend; fixed for the run. */
export const isBackendConfigured: boolean = address !== null;

/** A start-up step: says once per run that the build has no backend, so the app runs local-only. */
export function warnWhenNoBackend(): void {
  if (!address) console.warn(missingBackendWarning());
}

let client: BackendClient | null = null;
let pending: Promise<BackendClient | null> | null = null;

/**
 * The one backend client, created on first use (the browser build fetches its library then, as a chunk of
 * its own); null when the build has no backend.
 */
export function getBackend(): Promise<BackendClient | null> {
  if (!address) return Promise.resolve(null);
  // a library that could not be fetched (offline, say) is fetched again at the next call
  pending ??= loadClient().then(
    ({ createBackendClient }) => {
      client = createBackendClient({ ...address, storage: supabaseStorage });
      return client;
    },
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}

/** The client if it has been created already, else null; never creates it. */
export function loadedBackend(): BackendClient | null {
  return client;
}

/** The sign-in session the device holds, read without creating the client. */
export function storedSession(): Session | null {
  return address ? readStoredSession(supabaseStorage, address.url) : null;
}
