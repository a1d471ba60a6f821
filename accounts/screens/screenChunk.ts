// The profile screens, which the browser fetches together, as one chunk, when the first of them is drawn:
// they share code, which would otherwise be a chunk every start fetches.
export { MyProfileScreen } from './MyProfileScreen';
export { RemoveAccountScreen } from './RemoveAccountScreen';
