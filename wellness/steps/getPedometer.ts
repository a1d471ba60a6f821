import type { Pedometer } from './pedometerTypes';

let looked = false;
let found: Pedometer | null = null;

/** The step sensor of the phone's sensor module, looked up once per run; null when it cannot be loaded. */
export function getPedometer(): Pedometer | null {
  if (looked) return found;
  looked = true;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a build without the module answers none
    found = (require('expo-sensors') as { Pedometer?: Pedometer }).Pedometer ?? null;
  } catch {
    found = null;
  }
  return found;
}
