import { lateChunk } from '@/ui';

// The browser build fetches the dictation button with the late chunk.
type Late = { dictation: typeof import('./DictationButton') };
export function loadDictationButton(): Promise<typeof import('./DictationButton')> {
  return lateChunk<Late>().then((m) => m.dictation);
}
