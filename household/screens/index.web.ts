import { lazy } from 'react';

// A chunk of its own, fetched when its route is first drawn.
export const FamilyScreen = lazy(() => import('./FamilyScreen').then((m) => ({ default: m.FamilyScreen })));
