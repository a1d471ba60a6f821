import { AppState, type AppStateStatus } from 'react-native';

/** Takes over the app-state listeners; the returned function plays a change to every one still listening. */
export function captureAppState(): (state?: AppStateStatus) => void {
  const listeners = new Set<(state: AppStateStatus) => void>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    const listener = handler as (state: AppStateStatus) => void;
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  return (state = 'active') => listeners.forEach((listener) => listener(state));
}
