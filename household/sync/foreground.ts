import { AppState } from 'react-native';

/** Calls `act` whenever the app returns to the foreground; returns the end of listening. */
export function onForeground(act: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') act();
  });
  return () => subscription.remove();
}
