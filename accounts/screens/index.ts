// The feature's screens. The browser build reads index.web.ts instead, which loads each one on first use.
export { WelcomeScreen } from './WelcomeScreen';
export { LoginScreen } from './LoginScreen';
export { LoginWithEmailScreen } from './LoginWithEmailScreen';
export { MyProfileScreen } from './MyProfileScreen';
export { RemoveAccountScreen } from './RemoveAccountScreen';
export { DebugAuthScreen } from './DebugAuthScreen';
