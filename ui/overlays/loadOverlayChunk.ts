// Only the browser build splits the overlays off; elsewhere (the tests of its web kit) they are required.
export async function loadOverlayChunk(): Promise<typeof import('./overlayChunk')> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  return require('./overlayChunk') as typeof import('./overlayChunk');
}
