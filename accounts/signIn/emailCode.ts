import { getBackend, isBackendConfigured } from '@/shell';
import { captchaOptions, isCaptchaCancelled, requestCaptchaToken } from '../captcha/captchaStore';
import { showAlert } from '@/ui';
import { errorMessage } from './diagnostics';
import { SUPABASE_MISSING, type OtpRequestResult } from './types';

// Asks the backend to e-mail a one-time code to the address as typed. Fails only without a backend.
export async function requestOtp(email: string): Promise<OtpRequestResult> {
  if (!isBackendConfigured) throw new Error(SUPABASE_MISSING);
  const token = await requestCaptchaToken();
  if (isCaptchaCancelled(token)) return { success: false, cancelled: true };
  try {
    const client = (await getBackend())!;
    const { error } = await client.auth.signInWithOtp({ email, ...captchaOptions(token) });
    if (!error) return { success: true };
    console.log('Error verifying OTP:', error.message);
    return { success: false, error };
  } catch (error) {
    const failure = error instanceof Error ? error : new Error(errorMessage(error));
    console.log('Error verifying OTP:', failure.message);
    return { success: false, error: failure };
  }
}

// Checks the code; on success the backend session exists and the auth provider takes over.
export async function loginByEmail({ email, code }: { email: string; code: string }): Promise<void> {
  try {
    const client = await getBackend();
    if (!client) throw new Error(SUPABASE_MISSING);
    const { error } = await client.auth.verifyOtp({ email, token: code, type: 'email' });
    if (error) showAlert(error.message);
  } catch (error) {
    showAlert(`Login error: ${errorMessage(error)}`);
  }
}
