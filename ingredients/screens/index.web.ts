import { lazy } from 'react';

// Each screen is a chunk of its own, fetched when its route is first drawn.
export const PairingLabScreen = lazy(() =>
  import('./lab/PairingLabScreen').then((m) => ({ default: m.PairingLabScreen })),
);
export const PairingsScreen = lazy(() =>
  import('./pairings/PairingsScreen').then((m) => ({ default: m.PairingsScreen })),
);
export const ServeWithScreen = lazy(() =>
  import('./serveWith/ServeWithScreen').then((m) => ({ default: m.ServeWithScreen })),
);
