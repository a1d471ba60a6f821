/*
 * Keeps customer accounts and their access tokens in memory and answers sign-in, sign-out and
 * customer queries from them. A token stores only an email and an expiry, and the account is
 * looked up again on each use. Emails are lowercased wherever they serve as a key, which is what
 * ties the two maps together. Loading accounts drops the tokens; adding one leaves them.
 */
import { randomBytes } from 'crypto';
import { connection, type ConnectionArgs } from '../connection';
import type { FixtureCustomer } from '../fixtures/types';

interface IssuedToken {
  /**
   * Already lowercased, so it can be used directly as a key into the customers map.
   */
  email: string;
  expiresAt: string;
}

/**
 * Fourteen days: 14 × 86,400,000 = 1,209,600,000 ms.
 */
const TOKEN_LIFETIME_MS = 14 * 86_400_000;

/** Customer accounts with their passwords and the access tokens handed out for them. */
export class CustomerBook {
  readonly tokens = new Map<string, IssuedToken>();
  private customers = new Map<string, FixtureCustomer>();

  constructor(customers: FixtureCustomer[]) {
    this.load(customers);
  }

  load(customers: FixtureCustomer[]): void {
    this.customers = new Map(customers.map((c) => [c.email.toLowerCase(), c]));
    this.tokens.clear();
  }

  add(customer: FixtureCustomer): void {
    // An account with the same email is replaced, and tokens issued to it then answer with the new
    // data.
    this.customers.set(customer.email.toLowerCase(), customer);
  }

  expire(token: string): void {
    const issued = this.tokens.get(token);
    // Dated one second back rather than removed, so the token stops working but tokenDelete still
    // finds it.
    if (issued) issued.expiresAt = new Date(Date.now() - 1000).toISOString();
  }

  /** Tokens handed out and still valid. */
  liveTokens(): string[] {
    return [...this.tokens.entries()].filter(([, t]) => Date.parse(t.expiresAt) > Date.now()).map(([token]) => token);
  }

  tokenCreate(input: { email: string; password: string }) {
    const customer = this.customers.get(input.email.toLowerCase());
    // An unknown email and a wrong password get the same answer. The password is compared exactly,
    // the email without regard to case.
    if (!customer || customer.password !== input.password) {
      return {
        customerAccessToken: null,
        customerUserErrors: [{ code: 'UNIDENTIFIED_CUSTOMER', field: ['input'], message: 'Unidentified customer' }],
        userErrors: [{ field: ['input'], message: 'Unidentified customer' }],
      };
    }
    const accessToken = randomBytes(16).toString('hex');
    const expiresAt = new Date(Date.now() + TOKEN_LIFETIME_MS).toISOString();
    this.tokens.set(accessToken, { email: customer.email.toLowerCase(), expiresAt });
    return { customerAccessToken: { accessToken, expiresAt }, customerUserErrors: [], userErrors: [] };
  }

  tokenDelete(token: string) {
    if (!this.tokens.has(token)) {
      return {
        deletedAccessToken: null,
        deletedCustomerAccessTokenId: null,
        userErrors: [{ field: null, message: 'Access token does not exist' }],
      };
    }
    this.tokens.delete(token);
    return {
      deletedAccessToken: token,
      deletedCustomerAccessTokenId: `gid://shopify/CustomerAccessToken/${token.slice(0, 6)}`,
      userErrors: [],
    };
  }

  customerFor(token: string) {
    const issued = this.tokens.get(token);
    // A token whose expiry equals the present moment is already invalid, in agreement with
    // liveTokens.
    if (!issued || Date.parse(issued.expiresAt) <= Date.now()) return null;
    const customer = this.customers.get(issued.email);
    if (!customer || customer.profileMissing) return null;
    // Oldest first, on a copy. The order ids below use the position in this sorted list, so a
    // customer id ending in /7 gives 7-0 for the oldest order.
    const orders = [...customer.orders].sort((a, b) => a.processedAt.localeCompare(b.processedAt));
    return {
      __typename: 'Customer',
      id: customer.id,
      email: customer.email,
      firstName: customer.firstName ?? null,
      displayName: customer.firstName ?? customer.email,
      orders: (args: ConnectionArgs & { sortKey?: string | null }) =>
        connection(
          orders.map((o, i) => ({
            __typename: 'Order',
            id: `gid://shopify/Order/${customer.id.split('/').pop()}-${i}`,
            processedAt: o.processedAt,
          })),
          args,
        ),
    };
  }
}
