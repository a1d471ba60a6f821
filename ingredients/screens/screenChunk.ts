// The screens the browser fetches together, as one chunk, when the first of them is drawn: screens of one
// feature share much of their code, which would otherwise be a chunk every start fetches.
export { PairingLabScreen } from './lab/PairingLabScreen';
export { PairingsScreen } from './pairings/PairingsScreen';
export { ServeWithScreen } from './serveWith/ServeWithScreen';
