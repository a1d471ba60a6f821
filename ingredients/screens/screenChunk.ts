// The screens the browser fetches with the late chunk, when the first of them is drawn.
export { PairingLabScreen } from './lab/PairingLabScreen';
export { PairingsScreen } from './pairings/PairingsScreen';
export { ServeWithScreen } from './serveWith/ServeWithScreen';
