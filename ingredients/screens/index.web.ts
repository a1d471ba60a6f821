import { lateChunkShare, lazyExport } from '@/ui';

// The screens come with the late chunk, fetched when the first of them is drawn, so the start-up bundle
// carries none of them.
const screenChunk = lateChunkShare<typeof import('./screenChunk')>('ingredients');
export const PairingLabScreen = lazyExport(screenChunk, (m) => m.PairingLabScreen);
export const PairingsScreen = lazyExport(screenChunk, (m) => m.PairingsScreen);
export const ServeWithScreen = lazyExport(screenChunk, (m) => m.ServeWithScreen);
