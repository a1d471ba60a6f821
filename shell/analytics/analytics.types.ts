export type AnalyticsParams = Record<string, unknown>;

// What the app relies on of the analytics service: event logging that is not waited for,
// and a collection switch that can be set at any time.
export interface AnalyticsService {
  logEvent(name: string, params?: AnalyticsParams): Promise<void> | void;
  setCollectionEnabled(enabled: boolean): Promise<void> | void;
}
