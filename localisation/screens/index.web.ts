import { lateChunk, lazyExport } from '@/ui';

// In the browser the screen comes with the late chunk, fetched when its route is first drawn.
type Late = { localisation: typeof import('./screenChunk') };
export const LanguageScreen = lazyExport(
  () => lateChunk<Late>().then((m) => m.localisation),
  (m) => m.LanguageScreen,
);
