import type { AuthError } from '@supabase/supabase-js';

// A completed social sign-in; a social operation answers null instead when cancelled or failed.
export interface SocialLoginResult {
  email: string;
  firstName: string | null;
}

export type OtpRequestResult =
  | { success: true }
  | { success: false; cancelled: true }
  | { success: false; cancelled?: false; error: AuthError | Error };

export const SUPABASE_MISSING = 'Supabase non configurato';
