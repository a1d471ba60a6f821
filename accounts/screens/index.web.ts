import { lazy } from 'react';

// The first screen of a new visitor comes with the start-up bundle (a few kilobytes over what the root
// already loads), so the first drawing waits for no further fetch.
export { WelcomeScreen } from './WelcomeScreen';

// Every other screen is a chunk of its own, fetched when its route is first drawn (the router's own
// suspense boundary shows nothing meanwhile), so the start-up bundle carries none of them.
export const LoginScreen = lazy(() => import('./LoginScreen').then((m) => ({ default: m.LoginScreen })));
export const LoginWithEmailScreen = lazy(() =>
  import('./LoginWithEmailScreen').then((m) => ({ default: m.LoginWithEmailScreen })),
);
export const MyProfileScreen = lazy(() => import('./MyProfileScreen').then((m) => ({ default: m.MyProfileScreen })));
export const RemoveAccountScreen = lazy(() =>
  import('./RemoveAccountScreen').then((m) => ({ default: m.RemoveAccountScreen })),
);
export const DebugAuthScreen = lazy(() => import('./DebugAuthScreen').then((m) => ({ default: m.DebugAuthScreen })));
