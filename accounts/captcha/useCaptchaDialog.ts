import { useCallback, useEffect, useState } from 'react';
import { readCaptchaMessage } from './turnstilePage';
import { settleCaptcha, CAPTCHA_CANCELLED } from './captchaStore';

// The whole wait for a token, the user's own time on the widget included.
export const CAPTCHA_TIMEOUT_MS = 60000;

export type CaptchaPhase = 'loading' | 'error';

// The dialog's phase and page attempt, kept for the whole run; a fresh page for each request and retry.
export function useCaptchaDialog(visible: boolean, requestId: number) {
  const [phase, setPhase] = useState<CaptchaPhase>('loading');
  const [attempt, setAttempt] = useState(0);
  const [request, setRequest] = useState(requestId);
  if (request !== requestId) {
    setRequest(requestId);
    setPhase('loading');
  }

  useEffect(() => {
    if (!visible || phase !== 'loading') return;
    const timer = setTimeout(() => setPhase('error'), CAPTCHA_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [visible, phase, requestId, attempt]);

  const retry = useCallback(() => {
    setPhase('loading');
    setAttempt((n) => n + 1);
  }, []);
  const fail = useCallback(() => setPhase('error'), []);
  const cancel = useCallback(() => settleCaptcha(CAPTCHA_CANCELLED), []);

  const onMessage = useCallback((data: unknown) => {
    const message = readCaptchaMessage(data);
    if (!message) return;
    if (message.type === 'token') settleCaptcha(message.token);
    else if (message.type === 'expired') setAttempt((n) => n + 1);
    else setPhase('error');
  }, []);

  return { phase, attempt, retry, fail, cancel, onMessage };
}
