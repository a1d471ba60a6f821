import { lazy } from 'react';

// The first screen of a new visitor comes with the start-up bundle (a few kilobytes over what the root
// already loads), so the first drawing waits for no further fetch.
export { WelcomeScreen } from './WelcomeScreen';

// Every other screen is in one chunk, fetched when the first of them is drawn (the router's own suspense
// boundary shows nothing meanwhile), so the start-up bundle carries none of them.
const screenChunk = () => import('./screenChunk');
export const LoginScreen = lazy(() => screenChunk().then((m) => ({ default: m.LoginScreen })));
export const LoginWithEmailScreen = lazy(() => screenChunk().then((m) => ({ default: m.LoginWithEmailScreen })));
export const MyProfileScreen = lazy(() => screenChunk().then((m) => ({ default: m.MyProfileScreen })));
export const RemoveAccountScreen = lazy(() => screenChunk().then((m) => ({ default: m.RemoveAccountScreen })));
export const DebugAuthScreen = lazy(() => screenChunk().then((m) => ({ default: m.DebugAuthScreen })));
