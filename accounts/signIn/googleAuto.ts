import { remoteLog } from '@/shell';
import { isCaptchaCancelled, requestCaptchaToken } from '../captcha/captchaStore';
import { loginByGoogleWeb } from './browserSignIn';
import { loginByGoogle } from './googleDevice';
import type { SocialLoginResult } from './types';

export const GOOGLE_DEVICE_LIMIT_MS = 8000;

// The device sign-in, or null once the limit passes first; the sign-in itself goes on and may still
// sign the user in later.
function deviceWithinLimit(token: Parameters<typeof loginByGoogle>[0]): Promise<SocialLoginResult | null> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      remoteLog('google_native_timeout_8s');
      resolve(null);
    }, GOOGLE_DEVICE_LIMIT_MS);
    void loginByGoogle(token).then((result) => {
      clearTimeout(timer);
      resolve(result);
    });
  });
}

// The browser first; when it gives nothing, the captcha and the device sign-in, silently.
export async function loginByGoogleAuto(): Promise<SocialLoginResult | null> {
  remoteLog('google_auto_start');
  const web = await loginByGoogleWeb();
  if (web) {
    remoteLog('google_auto_ok', { via: 'web' });
    return web;
  }
  remoteLog('google_auto_web_null_trying_native');
  const token = await requestCaptchaToken();
  if (isCaptchaCancelled(token)) {
    remoteLog('google_auto_captcha_cancelled');
    return null;
  }
  const result = await deviceWithinLimit({ silent: true, captcha: { token } });
  if (result) remoteLog('google_auto_ok', { via: 'native' });
  else remoteLog('google_auto_failed_all', { via: null });
  return result;
}
