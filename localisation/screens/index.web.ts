import { lateChunkShare, lazyExport } from '@/ui';

// In the browser the screen comes with the late chunk, fetched when its route is first drawn.
export const LanguageScreen = lazyExport(
  lateChunkShare<typeof import('./screenChunk')>('localisation'),
  (m) => m.LanguageScreen,
);
