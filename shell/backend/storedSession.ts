import type { Session } from '@supabase/supabase-js';
import type { StorageAdapter } from '@/storage';

// The key the client keeps its session under: the backend client's own default for the address
// ("sb-<first label of the host>-auth-token"), handed to the client as well so both always agree.
export function sessionKeyOf(url: string): string {
  const host = /^[a-z][a-z0-9+.-]*:\/\/(?:[^@/?#]*@)?(\[[^\]]*\]|[^:/?#]*)/i.exec(url.trim())?.[1] ?? '';
  return `sb-${host.toLowerCase().split('.')[0]}-auth-token`;
}

function isSession(value: unknown): value is Session {
  if (!value || typeof value !== 'object') return false;
  const { access_token, refresh_token, user } = value as Record<string, unknown>;
  return (
    typeof access_token === 'string' &&
    typeof refresh_token === 'string' &&
    !!user &&
    typeof user === 'object' &&
    typeof (user as { id?: unknown }).id === 'string'
  );
}

// The session the device holds, read without the client; null when there is none or it cannot be read.
export function readStoredSession(storage: StorageAdapter, url: string): Session | null {
  try {
    const text = storage.getItem(sessionKeyOf(url));
    if (!text) return null;
    const value: unknown = JSON.parse(text);
    return isSession(value) ? value : null;
  } catch {
    return null;
  }
}
