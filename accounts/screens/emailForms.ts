import { z } from 'zod';

export const CODE_LENGTH = 6;

// The form validator's own message for a malformed address comes first, so an empty field shows it too.
export const loginWithEmailFormSchema = z.object({
  email: z.string().email().min(1, 'Input your email address'),
});

export const verifyEmailFormSchema = z.object({
  code: z.string().min(1, 'Input the verification code'),
});

// What a typed or pasted code becomes: its digits only, at most six.
export function codeDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, CODE_LENGTH);
}
