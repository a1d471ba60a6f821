/*
 * Checks that registerFeatureWork connects the accounts and cookbook stores to the shop and the
 * home feature. Each test registers first and then drives the real stores: one signs in and out
 * against a storefront double, the other moves home data into the cookbook. The stores are shared
 * module state, so the second test sets what it reads beforehand.
 */
import { useCustomerStore } from '@/accounts';
import { EMPTY_COOKBOOK, migrateLocalLegacy, useCookbookStore } from '@/cookbook';
import { useCollectionsStore, useWishlistStore } from '@/home';
import { setUpStorefrontDouble } from '@/test-support/storefront';
import { registerFeatureWork } from './featureWork';

// Jest hoists these mocks above the imports, so each factory has to require what it needs itself.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));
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
    // The exact list also catches extra requests: login creates the token and reads the customer,
    // refresh reads the customer again, logout deletes the token.
    expect(shop.operations()).toEqual([
      'customerAccessTokenCreate',
      'customer',
      'customer',
      'customerAccessTokenDelete',
    ]);
    expect(shop.shop.customers.liveTokens()).toEqual([]);
  });

  it("the cookbook's one-time move reads the home feature's older lists and favourites", async () => {
    useCookbookStore.setState({ ...EMPTY_COOKBOOK });
    const entry = (handle: string) => ({ handle, title: handle, image: '' });
    useCollectionsStore.setState({
      collections: [
        { id: 'l1', name: 'Primi', createdAt: '2024-05-01T10:00:00Z', recipes: [entry('spaghetti-al-sugo')] },
      ],
    });
    useWishlistStore.setState({
      items: [{ kind: 'recipe', ref: 'bruschetta', title: 'Bruschetta', image: '', price: '' }],
    });
    registerFeatureWork();

    await migrateLocalLegacy();

    const { recipes, collections, legacyMigrated } = useCookbookStore.getState();
    expect(collections.map((c) => c.name)).toEqual(['Primi']);
    // The favourite bruschetta arrives in no collection; the listed spaghetti is no favourite but
    // carries the id of the moved Primi collection.
    expect(recipes.map((r) => [r.id, r.favorite, r.collectionIds])).toEqual([
      ['legacy-mc-bruschetta', true, []],
      ['legacy-mc-spaghetti-al-sugo', false, [collections[0].id]],
    ]);
    expect(legacyMigrated).toBe(true);
  });
});
