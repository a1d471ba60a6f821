import { lateChunkShare, lazyExport } from '@/ui';

// The first screen of a new visitor comes with the start-up bundle (a few kilobytes over what the root
// already loads), so the first drawing waits for no further fetch.
export { WelcomeScreen } from './WelcomeScreen';

// Every other screen comes with the late chunk, fetched when its route is first drawn (the router's own
// suspense boundary shows nothing meanwhile), so the start-up bundle carries none of them.
const screenChunk = lateChunkShare<typeof import('./screenChunk')>('accounts');
export const LoginScreen = lazyExport(screenChunk, (m) => m.LoginScreen);
export const LoginWithEmailScreen = lazyExport(screenChunk, (m) => m.LoginWithEmailScreen);
export const MyProfileScreen = lazyExport(screenChunk, (m) => m.MyProfileScreen);
export const RemoveAccountScreen = lazyExport(screenChunk, (m) => m.RemoveAccountScreen);
export const DebugAuthScreen = lazyExport(screenChunk, (m) => m.DebugAuthScreen);
