import { loadLaterTexts } from '@/localisation';

// The late chunk comes with the English texts its parts show, which the start-up scripts leave out.
export function loadLateChunk(): Promise<typeof import('./lateChunk')> {
  return Promise.all([import('./lateChunk'), loadLaterTexts()]).then(([chunk]) => chunk);
}
