// The parts of Google Sign-In on the device that the app uses.
export interface GoogleAccount {
  email: string | null;
  givenName: string | null;
}

/**
 * Check `type` before reading the token or account: only the success member has them, and even
 * then idToken may be null.
 */
export type GoogleSignInResult =
  | { type: 'success'; idToken: string | null; account: GoogleAccount }
  | { type: 'cancelled' | 'noSavedCredentialFound' };

export interface GoogleConfiguration {
  webClientId?: string;
  iosClientId?: string;
  offlineAccess?: boolean;
  forceCodeForRefreshToken?: boolean;
}

/**
 * Compare against these fields, not literals: the native implementation takes the values from the
 * library, the browser one supplies its own strings.
 */
export interface GoogleStatusCodes {
  SIGN_IN_CANCELLED: string;
  IN_PROGRESS: string;
  PLAY_SERVICES_NOT_AVAILABLE: string;
}

export interface GoogleSdk {
  statusCodes: GoogleStatusCodes;
  hasPlayServices(options?: { showPlayServicesUpdateDialog: boolean }): Promise<boolean>;
  configure(configuration: GoogleConfiguration): void;
  signIn(): Promise<GoogleSignInResult>;
  signOut(): Promise<unknown>;
  revokeAccess(): Promise<unknown>;
}
