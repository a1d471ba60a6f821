import { useEffect, useRef } from 'react';
import { useConsentStore } from '../consent/consentStore';
import {
  initOneSignal,
  oneSignalLogin,
  oneSignalLogout,
  oneSignalSetTags,
  syncOneSignalEmail,
  syncOneSignalMarketing,
} from './push';

/** Mounted by the root layout: starts the push service. */
export function useOneSignal(): void {
  useEffect(() => {
    initOneSignal();
  }, []);
}

/** The UTC date of `now` as YYYY-MM-DD. */
export function utcDay(now: Date = new Date()): string {
  return now.toISOString().slice(0, 10);
}

/** Keeps the push user, its tags and its marketing opt-in in step with the app user. */
export function useOneSignalUserSync({ userId, email }: { userId?: string | null; email?: string | null }): void {
  // Starts empty at every mount, so a signed-in user logs in again after a remount.
  const loggedIn = useRef<string | null>(null);
  const marketing = useConsentStore((s) => s.marketingNotifications);

  useEffect(() => {
    if (userId && userId !== loggedIn.current) {
      loggedIn.current = userId;
      oneSignalLogin(userId, email);
    } else if (!userId && loggedIn.current) {
      loggedIn.current = null;
      oneSignalLogout();
    }
    // A new e-mail address alone changes nothing here: the consent step below carries it.
  }, [userId, email]);

  useEffect(() => {
    oneSignalSetTags({ last_open: utcDay() });
  }, []);

  useEffect(() => {
    syncOneSignalMarketing(marketing);
    syncOneSignalEmail(email, marketing);
  }, [marketing, email]);
}
