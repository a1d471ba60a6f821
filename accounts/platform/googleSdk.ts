/*
 * Adapts the Google sign-in library to the GoogleSdk interface. Most methods pass straight
 * through; signIn reshapes the library's response into the app's own result, so callers depend on
 * the interface and not on the library's types.
 */
import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';
import type { GoogleSdk } from './googleSdk.types';

// Google Sign-In on the phone, through its native SDK.
export const nativeGoogleSdk: GoogleSdk = {
  statusCodes: {
    SIGN_IN_CANCELLED: statusCodes.SIGN_IN_CANCELLED,
    IN_PROGRESS: statusCodes.IN_PROGRESS,
    PLAY_SERVICES_NOT_AVAILABLE: statusCodes.PLAY_SERVICES_NOT_AVAILABLE,
  },
  hasPlayServices: (options) => GoogleSignin.hasPlayServices(options),
  configure: (configuration) => GoogleSignin.configure(configuration),
  signIn: async () => {
    const response = await GoogleSignin.signIn();
    // Cancelling or finding no saved credential is a normal result, not an exception; only a
    // success has data to read.
    if (response.type !== 'success') return { type: response.type };
    const { idToken, user } = response.data;
    return {
      type: 'success',
      idToken: idToken ?? null,
      account: { email: user.email ?? null, givenName: user.givenName ?? null },
    };
  },
  signOut: () => GoogleSignin.signOut(),
  revokeAccess: () => GoogleSignin.revokeAccess(),
};
