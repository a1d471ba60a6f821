// The browser build fetches the overlays as a chunk of their own.
export function loadOverlayChunk(): Promise<typeof import('./overlayChunk')> {
  return import('./overlayChunk');
}
