import { getRandomBytes } from 'expo-crypto';
import { openInstance, openMemoryInstance } from '@/storage';
import { Env, envVariableOf, type AppEnv } from '../config/env';
import { createBackendClient, type BackendClient } from './client';
import { secureKeyStore } from './secureKeyStore';
import { openSessionStorage } from './sessionStorage';

const sessionStorage = openSessionStorage({
  openInstance,
  openMemoryInstance,
  keyStore: secureKeyStore,
  randomBytes: getRandomBytes,
});

// The client's own session storage; nothing else reads or writes it.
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

export function backendFromEnv(
  env: AppEnv,
  create: (url: string, anonKey: string) => BackendClient,
): BackendClient | null {
  const url = env.SUPABASE_URL;
  const anonKey = env.SUPABASE_ANON_KEY;
  if (!url || !anonKey) {
    console.warn(missingBackendWarning());
    return null;
  }
  return create(url, anonKey);
}

export const supabase: BackendClient | null = backendFromEnv(Env, (url, anonKey) =>
  createBackendClient({ url, anonKey, storage: supabaseStorage }),
);
