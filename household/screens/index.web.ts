import { lateChunk, lazyExport } from '@/ui';

// The screen comes with the late chunk, fetched when its route is first drawn.
type Late = { household: typeof import('./screenChunk') };
export const FamilyScreen = lazyExport(
  () => lateChunk<Late>().then((m) => m.household),
  (m) => m.FamilyScreen,
);
