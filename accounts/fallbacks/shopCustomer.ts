// STAND-IN until '@/shop' exports `loginCustomer`, `logoutCustomer` and `CustomerAuthError` (the shop
// customer's own login): without the shop client no customer can sign in, and there is no token to delete.
import type { CustomerSession } from '../customer/types';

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
