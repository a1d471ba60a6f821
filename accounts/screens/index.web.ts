import { lazyExport } from '@/ui';

// The first screen of a new visitor comes with the start-up bundle (a few kilobytes over what the root
// already loads), so the first drawing waits for no further fetch.
export { WelcomeScreen } from './WelcomeScreen';

// Every other screen is fetched when its route is first drawn (the router's own suspense boundary shows
// nothing meanwhile), so the start-up bundle carries none of them. The sign-in screens are chunks of their
// own (the e-mail one carries the form libraries); the profile screens share their code, so they are one
// chunk, which would otherwise be a chunk every start fetches.
export const LoginScreen = lazyExport(
  () => import('./LoginScreen'),
  (m) => m.LoginScreen,
);
export const LoginWithEmailScreen = lazyExport(
  () => import('./LoginWithEmailScreen'),
  (m) => m.LoginWithEmailScreen,
);
const profileScreens = () => import('./screenChunk');
export const MyProfileScreen = lazyExport(profileScreens, (m) => m.MyProfileScreen);
export const RemoveAccountScreen = lazyExport(profileScreens, (m) => m.RemoveAccountScreen);
export const DebugAuthScreen = lazyExport(
  () => import('./DebugAuthScreen'),
  (m) => m.DebugAuthScreen,
);
