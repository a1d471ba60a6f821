import { loadLateChunk } from '../late/loadLateChunk';

// In the browser the session tasks come with the late chunk, fetched once the first screen has been drawn.
export function loadSessionTasks(): Promise<typeof import('./SessionTasks')> {
  return loadLateChunk().then((chunk) => chunk.sessionTasks);
}
