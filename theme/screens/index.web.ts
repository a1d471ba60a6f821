import { lazyExport } from '@/ui';

// In the browser the screen is a chunk of its own, fetched when its route is first drawn.
export const AppearanceScreen = lazyExport(
  () => import('./AppearanceScreen'),
  (m) => m.AppearanceScreen,
);
