import { useConsentStore } from '@/shell';
import { cartToasts } from '../cart/cartToasts';
import { shopToasts } from '../toasts';

/** Reads back every toast of the shop and the cart store as "kind: text", in order. */
export function recordToasts(): () => string[] {
  const shown: string[] = [];
  jest.spyOn(cartToasts, 'plain').mockImplementation((text) => void shown.push(`plain: ${text}`));
  jest.spyOn(cartToasts, 'error').mockImplementation((text) => void shown.push(`error: ${text}`));
  jest.spyOn(shopToasts, 'plain').mockImplementation((text) => void shown.push(`plain: ${text}`));
  jest.spyOn(shopToasts, 'success').mockImplementation((text) => void shown.push(`success: ${text}`));
  jest.spyOn(shopToasts, 'error').mockImplementation((text) => void shown.push(`error: ${text}`));
  return () => [...shown];
}

/** Turns the analytics consent on and reads back the events the app logged since, as [name, params]. */
export function recordEvents(): () => [string, unknown][] {
  const { logEvent } = jest.requireMock('@react-native-firebase/analytics') as { logEvent: jest.Mock };
  logEvent.mockClear();
  useConsentStore.getState().setAnalytics(true);
  return () => logEvent.mock.calls.map(([, name, params]) => [name as string, params]);
}
