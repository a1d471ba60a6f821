// The services: backend client, configuration, remote log, consent, analytics, notifications, push and share.
// Others import from here, or from `later.ts` what only runs after the first screen.
export { Env, readEnv, envVariableOf, ENV_KEYS } from './config/env';
export type { AppEnv, EnvKey } from './config/env';
export {
  getBackend,
  loadedBackend,
  isBackendConfigured,
  storedSession,
  supabaseStorage,
  clearSupabaseAuthStorage,
  warnWhenNoBackend,
} from './backend/supabase';
// For the tests' clients only: the app takes its one client from getBackend(), which loads this on first use.
export { createBackendClient } from './backend/client';
export type { BackendClient, BackendClientOptions } from './backend/client';
export { BACKEND_TIME_LIMITS, TIME_LIMIT_HEADER } from './backend/callLimits';
export {
  CHANGE_TIME_MARGIN_MS,
  changeTime,
  clockReading,
  heldChangeTime,
  noteServerTime,
  serverNow,
  stampMs,
} from './backend/serverClock';
export type { ClockReading } from './backend/serverClock';
export { remoteLog } from './backend/remoteLog';
export type { RemoteLog } from './backend/remoteLog';
export { useConsentStore, hasAnalyticsConsent, hasMarketingConsent, CONSENT_STORE_NAME } from './consent/consentStore';
export type { ConsentState, ConsentStore } from './consent/consentStore';
export { firebaseAnalytics } from './analytics/firebaseAnalytics';
export { track, setFirebaseAnalyticsCollection } from './analytics/track';
export { useAnalyticsConsentSync } from './analytics/useAnalyticsConsentSync';
export type { AnalyticsService, AnalyticsParams } from './analytics/analytics.types';
export * from './notifications';
export * from './push';
export * from './share';
