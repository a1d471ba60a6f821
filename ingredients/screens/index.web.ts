import { lateChunk, lazyExport } from '@/ui';

// The screens come with the late chunk, fetched when the first of them is drawn, so the start-up bundle
// carries none of them.
type Late = { ingredients: typeof import('./screenChunk') };
const screenChunk = () => lateChunk<Late>().then((m) => m.ingredients);
export const PairingLabScreen = lazyExport(screenChunk, (m) => m.PairingLabScreen);
export const PairingsScreen = lazyExport(screenChunk, (m) => m.PairingsScreen);
export const ServeWithScreen = lazyExport(screenChunk, (m) => m.ServeWithScreen);
