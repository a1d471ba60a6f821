import { lazyExport } from '@/ui';

// In the browser the screen is a chunk of its own, fetched when its route is first drawn.
export const LanguageScreen = lazyExport(
  () => import('./LanguageScreen'),
  (m) => m.LanguageScreen,
);
