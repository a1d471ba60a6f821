import { create } from 'zustand';
import { isCaptchaEnabled } from '../captchaConfig';

// What a token request ends with: a token, cancelled (closed, or replaced by a newer request),
// or not needed (the captcha is off). Cancelled stops the sign-in step; the other two go on.
export const CAPTCHA_CANCELLED = null;
export const CAPTCHA_NOT_NEEDED = undefined;
export type CaptchaResult = string | typeof CAPTCHA_CANCELLED | typeof CAPTCHA_NOT_NEEDED;

interface CaptchaState {
  visible: boolean;
  requestId: number;
  resolver: ((value: string | null) => void) | null;
}

// In memory only: one pending request at a time, shown by the one dialog at the root.
export const useCaptchaStore = create<CaptchaState>(() => ({ visible: false, requestId: 0, resolver: null }));

// Completes the pending request (a token, or cancelled) and hides the dialog.
export function settleCaptcha(value: string | null): void {
  const { resolver } = useCaptchaStore.getState();
  useCaptchaStore.setState({ visible: false, resolver: null });
  resolver?.(value);
}

export function createCaptchaRequest(enabled: () => boolean) {
  return function requestCaptchaToken(): Promise<CaptchaResult> {
    if (!enabled()) return Promise.resolve(CAPTCHA_NOT_NEEDED);
    // A newer request replaces the pending one, which ends as cancelled.
    useCaptchaStore.getState().resolver?.(CAPTCHA_CANCELLED);
    return new Promise<string | null>((resolve) => {
      useCaptchaStore.setState((s) => ({ visible: true, requestId: s.requestId + 1, resolver: resolve }));
    });
  };
}

export const requestCaptchaToken = createCaptchaRequest(() => isCaptchaEnabled);

export function isCaptchaCancelled(result: CaptchaResult): result is null {
  return result === CAPTCHA_CANCELLED;
}

// The options that make a backend auth call carry the token; merged into the call's arguments.
export function captchaOptions(token: CaptchaResult): { options?: { captchaToken: string } } {
  return typeof token === 'string' && token !== '' ? { options: { captchaToken: token } } : {};
}
