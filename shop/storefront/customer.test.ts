/*
 * Follows a customer's sign-in, order counts and sign-out against the storefront double, which
 * holds customers and their live tokens. A login takes two requests, one for a token and one for
 * the customer behind it, and the cases cover a failure at either step. Counting orders by month
 * is tested both through a login and directly with a fixed date.
 */
import { setUpStorefrontDouble } from '@/test-support/storefront';
import { countOrders, CustomerAuthError, loginCustomer, logoutCustomer, refreshCustomerOrders } from './customer';

// Jest lifts this above the imports, so the customer module loads with the replaced configuration.
jest.mock('@/shop/storefront/config', () => require('@/test-support/storefront/appStorefront').withAppStorefront());

// The local-time row bites in a zone away from UTC (TZ=Europe/Rome npx jest shop/storefront/customer): there
// the month's first half hour lies in the previous month in UTC. In UTC itself it still must hold.

const shop = setUpStorefrontDouble();

describe('loginCustomer', () => {
  it('sends the address trimmed and the password as typed, and builds the shop session', async () => {
    // Spaces may be part of a password, so only the address is trimmed.
    const { session, orders } = await loginCustomer('  bruno@example.com ', ' spazi intorno ');
    expect(shop.requestsOf('customerAccessTokenCreate')[0].variables).toEqual({
      input: { email: 'bruno@example.com', password: ' spazi intorno ' },
    });
    expect(session).toEqual({
      provider: 'shopify',
      token: expect.any(String),
      expiresAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
      customerId: 'gid://shopify/Customer/1002',
      email: 'bruno@example.com',
      firstName: null,
    });
    expect(orders).toEqual({ ordersThisMonth: 0, ordersTotal: 0 });
    expect(shop.requestsOf('customer')[0].variables).toEqual({ token: session.token });
  });

  it('wrong credentials fail with the shop’s first customer error', async () => {
    // catch turns the rejection into a value that several expectations can look at; had the login
    // succeeded, the instance check would fail.
    const failure = await loginCustomer('ada@example.com', 'sbagliata').catch((e) => e);
    expect(failure).toBeInstanceOf(CustomerAuthError);
    expect(failure).toMatchObject({ name: 'CustomerAuthError', message: 'Unidentified customer' });
    expect(shop.requestsOf('customer')).toHaveLength(0);
  });

  it('without a customer for the new token, the token is deleted at the shop before the failure', async () => {
    await expect(loginCustomer('fantasma@example.com', 'nessuno')).rejects.toMatchObject({
      name: 'CustomerAuthError',
      message: 'Profilo cliente non disponibile.',
    });
    // The order matters: the token is already live when the customer read comes back empty, and
    // without the delete it would stay live at the shop.
    expect(shop.operations()).toEqual(['customerAccessTokenCreate', 'customer', 'customerAccessTokenDelete']);
    expect(shop.shop.customers.liveTokens()).toEqual([]);
  });

  it('counts at most the 100 most recent of 150 orders', async () => {
    const { orders } = await loginCustomer('grande@example.com', 'centocinquanta');
    expect(orders.ordersTotal).toBe(100);
  });

  it('counts an order in this month by the phone’s local time, not by UTC', async () => {
    const now = new Date();
    const firstHour = new Date(now.getFullYear(), now.getMonth(), 1, 0, 30);
    // Day 0 of a month is the last day of the month before, so this is 23:30 local time, one hour
    // before firstHour.
    const lastMonth = new Date(now.getFullYear(), now.getMonth(), 0, 23, 30);
    shop.addCustomer({
      id: 'gid://shopify/Customer/2001',
      email: 'lina@example.com',
      password: 'pw-lina',
      firstName: 'Lina',
      orders: [{ processedAt: firstHour.toISOString() }, { processedAt: lastMonth.toISOString() }],
    });
    const { orders } = await loginCustomer('lina@example.com', 'pw-lina');
    expect(orders).toEqual({ ordersThisMonth: 1, ordersTotal: 2 });
  });

  it('no failure message carries the password, the address or the token', async () => {
    // The shop's error text repeats the input it was sent, so the private values have to be cut
    // out before the text becomes an error message.
    shop.fail({
      kind: 'errors',
      messages: ['Variable $input got invalid value { email: "ada@example.com", password: "fichi-e-miele" }'],
    });
    const failure = (await loginCustomer('ada@example.com', 'fichi-e-miele').catch((e) => e)) as Error;
    expect(failure.name).toBe('ShopifyError');
    // The stack is checked too, because it normally begins with the message.
    expect(`${failure.message} ${failure.stack}`).not.toMatch(/fichi-e-miele|ada@example\.com/);
    expect(failure.message).toContain('[redacted]');
  });
});

describe('refreshCustomerOrders and logoutCustomer', () => {
  it('a live token gives the counts; an expired one gives none, not a failure', async () => {
    const { session } = await loginCustomer('ada@example.com', 'fichi-e-miele');
    await expect(refreshCustomerOrders(session.token)).resolves.toEqual({
      ordersThisMonth: expect.any(Number),
      ordersTotal: 3,
    });
    shop.expireToken(session.token);
    // null tells a token that no longer works from a customer without orders, who gets counts of
    // 0.
    await expect(refreshCustomerOrders(session.token)).resolves.toBeNull();
  });

  it('sign-out deletes the token at the shop, and returns normally without a network', async () => {
    const { session } = await loginCustomer('ada@example.com', 'fichi-e-miele');
    await logoutCustomer(session.token);
    expect(shop.shop.customers.liveTokens()).toEqual([]);
    shop.fail({ kind: 'drop' });
    // With the connection dropped the delete can't reach the shop, yet signing out must still
    // complete for the caller.
    await expect(logoutCustomer(session.token)).resolves.toBeUndefined();
  });
});

describe('countOrders', () => {
  it('an order without a processing time counts in the total only; none read count as 0', () => {
    // Month 6 is July, as months count from 0; the fixed date keeps the result independent of the
    // day the test runs.
    const now = new Date(2025, 6, 15, 12);
    expect(countOrders([{ processedAt: new Date(2025, 6, 2).toISOString() }, {}, { processedAt: null }], now)).toEqual({
      ordersThisMonth: 1,
      ordersTotal: 3,
    });
    expect(countOrders(null, now)).toEqual({ ordersThisMonth: 0, ordersTotal: 0 });
  });
});
