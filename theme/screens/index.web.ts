import { lazy } from 'react';

// In the browser the screen is a chunk of its own, fetched when its route is first drawn.
export const AppearanceScreen = lazy(() => import('./AppearanceScreen').then((m) => ({ default: m.AppearanceScreen })));
