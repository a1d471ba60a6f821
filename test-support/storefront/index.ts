// The shop's Storefront API as far as the app uses it, served on 127.0.0.1 for tests: the documents run
// with graphql-js against the API's own schema (2025-01) over small shared fixtures, every request is
// checked first (document, variables, access token, version) and logged with its operation name and
// variables, and per-test controls stand in for the shop's failures.
import { appStorefront, resetAppStorefront } from './appStorefront';
import { TestStorefront, type StorefrontOptions } from './server';

export { startStorefront, TestStorefront } from './server';
export type { StorefrontOptions, StorefrontRequest, StorefrontSettingsForApp } from './server';
export type { Fault, FaultScope } from './faults';
export type { CompletedOrder } from './checkout';
export { storefrontSchema, SCHEMA_API_VERSION } from './schema';
export { defaultFixtures } from './shopData';
export { largeCatalogue, variantId } from './fixtures/catalogue';
export { ordersBackFrom } from './fixtures/customers';
export { monthlyKitObjects } from './fixtures/metaobjects';
export type * from './fixtures/types';
export { appStorefront, UNCONFIGURED } from './appStorefront';

/**
 * Starts one double for the test file, points the app's shop at it before each test, and after each test
 * fails the test for any request the shop refused that the test did not take, then resets the shop.
 */
export function setUpStorefrontDouble(options?: StorefrontOptions): TestStorefront {
  const double = new TestStorefront(options);
  beforeAll(() => double.start());
  beforeEach(() => {
    appStorefront.settings = double.settings;
    appStorefront.transport = double.transport;
  });
  afterEach(() => {
    const refused = double.unexpectedRejections();
    double.reset();
    resetAppStorefront();
    if (refused.length) {
      const lines = refused.map((r) => `${r.operationName ?? '(no operation)'}: ${r.problems.join(' | ')}`);
      throw new Error(`the Storefront double refused ${refused.length} request(s):\n${lines.join('\n')}`);
    }
  });
  afterAll(() => double.stop());
  return double;
}
