import { useCallback, useEffect, useRef, useState } from 'react';
import { useConsentStore } from '@/shell';
import { AiNotice } from './AiNotice';

/**
 * Asks for the AI consent when it is off. `ensureConsent` answers true at once while it is on; otherwise it
 * shows `notice` and answers when the user chooses: accepting turns the consent on.
 */
export function useAiConsentPrompt() {
  const [asking, setAsking] = useState(false);
  const answer = useRef<((accepted: boolean) => void) | null>(null);

  const settle = useCallback((accepted: boolean) => {
    if (accepted) useConsentStore.getState().setAiPhoto(true);
    setAsking(false);
    const resolve = answer.current;
    answer.current = null;
    resolve?.(accepted);
  }, []);

  // A prompt still open when its screen goes counts as declined.
  useEffect(() => () => answer.current?.(false), []);

  const ensureConsent = useCallback((): Promise<boolean> => {
    if (useConsentStore.getState().aiPhoto) return Promise.resolve(true);
    answer.current?.(false);
    setAsking(true);
    return new Promise((resolve) => (answer.current = resolve));
  }, []);

  const notice = <AiNotice visible={asking} onAccept={() => settle(true)} onCancel={() => settle(false)} />;
  return { ensureConsent, notice };
}
