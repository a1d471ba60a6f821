import { useConsentStore } from '@/shell';

/** Turns the analytics consent on and reads back the events the app logged since, as [name, params]. */
export function recordEvents(): () => [string, unknown][] {
  const { logEvent } = jest.requireMock('@react-native-firebase/analytics') as { logEvent: jest.Mock };
  logEvent.mockClear();
  useConsentStore.getState().setAnalytics(true);
  return () => logEvent.mock.calls.map(([, name, params]) => [name as string, params]);
}
