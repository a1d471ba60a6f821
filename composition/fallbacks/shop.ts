// STAND-INS until '@/shop' exports `loginCustomer`, `logoutCustomer` and `BIRTHDAY_GREETING_ID`; then
// featureWork.ts and signOutResets.ts import them from '@/shop' and this file goes. Without the shop client
// no customer can sign in, and there is no token to delete.
import type { CustomerSession } from '@/accounts';

export class CustomerAuthError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CustomerAuthError';
  }
}

export async function loginCustomer(_email: string, _password: string): Promise<{ session: CustomerSession }> {
  throw new CustomerAuthError('Profilo cliente non disponibile.');
}

export async function logoutCustomer(_token: string): Promise<void> {}

// The identifier of the loyalty birthday greeting's local notification.
export const BIRTHDAY_GREETING_ID = 'birthday-greeting';
