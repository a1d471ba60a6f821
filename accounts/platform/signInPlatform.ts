import { systemAuthBrowser } from './authBrowser';
import type { AuthBrowser } from './authBrowser.types';
import { nativeGoogleSdk } from './googleSdk';
import type { GoogleSdk } from './googleSdk.types';

export interface SignInPlatform {
  google: GoogleSdk;
  browser: AuthBrowser;
}

const system: SignInPlatform = { google: nativeGoogleSdk, browser: systemAuthBrowser };
let current: SignInPlatform = system;

// The sign-in facilities of the platform: the device's Google SDK and the in-app browser.
export function signInPlatform(): SignInPlatform {
  return current;
}

// Tests stand in their own facilities; the returned function puts the system's back.
export function replaceSignInPlatform(replacement: Partial<SignInPlatform>): () => void {
  current = { ...system, ...replacement };
  return () => {
    current = system;
  };
}
