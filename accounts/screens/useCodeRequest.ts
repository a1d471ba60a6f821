/*
 * Requests a sign-in code by email and reduces each outcome to a boolean, with failures shown here
 * as toasts so that a caller needs no error handling.
 */
import { useCallback } from 'react';
import { Keyboard } from 'react-native';
import { useTranslation } from '@/localisation';
import { toast } from '@/ui';
import { requestOtp } from '../signIn/emailCode';
import { errorMessage } from '../signIn/diagnostics';

// One routine for the first request and the resend; true when the code went out.
export function useCodeRequest() {
  const { t } = useTranslation('LoginWithEmailScreen');
  return useCallback(
    async (address: string): Promise<boolean> => {
      try {
        Keyboard.dismiss();
        const result = await requestOtp(address);
        if (result.success) return true;
        // A cancelled request is not an error to show, so it ends without a toast.
        if (result.cancelled) return false;
        toast.error(t('errorOTP', { message: result.error.message }));
        return false;
      } catch (error) {
        // What is thrown gets a different text from a refusal the request returned.
        toast.error(t('error', { message: errorMessage(error) }));
        return false;
      }
    },
    [t],
  );
}
