import { getBackend } from '@/shell';
import type { CustomerSession } from './types';

const textOf = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

// Connects the phone to the shop customer of a social sign-in's address; never fails: offline, without
// a backend or on a service error the fallback session by address stands in.
export async function linkShopifyCustomerByEmail(email: string, firstName: string | null): Promise<CustomerSession> {
  const address = email.trim().toLowerCase();
  const fallback: CustomerSession = {
    provider: 'social',
    customerId: `email:${address}`,
    email: address,
    firstName: firstName ?? null,
  };
  try {
    const client = await getBackend();
    if (!client) return fallback;
    const { data, error } = await client.functions.invoke('link-shopify-customer', { body: { email: address } });
    if (error || !data || typeof data !== 'object') return fallback;
    const answer = data as { customerId?: unknown; firstName?: unknown };
    return {
      ...fallback,
      customerId: textOf(answer.customerId) ?? fallback.customerId,
      firstName: textOf(answer.firstName) ?? fallback.firstName,
    };
  } catch {
    return fallback;
  }
}
