/*
 * Runs three checks one after another when the component mounts and gives each outcome as display
 * text. Each check has its own try block, so a failure becomes the text of its own field and the
 * next check still runs. The effect has no dependencies, so a new reading needs a new mount.
 */
import { useEffect, useState } from 'react';
import { getBackend } from '@/shell';
import { signInPlatform } from '../platform/signInPlatform';
import { errorMessage } from '../signIn/diagnostics';
import { sessionText } from './debugReport';

export const LOADING = 'caricamento…';
export const NOT_TESTED = 'non testato';

// What the diagnostics screen reads once when it opens: the stored session, the server's user, Play services.
export function useDebugChecks() {
  const [session, setSession] = useState(LOADING);
  const [user, setUser] = useState(LOADING);
  const [playServices, setPlayServices] = useState(NOT_TESTED);

  useEffect(() => {
    // Turned off at unmount; the checks below look at it after their await, so a late answer sets
    // no state.
    let live = true;
    void (async () => {
      const client = await getBackend();
      if (!client) {
        // Without a client there is nobody to ask about session or user, and the early return
        // leaves playServices at NOT_TESTED.
        setSession('supabase non configurato');
        setUser('—');
        return;
      }
      try {
        const { data } = await client.auth.getSession();
        if (live) setSession(sessionText(data.session));
      } catch (error) {
        if (live) setSession(`errore: ${errorMessage(error)}`);
      }
      try {
        const { data, error } = await client.auth.getUser();
        let text: string;
        // A refusal arrives as a returned error, not a throw: status 401 with message "bad jwt"
        // reads "ERRORE getUser: 401 bad jwt".
        if (error) text = `ERRORE getUser: ${error.status ?? ''} ${error.message}`;
        else if (data.user) text = `valido: ${data.user.email || data.user.id}`;
        else text = 'nessun utente';
        if (live) setUser(text);
      } catch (error) {
        if (live) setUser(`errore: ${errorMessage(error)}`);
      }
      try {
        const available = await signInPlatform().google.hasPlayServices({ showPlayServicesUpdateDialog: false });
        if (live) setPlayServices(available ? 'disponibili' : 'NON disponibili');
      } catch (error) {
        if (live) setPlayServices(`errore: ${errorMessage(error)}`);
      }
    })();
    return () => {
      live = false;
    };
  }, []);

  return { session, user, playServices };
}
