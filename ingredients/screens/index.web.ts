import { lazy } from 'react';

// The screens are one chunk, fetched when the first of them is drawn, so the start-up bundle carries none of
// them.
const screenChunk = () => import('./screenChunk');
export const PairingLabScreen = lazy(() => screenChunk().then((m) => ({ default: m.PairingLabScreen })));
export const PairingsScreen = lazy(() => screenChunk().then((m) => ({ default: m.PairingsScreen })));
export const ServeWithScreen = lazy(() => screenChunk().then((m) => ({ default: m.ServeWithScreen })));
