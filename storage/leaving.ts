import { AppState } from 'react-native';

/** Runs `run` each time the app leaves the foreground. */
export function onLeaving(run: () => void): void {
  AppState.addEventListener('change', (state) => {
    if (state !== 'active') run();
  });
}

/** The phone runs one app at a time, whose writes nothing else makes in between: none is told apart. */
export function personAway(): boolean {
  return false;
}
