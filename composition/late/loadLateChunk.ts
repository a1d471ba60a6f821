// Only the browser build splits the late chunk off; elsewhere (its tests) it is required.
export async function loadLateChunk(): Promise<typeof import('./lateChunk')> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  return require('./lateChunk') as typeof import('./lateChunk');
}
