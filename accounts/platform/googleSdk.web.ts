import type { GoogleSdk } from './googleSdk.types';

// The browser build has no device sign-in: Google goes through the browser sign-in there.
const unavailable = () => Promise.reject(new Error('Google Sign-In on the device is not available in the browser'));

export const nativeGoogleSdk: GoogleSdk = {
  statusCodes: {
    SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
    IN_PROGRESS: 'IN_PROGRESS',
    PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  },
  hasPlayServices: unavailable,
  configure: () => {},
  signIn: unavailable,
  signOut: async () => null,
  revokeAccess: async () => null,
};
