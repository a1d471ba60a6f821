import { lateChunk, registerLateChunk } from '@/ui';
import { loadLateChunk } from './loadLateChunk';

// The browser build's screens, session tasks and lower home sections load from the late chunk.
export function registerLate(): void {
  registerLateChunk(loadLateChunk);
}

/**
 * Fetches the late chunk and the later texts once the first screen is drawn, so the next screen opens without
 * waiting: once it has come, the screens it holds draw at once.
 */
export const preloadLate = (): Promise<unknown> => lateChunk();
