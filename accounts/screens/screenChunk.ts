// The screens the browser fetches with the late chunk, when the first of them is drawn.
export { LoginScreen } from './LoginScreen';
export { LoginWithEmailScreen } from './LoginWithEmailScreen';
export { MyProfileScreen } from './MyProfileScreen';
export { RemoveAccountScreen } from './RemoveAccountScreen';
export { DebugAuthScreen } from './DebugAuthScreen';
