import { lateChunkShare, lazyExport } from '@/ui';

// In the browser the screen comes with the late chunk, fetched when its route is first drawn.
export const AppearanceScreen = lazyExport(
  lateChunkShare<typeof import('./screenChunk')>('theme'),
  (m) => m.AppearanceScreen,
);
