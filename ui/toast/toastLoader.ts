import type { toast as toastFns } from 'sonner-native';
import { loadedOverlays, loadOverlays, type Overlays } from '../overlays/loadOverlays';

export type Toast = typeof toastFns;

// The browser build fetches the toast library (and its host) with the overlay chunk.
export function loadedToast(): Toast | null {
  return loadedOverlays()?.toast ?? null;
}

export function loadToast(): Promise<Overlays> {
  return loadOverlays();
}
