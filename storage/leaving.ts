import { AppState } from 'react-native';

/** Runs `run` each time the app leaves the foreground. */
export function onLeaving(run: () => void): void {
  AppState.addEventListener('change', (state) => {
    if (state !== 'active') run();
  });
}
