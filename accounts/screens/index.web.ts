import { lazy } from 'react';

// The first screen of a new visitor comes with the start-up bundle (a few kilobytes over what the root
// already loads), so the first drawing waits for no further fetch.
export { WelcomeScreen } from './WelcomeScreen';

// Every other screen is fetched when its route is first drawn (the router's own suspense boundary shows
// nothing meanwhile), so the start-up bundle carries none of them. The sign-in screens are chunks of their
// own (the e-mail one carries the form libraries); the profile screens share their code, so they are one
// chunk, which would otherwise be a chunk every start fetches.
export const LoginScreen = lazy(() => import('./LoginScreen').then((m) => ({ default: m.LoginScreen })));
export const LoginWithEmailScreen = lazy(() =>
  import('./LoginWithEmailScreen').then((m) => ({ default: m.LoginWithEmailScreen })),
);
const profileScreens = () => import('./screenChunk');
export const MyProfileScreen = lazy(() => profileScreens().then((m) => ({ default: m.MyProfileScreen })));
export const RemoveAccountScreen = lazy(() => profileScreens().then((m) => ({ default: m.RemoveAccountScreen })));
export const DebugAuthScreen = lazy(() => import('./DebugAuthScreen').then((m) => ({ default: m.DebugAuthScreen })));
