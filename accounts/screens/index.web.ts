import { lazy } from 'react';

// In the browser each screen is a chunk of its own, fetched when its route is first drawn (the router's
// own suspense boundary shows nothing meanwhile), so the start-up bundle carries none of them.
export const WelcomeScreen = lazy(() => import('./WelcomeScreen').then((m) => ({ default: m.WelcomeScreen })));
export const LoginScreen = lazy(() => import('./LoginScreen').then((m) => ({ default: m.LoginScreen })));
export const LoginWithEmailScreen = lazy(() =>
  import('./LoginWithEmailScreen').then((m) => ({ default: m.LoginWithEmailScreen })),
);
export const MyProfileScreen = lazy(() => import('./MyProfileScreen').then((m) => ({ default: m.MyProfileScreen })));
export const RemoveAccountScreen = lazy(() =>
  import('./RemoveAccountScreen').then((m) => ({ default: m.RemoveAccountScreen })),
);
export const DebugAuthScreen = lazy(() => import('./DebugAuthScreen').then((m) => ({ default: m.DebugAuthScreen })));
