/*
 * Wraps the analytics service so that features can call it without waiting or handling errors. The
 * factories take getters, which the exported functions bind to the Firebase instance and the
 * consent store.
 */
import { hasAnalyticsConsent } from '../consent/consentStore';
import type { AnalyticsParams, AnalyticsService } from './analytics.types';
import { firebaseAnalytics } from './firebaseAnalytics';

function swallow(run: () => Promise<void> | void): void {
  try {
    const pending = run();
    // A service may return nothing or a promise; a rejection arrives after the `try` has ended, so
    // it needs its own catch.
    if (pending && typeof pending.catch === 'function') pending.catch(() => undefined);
  } catch {
    // analytics never disturb the features
  }
}

export function createTrack(getService: () => AnalyticsService | null, hasConsent: () => boolean) {
  return (event: string, params?: AnalyticsParams): void => {
    swallow(() => {
      // Consent is read at each event, so a change counts from the next one; events refused here
      // are dropped, not queued.
      if (!hasConsent()) return;
      const service = getService();
      if (service && typeof service.logEvent === 'function') return service.logEvent(event, params);
    });
  };
}

export function createCollectionSwitch(getService: () => AnalyticsService | null) {
  return (enabled: boolean): void => {
    swallow(() => getService()?.setCollectionEnabled(enabled));
  };
}

export const track = createTrack(() => firebaseAnalytics, hasAnalyticsConsent);
export const setFirebaseAnalyticsCollection = createCollectionSwitch(() => firebaseAnalytics);
