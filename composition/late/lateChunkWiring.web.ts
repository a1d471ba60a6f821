import { lateChunk, registerLateChunk } from '@/ui';
import { readWaitingChanges } from '../session/featureWork';
import { loadLateChunk } from './loadLateChunk';

// The browser build's screens, session tasks and lower home sections load from the late chunk. As it comes,
// before anything of it is used, the documents other tabs wrote meanwhile are read into their stores.
export function registerLate(): void {
  registerLateChunk(() =>
    loadLateChunk().then((chunk) => {
      readWaitingChanges(chunk.featureParts);
      return chunk;
    }),
  );
}

/**
 * Fetches the late chunk and the later texts once the first screen is drawn, so the next screen opens without
 * waiting: once it has come, the screens it holds draw at once.
 */
export const preloadLate = (): Promise<unknown> => lateChunk();
