import { loadLaterTexts } from '@/localisation';

// Only the browser build's own files call this. The late chunk comes with the English texts its parts show,
// which the start-up scripts leave out.
export function loadLateChunk(): Promise<typeof import('./lateChunk')> {
  return Promise.all([import('./lateChunk'), loadLaterTexts()]).then(([chunk]) => chunk);
}
