import { lateChunk, lazyExport } from '@/ui';

// In the browser the screen comes with the late chunk, fetched when its route is first drawn.
type Late = { theme: typeof import('./screenChunk') };
export const AppearanceScreen = lazyExport(
  () => lateChunk<Late>().then((m) => m.theme),
  (m) => m.AppearanceScreen,
);
