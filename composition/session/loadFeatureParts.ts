// What the features hand over is required with its first use, not when the app starts.
export async function loadFeatureParts(): Promise<typeof import('./featureParts')> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  return require('./featureParts') as typeof import('./featureParts');
}
