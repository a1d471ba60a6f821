import { loadLateChunk } from '../late/loadLateChunk';

// In the browser what the features hand over comes with the late chunk.
export function loadFeatureParts(): Promise<typeof import('./featureParts')> {
  return loadLateChunk().then((chunk) => chunk.featureParts);
}
