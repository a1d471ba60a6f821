import { loadOverlayChunk } from './loadOverlayChunk';

export type Overlays = typeof import('./overlayChunk');

let loaded: Overlays | null = null;
let pending: Promise<Overlays> | null = null;

/** The overlay chunk if it has arrived, else null. */
export function loadedOverlays(): Overlays | null {
  return loaded;
}

/** Fetches the overlay chunk once; every caller gets the same one. */
export function loadOverlays(): Promise<Overlays> {
  pending ??= loadOverlayChunk().then((m) => (loaded = m));
  return pending;
}
