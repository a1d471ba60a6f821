// The feature's screens, for the route files and the composition. The browser build reads index.web.ts.
export { PairingLabScreen } from './lab/PairingLabScreen';
export { PairingsScreen } from './pairings/PairingsScreen';
export { ServeWithScreen } from './serveWith/ServeWithScreen';
