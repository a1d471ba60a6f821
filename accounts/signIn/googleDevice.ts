import { getBackend, remoteLog } from '@/shell';
import { captchaOptions, isCaptchaCancelled, requestCaptchaToken, type CaptchaResult } from '../captcha/captchaStore';
import { showAlert } from '@/ui';
import type { GoogleStatusCodes } from '../platform/googleSdk.types';
import { signInPlatform } from '../platform/signInPlatform';
import { DETAILS_LIMIT, errorCode, errorDetails, errorMessage } from './diagnostics';
import { googleConfiguration } from './googleConfig';
import { SUPABASE_MISSING, type SocialLoginResult } from './types';

export interface GoogleOptions {
  // no alerts
  silent?: boolean;
  // a captcha asked for earlier; no new one is asked for (its token may be the not-needed value)
  captcha?: { token: CaptchaResult };
}

export const GOOGLE_ALERTS = {
  inProgress: 'Accesso già in corso: attendi un istante.',
  playServices: 'Aggiorna Google Play Services dal Play Store e riprova.',
  offline: 'Sembra che tu sia offline. Controlla la connessione e riprova.',
  generic: "Non riesco ad accedere con Google in questo momento. Riprova tra poco oppure usa l'accesso con email.",
};

// The alert of a failed device sign-in, by the first matching rule; none for a cancelled one.
export function googleFailureAlert(error: unknown, codes: GoogleStatusCodes): string | null {
  const code = errorCode(error);
  if (code === codes.SIGN_IN_CANCELLED) return null;
  if (code === codes.IN_PROGRESS) return GOOGLE_ALERTS.inProgress;
  if (code === codes.PLAY_SERVICES_NOT_AVAILABLE) return GOOGLE_ALERTS.playServices;
  if (/network|rete|timeout/i.test(errorMessage(error))) return GOOGLE_ALERTS.offline;
  return GOOGLE_ALERTS.generic;
}

async function quietly(step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch {
    // nothing to add: the sign-in has already ended
  }
}

// Google on the device: its ID token signs in to the backend, behind the captcha when it is on.
export async function loginByGoogle(options: GoogleOptions = {}): Promise<SocialLoginResult | null> {
  const { google } = signInPlatform();
  try {
    await google.hasPlayServices();
    google.configure(googleConfiguration());
    const result = await google.signIn();
    if (result.type !== 'success') return null;
    if (!result.idToken) throw new Error('no ID token present!');

    const token = options.captcha ? options.captcha.token : await requestCaptchaToken();
    if (isCaptchaCancelled(token)) {
      await quietly(() => google.signOut());
      return null;
    }
    const client = await getBackend();
    if (!client) throw new Error(SUPABASE_MISSING);
    const { error } = await client.auth.signInWithIdToken({
      provider: 'google',
      token: result.idToken,
      ...captchaOptions(token),
    });
    if (error) throw new Error(error.message);

    let email = result.account.email ?? '';
    if (!email) email = (await client.auth.getUser()).data.user?.email ?? '';
    if (!email) return null;
    return { email, firstName: result.account.givenName ?? null };
  } catch (error) {
    const details = errorDetails(error);
    console.error('[loginByGoogle] errore:', details);
    remoteLog('google_native_error', { code: errorCode(error), details: details.slice(0, DETAILS_LIMIT) });
    if (!options.silent) {
      const text = googleFailureAlert(error, google.statusCodes);
      if (text) showAlert(text);
    }
    await quietly(() => google.signOut());
    return null;
  }
}
