import { lazyExport } from '@/ui';

// A chunk of its own, fetched when its route is first drawn.
export const FamilyScreen = lazyExport(
  () => import('./FamilyScreen'),
  (m) => m.FamilyScreen,
);
