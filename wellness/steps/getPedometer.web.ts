import type { Pedometer } from './pedometerTypes';

// The browser build counts no steps.
export function getPedometer(): Pedometer | null {
  return null;
}
