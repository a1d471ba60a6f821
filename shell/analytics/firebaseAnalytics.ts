import { getApps } from '@react-native-firebase/app';
import {
  getAnalytics,
  logEvent,
  setAnalyticsCollectionEnabled,
  type Analytics,
} from '@react-native-firebase/analytics';
import { hasAnalyticsConsent } from '../consent/consentStore';
import type { AnalyticsParams, AnalyticsService } from './analytics.types';

type LogAny = (analytics: Analytics, name: string, params?: AnalyticsParams) => Promise<void>;

function createFirebaseAnalytics(): AnalyticsService | null {
  try {
    if (getApps().length === 0) return null;
    const analytics = getAnalytics();
    // the saved consent is in the store from its creation, so collection starts right
    setAnalyticsCollectionEnabled(analytics, hasAnalyticsConsent()).catch(() => undefined);
    return {
      logEvent: (name, params) => (logEvent as LogAny)(analytics, name, params),
      setCollectionEnabled: (enabled) => setAnalyticsCollectionEnabled(analytics, enabled),
    };
  } catch {
    return null;
  }
}

// null when the build has no Firebase app configuration.
export const firebaseAnalytics: AnalyticsService | null = createFirebaseAnalytics();
