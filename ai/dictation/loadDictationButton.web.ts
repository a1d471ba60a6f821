import { lateChunkShare } from '@/ui';

// The browser build fetches the dictation button with the late chunk.
export const loadDictationButton = lateChunkShare<typeof import('./DictationButton')>('dictation');
