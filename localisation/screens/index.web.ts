import { lazy } from 'react';

// In the browser the screen is a chunk of its own, fetched when its route is first drawn.
export const LanguageScreen = lazy(() => import('./LanguageScreen').then((m) => ({ default: m.LanguageScreen })));
