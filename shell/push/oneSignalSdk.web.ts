import type { OneSignalSdk } from './oneSignalSdk';

export type { OneSignalSdk } from './oneSignalSdk';

// The SDK throws at import in the browser; the web build runs without the push service.
export const oneSignalSdk: OneSignalSdk | null = null;
