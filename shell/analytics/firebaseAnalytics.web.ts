import type { AnalyticsService } from './analytics.types';

// The browser build sends no analytics: the Firebase web SDK would call Google's hosts.
export const firebaseAnalytics: AnalyticsService | null = null;
