import { useCallback, useEffect, useRef, useState } from 'react';
import { useUserStore } from '@/accounts';
import { getBackend, isBackendConfigured } from '@/shell';
import {
  DEFAULT_PREFERENCES,
  PREFERENCES_COLUMNS,
  PREFERENCES_TABLE,
  prefsFromRow,
  rowFromPrefs,
  type UserPreferences,
} from './vocabulary';

/**
 * How the last load ended: "loaded" when a row came back or the server said there is none, "failed" when
 * the read itself failed, "none" when nothing was read (a guest, no backend, not yet).
 */
export type PreferencesLoad = 'none' | 'loaded' | 'failed';

export interface UserPreferencesHandle {
  prefs: UserPreferences;
  setPrefs(prefs: UserPreferences): void;
  loading: boolean;
  saving: boolean;
  load: PreferencesLoad;
  /** Writes the whole row; false without a user, after a failed load, or when the server refused. */
  save(prefs: UserPreferences): Promise<boolean>;
  reload(): void;
}

/** The signed-in user's food preferences, loaded by each screen that uses them; no shared copy. */
export function useUserPreferences(): UserPreferencesHandle {
  const userId = useUserStore((s) => s.userId);
  const [prefs, setPrefs] = useState<UserPreferences>(DEFAULT_PREFERENCES);
  const [loading, setLoading] = useState(() => Boolean(userId && isBackendConfigured));
  const [saving, setSaving] = useState(false);
  const [load, setLoad] = useState<PreferencesLoad>('none');
  const [round, setRound] = useState(0);
  const loadRef = useRef<PreferencesLoad>('none');
  // a new user or a reload starts a new load: its state is reset while drawing, the effect reads
  const key = `${userId ?? ''}:${round}`;
  const [loadKey, setLoadKey] = useState(key);
  if (loadKey !== key) {
    setLoadKey(key);
    setLoad('none');
    setLoading(Boolean(userId));
  }

  useEffect(() => {
    let live = true;
    loadRef.current = 'none';
    const finish = (outcome: PreferencesLoad) => {
      if (!live) return;
      loadRef.current = outcome;
      setLoad(outcome);
      setLoading(false);
    };
    if (!userId) return;
    void (async () => {
      try {
        const client = await getBackend();
        if (!client) return finish('none');
        const { data, error } = await client
          .from(PREFERENCES_TABLE)
          .select(PREFERENCES_COLUMNS)
          .eq('user_id', userId)
          .maybeSingle();
        if (error) return finish('failed');
        if (live && data) setPrefs(prefsFromRow(data as Record<string, unknown>));
        finish('loaded');
      } catch {
        finish('failed');
      }
    })();
    return () => {
      live = false;
    };
  }, [userId, round]);

  const save = useCallback(
    async (next: UserPreferences) => {
      setPrefs(next);
      // a failed or missing read never lets defaults overwrite the account's row
      if (!userId || loadRef.current !== 'loaded') return false;
      setSaving(true);
      try {
        const client = await getBackend();
        if (!client) return false;
        const { error } = await client.from(PREFERENCES_TABLE).upsert(rowFromPrefs(userId, next), {
          onConflict: 'user_id',
        });
        return !error;
      } catch {
        return false;
      } finally {
        setSaving(false);
      }
    },
    [userId],
  );

  const reload = useCallback(() => setRound((n) => n + 1), []);
  return { prefs, setPrefs, loading, saving, load, save, reload };
}
