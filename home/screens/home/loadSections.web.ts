import { lazy } from 'react';

// The lower fixed cards and the sections come with the chunk of the feature's screens, fetched after the
// first drawing.
const screenChunk = () => import('../screenChunk');
export const LowerFixedCards = lazy(() => screenChunk().then((m) => ({ default: m.LowerFixedCards })));
export const HomeSections = lazy(() => screenChunk().then((m) => ({ default: m.HomeSections })));
