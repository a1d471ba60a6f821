/*
 * Runs a provider's sign-in and times a busy flag around it. handleSignedUp picks the provider
 * from SIGN_INS and takes null as not signed in. Its timers go through later, which keeps the
 * pending ones in one set so that unmounting can cancel them. A throw on the way ends in the
 * catch, which takes the overlay down and does not reach the caller.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { firebaseAnalytics, remoteLog } from '@/shell';
import { loginByFacebook } from '../signIn/browserSignIn';
import { loginByGoogleAuto } from '../signIn/googleAuto';
import type { SocialLoginResult } from '../signIn/types';

export type SignInStrategy = 'oauth_google' | 'oauth_facebook';

export const BUSY_DELAY_MS = 100;
export const BUSY_HOLD_MS = 1000;

const SIGN_INS: Record<SignInStrategy, () => Promise<SocialLoginResult | null>> = {
  oauth_google: () => loginByGoogleAuto(),
  oauth_facebook: () => loginByFacebook(),
};

// A provider tap of the login screen: the busy overlay a moment after the tap until a second after the
// result, the diagnostic and analytics events, and the tabs after a completed sign-in.
export function useSocialSignIn(onSignedIn: () => void) {
  const [busy, setBusy] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = useCallback((ms: number, step: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      step();
    }, ms);
    timers.current.add(timer);
    return timer;
  }, []);

  useEffect(() => {
    const pending = timers.current;
    // The set is the same object for the hook's whole life, so timers added after mount are
    // cleared as well.
    return () => pending.forEach(clearTimeout);
  }, []);

  const handleSignedUp = useCallback(
    async (strategy: SignInStrategy) => {
      let busyOn: ReturnType<typeof setTimeout> | undefined;
      try {
        remoteLog('login_tap', { strategy, screen: 'LoginScreen' });
        busyOn = later(BUSY_DELAY_MS, () => setBusy(true));
        const result = await SIGN_INS[strategy]();
        const ok = result !== null;
        remoteLog('login_result', { strategy, ok });
        await firebaseAnalytics?.logEvent('user_signed_up', { strategy });
        // Counted from the end of the analytics call: if that comes 40 ms after the tap, the
        // overlay shows from 100 to 1040 ms.
        later(BUSY_HOLD_MS, () => setBusy(false));
        if (ok) onSignedIn();
      } catch {
        // A failure within the first 100 ms would otherwise be followed by an overlay that nothing
        // takes down.
        if (busyOn) {
          clearTimeout(busyOn);
          timers.current.delete(busyOn);
        }
        setBusy(false);
      }
    },
    [later, onSignedIn],
  );

  return { busy, handleSignedUp };
}
