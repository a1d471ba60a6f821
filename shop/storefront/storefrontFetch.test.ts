/*
 * Drives `storefrontFetch` and the settings and locale helpers around it against a store double.
 * The mocked config module gives the code under test the settings and transport held in
 * `appStorefront`; the double answers through that transport, records what it was sent in
 * `shop.requests`, and fails when `shop.fail` is given a fault. Some tests assign
 * `appStorefront.settings` or `appStorefront.transport` and don't put them back, so both have to
 * be reset between tests outside the test bodies.
 */
import { i18n } from '@/localisation';
import { appStorefront, setUpStorefrontDouble, type Fault } from '@/test-support/storefront';
import { getCart } from './cart';
import { getProductByHandle } from './catalogue';
import { localeContext } from './locale';
import { readStorefrontSettings, hasStorefront, storefrontEndpoint } from './settings';
import { storefrontFetch } from './storefrontFetch';

// Jest hoists this call above the imports, so the factory has to `require` its helper instead of
// using an imported name.
jest.mock('@/shop/storefront/config', () => require('@/test-support/storefront/appStorefront').withAppStorefront());

const shop = setUpStorefrontDouble();

const PRODUCT = `query One($handle: String!) { product(handle: $handle) { handle title } }`;

// The locale cases change the language of the one shared `i18n`. Returning the promise makes Jest
// wait for the change back.
afterEach(() => i18n.changeLanguage('en'));

describe('configuration', () => {
  it('needs both the domain and the token, and defaults the API version to 2025-01', () => {
    // Missing values become '' and not undefined; an empty version then falls through `||` to the
    // default.
    expect(readStorefrontSettings({ SHOPIFY_STOREFRONT_TOKEN: 'tok' })).toEqual({
      storeDomain: '',
      accessToken: 'tok',
      apiVersion: '2025-01',
    });
    expect(hasStorefront(readStorefrontSettings({ SHOPIFY_STOREFRONT_TOKEN: 'tok' }))).toBe(false);
    expect(
      hasStorefront(readStorefrontSettings({ SHOPIFY_STORE_DOMAIN: 'a.myshopify.com', SHOPIFY_STOREFRONT_TOKEN: 't' })),
    ).toBe(true);
    expect(readStorefrontSettings({ SHOPIFY_API_VERSION: '2026-04' }).apiVersion).toBe('2026-04');
  });

  // The configuration check is the first statement of `storefrontFetch`, ahead of loading the
  // client, so the list of requests stays empty. The cart and product reads must let the same
  // message through.
  it('unconfigured, every operation fails with the not-configured message before any request', async () => {
    appStorefront.settings = { storeDomain: '', accessToken: 'tok', apiVersion: '2025-01' };
    const message =
      'Shopify non configurato: imposta EXPO_PUBLIC_SHOPIFY_STORE_DOMAIN e EXPO_PUBLIC_SHOPIFY_STOREFRONT_TOKEN.';
    await expect(storefrontFetch(PRODUCT, { handle: 'x' })).rejects.toMatchObject({ name: 'ShopifyError', message });
    await expect(getProductByHandle('sugo-di-pomodoro')).rejects.toThrow(message);
    await expect(getCart('gid://shopify/Cart/1')).rejects.toThrow(message);
    expect(shop.requests).toEqual([]);
  });

  it('posts to https on the store domain with the version, the token header and the document unchanged', async () => {
    const urls: string[] = [];
    // A new function is a new transport, so the cached client no longer matches and
    // `storefrontClient` builds one that calls this wrapper.
    appStorefront.transport = (input, init) => {
      urls.push(String(input));
      return shop.transport(input, init);
    };
    await storefrontFetch(PRODUCT, { handle: 'sugo-di-pomodoro' });
    // One entry also shows that one call makes one request.
    expect(urls).toEqual(['https://vallorsa-test.myshopify.com/api/2025-01/graphql.json']);
    const [request] = shop.requests;
    expect(request.headers['x-shopify-storefront-access-token']).toBe('storefront-test-token');
    expect(request.headers['content-type']).toMatch(/^application\/json/);
    expect(request.query).toBe(PRODUCT);
  });

  // Only a whole loopback host, with or without a port, gets http. `127.0.0.1.evil.example` merely
  // starts like one and stays on https, which holds because the pattern is anchored at both ends.
  it.each<[string, string]>([
    ['vallorsa.myshopify.com', 'https://vallorsa.myshopify.com/api/2025-01/graphql.json'],
    ['shop.example:8443', 'https://shop.example:8443/api/2025-01/graphql.json'],
    ['127.0.0.1.evil.example', 'https://127.0.0.1.evil.example/api/2025-01/graphql.json'],
    ['127.0.0.1:54322', 'http://127.0.0.1:54322/api/2025-01/graphql.json'],
    ['localhost', 'http://localhost/api/2025-01/graphql.json'],
    ['[::1]:54322', 'http://[::1]:54322/api/2025-01/graphql.json'],
  ])('the endpoint of %s is %s', (storeDomain, endpoint) => {
    expect(storefrontEndpoint({ storeDomain, accessToken: 't', apiVersion: '2025-01' })).toBe(endpoint);
  });

  // JSON has no undefined, so `after` vanishes when the body is serialised: `{ first: 2, after:
  // undefined }` arrives as `{ first: 2 }`.
  it('leaves unset variables out of the request instead of sending null', async () => {
    await storefrontFetch(
      `query P($first: Int!, $after: String) { products(first: $first, after: $after) { nodes { id } } }`,
      {
        first: 2,
        after: undefined,
      },
    );
    expect(shop.requests[0].variables).toEqual({ first: 2 });
  });
});

describe('failures', () => {
  // Status faults are reported before the body is read. 'Throttled' has no HTTP prefix because it
  // comes from the `errors` list, and several entries are joined with '; ', so A and B give 'A; B'
  // even when data came along.
  const cases: [string, Fault, RegExp | string][] = [
    ['HTTP 401', { kind: 'status', status: 401 }, 'Shopify HTTP 401: Unauthorized'],
    ['HTTP 500', { kind: 'status', status: 500 }, 'Shopify HTTP 500: Internal Server Error'],
    ['HTTP 502', { kind: 'status', status: 502 }, 'Shopify HTTP 502: Bad Gateway'],
    ['HTTP 430', { kind: 'status', status: 430 }, 'Shopify HTTP 430: Shopify Security Rejection'],
    ['throttling', { kind: 'throttled' }, 'Throttled'],
    ['two errors beside data', { kind: 'errors', messages: ['A', 'B'], withData: true }, 'A; B'],
    ['no data', { kind: 'noData' }, 'Risposta Shopify senza dati.'],
  ];
  it.each(cases)('%s fails with a ShopifyError carrying its message', async (_name, fault, message) => {
    shop.fail(fault);
    // Catching turns the rejection into a value, so name and message are matched together; a call
    // that succeeded would give the data and fail the match.
    const failure = await storefrontFetch(PRODUCT, { handle: 'sugo-di-pomodoro' }).catch((e: Error) => e);
    expect(failure).toMatchObject({ name: 'ShopifyError', message });
  });

  it.each<[string, Fault]>([
    ['a body that is not JSON', { kind: 'notJson' }],
    ['a dropped connection', { kind: 'drop' }],
  ])('%s passes the transport failure on', async (_name, fault) => {
    shop.fail(fault);
    const failure = await storefrontFetch(PRODUCT, { handle: 'x' }).catch((e: Error) => e);
    // thrown by the transport (in its own realm), not made into a ShopifyError
    expect(failure).toMatchObject({ message: expect.any(String) });
    expect((failure as Error).name).not.toBe('ShopifyError');
  });

  it('an API version the shop does not serve fails with the HTTP message', async () => {
    // Only the version differs from the double's settings; it is part of the cache key, so a
    // client for 2023-01 is built.
    appStorefront.settings = { ...shop.settings, apiVersion: '2023-01' };
    await expect(storefrontFetch(PRODUCT, { handle: 'x' })).rejects.toThrow('Shopify HTTP 404: Not Found');
    expect(shop.takeRejections().map((r) => r.path)).toEqual(['/api/2023-01/graphql.json']);
  });
});

describe('locale context', () => {
  // The region is dropped (pt-BR gives PT), case does not matter (NL), and ja falls back to IT.
  // The country stays IT throughout.
  it.each([
    ['it', 'IT'],
    ['en', 'EN'],
    ['pt-BR', 'PT'],
    ['ru', 'RU'],
    ['ja', 'IT'],
    ['NL', 'NL'],
  ])('interface language %s sends %s, always in the Italian market', async (language, sent) => {
    await i18n.changeLanguage(language);
    expect(localeContext()).toEqual({ country: 'IT', language: sent });
  });
});
