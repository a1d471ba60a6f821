import { redactSecrets, redactText } from './redactSecrets';
import {
  CUSTOMER_ACCESS_TOKEN_CREATE_MUTATION,
  CUSTOMER_ACCESS_TOKEN_DELETE_MUTATION,
  CUSTOMER_QUERY,
} from './customerDocuments';
import { storefrontFetch, type Variables } from './storefrontFetch';

/** A refused shop login; it carries only a message. */
export class CustomerAuthError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CustomerAuthError';
  }
}

export interface OrderCounts {
  ordersThisMonth: number;
  ordersTotal: number;
}

/** The shop form of the customer session that a login builds. */
export interface ShopCustomerSession {
  provider: 'shopify';
  token: string;
  expiresAt: string;
  customerId: string;
  email: string;
  firstName: string | null;
}

interface CustomerNode {
  id: string;
  email?: string | null;
  firstName?: string | null;
  orders?: { nodes?: { processedAt?: string | null }[] | null } | null;
}

export const INVALID_CREDENTIALS = 'Credenziali non valide.';
export const PROFILE_UNAVAILABLE = 'Profilo cliente non disponibile.';

// The customer documents carry an address, a password or a token: a failure passed on never repeats them.
async function fetchQuietly<T>(document: string, variables: Variables, secrets: string[]): Promise<T> {
  try {
    return await storefrontFetch<T>(document, variables);
  } catch (error) {
    throw redactSecrets(error, secrets);
  }
}

/** Orders read, and those processed in the current calendar month of the phone's local time. */
export function countOrders(
  nodes: { processedAt?: string | null }[] | null | undefined,
  now = new Date(),
): OrderCounts {
  const list = nodes ?? [];
  let ordersThisMonth = 0;
  for (const node of list) {
    if (!node?.processedAt) continue;
    const at = new Date(node.processedAt);
    if (at.getFullYear() === now.getFullYear() && at.getMonth() === now.getMonth()) ordersThisMonth += 1;
  }
  return { ordersThisMonth, ordersTotal: list.length };
}

async function readCustomer(token: string): Promise<CustomerNode | null> {
  const data = await fetchQuietly<{ customer: CustomerNode | null }>(CUSTOMER_QUERY, { token }, [token]);
  return data.customer ?? null;
}

/** Signs in with the shop account's address and password; the address is trimmed, the password sent as typed. */
export async function loginCustomer(
  email: string,
  password: string,
): Promise<{ session: ShopCustomerSession; orders: OrderCounts }> {
  const address = email.trim();
  const secrets = [address, password];
  const created = await fetchQuietly<{
    customerAccessTokenCreate: {
      customerAccessToken?: { accessToken?: string | null; expiresAt?: string | null } | null;
      customerUserErrors?: { message?: string | null }[] | null;
    } | null;
  }>(CUSTOMER_ACCESS_TOKEN_CREATE_MUTATION, { input: { email: address, password } }, secrets);
  const payload = created.customerAccessTokenCreate;
  const token = payload?.customerAccessToken?.accessToken ?? null;
  const errors = payload?.customerUserErrors ?? [];
  if (errors.length > 0 || !token) {
    // a token handed out beside an error is not kept alive at the shop
    if (token) await logoutCustomer(token);
    throw new CustomerAuthError(redactText(errors[0]?.message ?? '', secrets) || INVALID_CREDENTIALS);
  }
  let customer: CustomerNode | null;
  try {
    customer = await readCustomer(token);
  } catch (error) {
    await logoutCustomer(token);
    throw redactSecrets(error, secrets);
  }
  if (!customer) {
    await logoutCustomer(token);
    throw new CustomerAuthError(PROFILE_UNAVAILABLE);
  }
  return {
    session: {
      provider: 'shopify',
      token,
      expiresAt: payload?.customerAccessToken?.expiresAt ?? '',
      customerId: customer.id,
      email: customer.email || address,
      firstName: customer.firstName ?? null,
    },
    orders: countOrders(customer.orders?.nodes),
  };
}

/** The order counts for a stored token, or null when the shop no longer knows the token. */
export async function refreshCustomerOrders(token: string): Promise<OrderCounts | null> {
  const customer = await readCustomer(token);
  return customer ? countOrders(customer.orders?.nodes) : null;
}

/** Deletes the token at the shop; never fails, so a sign-out in the app always completes. */
export async function logoutCustomer(token: string): Promise<void> {
  try {
    await fetchQuietly(CUSTOMER_ACCESS_TOKEN_DELETE_MUTATION, { token }, [token]);
  } catch {
    // signed out in the app all the same
  }
}
