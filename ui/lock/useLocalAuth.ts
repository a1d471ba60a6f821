import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { globalStorage } from '@/storage';
import { useUserSettingsStore } from '@/theme';

export const MOVED_TO_BACKGROUND_AT = 'movedToBackgroundAt';
export const LOCAL_AUTH_DELAY_MS = 30_000;

/** What one app-state change does to the stored background time; true when the lock must rise. */
export function onAppStateForLock(state: AppStateStatus, enabled: boolean, now: number = Date.now()): boolean {
  if (!enabled) {
    globalStorage.removeItem(MOVED_TO_BACKGROUND_AT);
    return false;
  }
  if (state === 'background') {
    globalStorage.setItem(MOVED_TO_BACKGROUND_AT, String(now));
    return false;
  }
  if (state !== 'active') return false;
  const raw = globalStorage.getItem(MOVED_TO_BACKGROUND_AT);
  const leftAt = raw ? Number(raw) : NaN;
  // A missing or unreadable time means no lock.
  if (!Number.isFinite(leftAt) || now - leftAt < LOCAL_AUTH_DELAY_MS) return false;
  globalStorage.removeItem(MOVED_TO_BACKGROUND_AT);
  return true;
}

// A start with the setting on is locked from its first frame; the stored time is then used up.
function lockedAtStart(): boolean {
  if (!useUserSettingsStore.getState().enabledLocalAuth) return false;
  globalStorage.removeItem(MOVED_TO_BACKGROUND_AT);
  return true;
}

/**
 * Raises the lock flag at a start with the setting on and when the app comes back after 30 s or more in
 * the background; only the caller lowers it.
 */
export function useLocalAuth() {
  const enabled = useUserSettingsStore((s) => s.enabledLocalAuth);
  const [shouldAuthLocal, setShouldAuthLocal] = useState(lockedAtStart);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (onAppStateForLock(state, enabled)) setShouldAuthLocal(true);
    });
    return () => subscription.remove();
  }, [enabled]);
  return { shouldAuthLocal, setShouldAuthLocal };
}
