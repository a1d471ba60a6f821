// The app's shop configuration and transport in tests: unconfigured, or the local Storefront double.
// Use in a test file as
//   jest.mock('@/shop/storefront/config', () => require('@/test-support/storefront/appStorefront').withAppStorefront());
// and `setUpStorefrontDouble()` (index) to start the double and point the app at it for every test.
import type { StorefrontSettingsForApp } from './server';

export const UNCONFIGURED: StorefrontSettingsForApp = { storeDomain: '', accessToken: '', apiVersion: '2025-01' };

const refuse: typeof fetch = async () => {
  throw new TypeError('no Storefront double is running for this test');
};

export const appStorefront: { settings: StorefrontSettingsForApp; transport: typeof fetch } = {
  settings: UNCONFIGURED,
  transport: refuse,
};

export function resetAppStorefront(): void {
  appStorefront.settings = UNCONFIGURED;
  appStorefront.transport = refuse;
}

export function withAppStorefront() {
  return {
    get storefrontSettings() {
      return appStorefront.settings;
    },
    get isShopifyConfigured() {
      return appStorefront.settings.storeDomain !== '' && appStorefront.settings.accessToken !== '';
    },
    get storefrontTransport() {
      return appStorefront.transport;
    },
  };
}
