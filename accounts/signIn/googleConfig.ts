import { Env } from '@/shell';

// The configured web client id, else the build's built-in default (both come through the build configuration).
export const googleWebClientIdInUse = (Env.GOOGLE_WEB_CLIENT_ID ?? '').trim();
export const googleIosClientId = (Env.GOOGLE_IOS_CLIENT_ID ?? '').trim() || undefined;
export const isGoogleSignInConfigured = googleWebClientIdInUse !== '';

export function googleConfiguration() {
  return {
    webClientId: googleWebClientIdInUse,
    iosClientId: googleIosClientId,
    offlineAccess: true,
    forceCodeForRefreshToken: true,
  };
}
