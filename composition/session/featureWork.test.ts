import { useCustomerStore } from '@/accounts';
import { setUpStorefrontDouble } from '@/test-support/storefront';
import { registerFeatureWork } from './featureWork';

jest.mock('@/shop/storefront/config', () => require('@/test-support/storefront/appStorefront').withAppStorefront());

const shop = setUpStorefrontDouble();

describe('work handed to accounts at start', () => {
  it('the shop-customer store signs in, counts and signs out through the shop itself', async () => {
    registerFeatureWork();
    const store = useCustomerStore.getState();
    await expect(store.login('ada@example.com', 'fichi-e-miele')).resolves.toBe(true);
    expect(useCustomerStore.getState()).toMatchObject({
      session: { provider: 'shopify', customerId: 'gid://shopify/Customer/1001' },
      ordersTotal: 3,
    });
    await useCustomerStore.getState().refresh();
    await useCustomerStore.getState().logout();
    expect(shop.operations()).toEqual([
      'customerAccessTokenCreate',
      'customer',
      'customer',
      'customerAccessTokenDelete',
    ]);
    expect(shop.shop.customers.liveTokens()).toEqual([]);
  });
});
