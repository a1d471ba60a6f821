import { lateChunkShare, lazyExport } from '@/ui';

// The screen comes with the late chunk, fetched when its route is first drawn.
export const FamilyScreen = lazyExport(
  lateChunkShare<typeof import('./screenChunk')>('household'),
  (m) => m.FamilyScreen,
);
