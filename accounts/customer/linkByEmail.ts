import { getBackend } from '@/shell';
import { NO_ORDERS, type CustomerSession, type OrderCounts } from './types';

const textOf = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);
const countOf = (value: unknown): number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : 0;

/**
 * Connects the phone to the shop customer of a social sign-in's address, with the order counts the link
 * reports; never fails: offline, without a backend or on a service error the fallback session by address
 * stands in, with no orders, and `linked` is false.
 */
export async function linkShopifyCustomer(
  email: string,
  firstName: string | null,
): Promise<{ session: CustomerSession; orders: OrderCounts; linked: boolean }> {
  const address = email.trim().toLowerCase();
  const fallback: CustomerSession = {
    provider: 'social',
    customerId: `email:${address}`,
    email: address,
    firstName: firstName ?? null,
  };
  const unlinked = { session: fallback, orders: NO_ORDERS, linked: false };
  try {
    const client = await getBackend();
    if (!client) return unlinked;
    const { data, error } = await client.functions.invoke('link-shopify-customer', { body: { email: address } });
    if (error || !data || typeof data !== 'object') return unlinked;
    const answer = data as {
      customerId?: unknown;
      firstName?: unknown;
      ordersThisMonth?: unknown;
      ordersTotal?: unknown;
    };
    return {
      session: {
        ...fallback,
        customerId: textOf(answer.customerId) ?? fallback.customerId,
        firstName: textOf(answer.firstName) ?? fallback.firstName,
      },
      orders: { ordersThisMonth: countOf(answer.ordersThisMonth), ordersTotal: countOf(answer.ordersTotal) },
      linked: true,
    };
  } catch {
    return unlinked;
  }
}

/** The social session of `linkShopifyCustomer` alone. */
export async function linkShopifyCustomerByEmail(email: string, firstName: string | null): Promise<CustomerSession> {
  return (await linkShopifyCustomer(email, firstName)).session;
}
