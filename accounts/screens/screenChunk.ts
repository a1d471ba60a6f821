// The screens the browser fetches together, as one chunk, when the first of them is drawn: screens of one
// feature share much of their code, which would otherwise be a chunk every start fetches.
export { LoginScreen } from './LoginScreen';
export { LoginWithEmailScreen } from './LoginWithEmailScreen';
export { MyProfileScreen } from './MyProfileScreen';
export { RemoveAccountScreen } from './RemoveAccountScreen';
export { DebugAuthScreen } from './DebugAuthScreen';
