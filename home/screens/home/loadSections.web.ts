import { lazy } from 'react';

// The sections below the fixed cards are a chunk of their own, fetched after the first drawing.
export const HomeSections = lazy(() => import('./HomeSections').then((m) => ({ default: m.HomeSections })));
