/*
 * Checks two pure rules of the cart with tables of cases: how far a subtotal is from free
 * shipping, and which checkout addresses may be opened. The address cases come in three tables,
 * for addresses returned unchanged, addresses answered with null, and plain http, which passes
 * only for a loopback store. Each row carries its own store domain, so a new case needs only a new
 * row.
 */
import { money } from '../testing/products';
import { checkoutAddress } from './checkoutAddress';
import { FREE_SHIPPING_CURRENCY, FREE_SHIPPING_THRESHOLD_EUR, freeShippingProgress } from './freeShipping';

describe('free shipping', () => {
  it('is 27 euro', () => {
    expect([FREE_SHIPPING_THRESHOLD_EUR, FREE_SHIPPING_CURRENCY]).toEqual([27, 'EUR']);
  });

  // The bar is the share of 27 euro, capped at 100: 26.99 / 27 gives 99.963, which toBeCloseTo
  // accepts for 99.96 at two digits. What is left never drops below 0.00, as the row of 40 shows,
  // and an amount that can't be read counts as 0.
  it.each<[string, boolean, number, string]>([
    ['27.00', true, 100, '0.00'],
    ['26.99', false, 99.96, '0.01'],
    ['0', false, 0, '27.00'],
    ['40', true, 100, '0.00'],
    ['not a number', false, 0, '27.00'],
  ])('a subtotal of %s: reached %s, bar at %s %%, %s to go', (amount, reached, progress, remaining) => {
    const result = freeShippingProgress(money(amount));
    expect(result.reached).toBe(reached);
    expect(result.progress).toBeCloseTo(progress, 2);
    expect(result.remaining).toEqual(money(remaining));
  });

  it('keeps the currency of the subtotal', () => {
    expect(freeShippingProgress(money('10', 'USD')).remaining.currencyCode).toBe('USD');
  });
});

describe('the checkout address', () => {
  // Used by the plain http table at the end, which keeps this website and puts its own store
  // domain over the other field.
  const store = { storeDomain: 'vallorsa.myshopify.com', websiteUrl: 'https://vallorsa.it' };

  // [case, store domain, website, checkout address]
  const opened: [string, string, string, string][] = [
    [
      'on the store domain',
      'vallorsa.myshopify.com',
      'https://vallorsa.it',
      'https://vallorsa.myshopify.com/cart/c/abc?key=1',
    ],
    [
      'on the website, host in capitals',
      'vallorsa.myshopify.com',
      'https://vallorsa.it',
      'https://VALLORSA.it/cart/c/abc',
    ],
    ['on the website with www.', 'vallorsa.myshopify.com', 'https://vallorsa.it', 'https://www.vallorsa.it/cart/c/abc'],
    [
      'on the website without its www.',
      'vallorsa.myshopify.com',
      'https://www.vallorsa.it/',
      'https://vallorsa.it/cart/c/abc',
    ],
    [
      'on a sub-domain of the website',
      'vallorsa.myshopify.com',
      'https://vallorsa.it',
      'https://checkout.vallorsa.it/cart',
    ],
    ['on a sub-domain of the store domain', 'vallorsa.it', '', 'https://checkout.vallorsa.it/cart/c/abc'],
    ['without a website, on the store domain with www.', 'vallorsa.it', '', 'https://www.vallorsa.it/cart/c/abc'],
    ['on the store domain, www. configured', 'www.vallorsa.it', '', 'https://vallorsa.it/cart/c/abc'],
  ];
  // Several rows look right to a plain text search but lead elsewhere. In the row with a user
  // part, everything before the @ is a user name and the host is evil.example; in the backslash
  // row, URL parsing takes the backslash as a slash, so the host is evil.example again. A rule
  // built on startsWith, endsWith or includes would let some of these through.
  const refused: [string, string, string, string | null][] = [
    ['plain http', 'vallorsa.myshopify.com', 'https://vallorsa.it', 'http://vallorsa.it/cart/c/abc'],
    [
      'a look-alike host',
      'vallorsa.myshopify.com',
      'https://vallorsa.it',
      'https://vallorsa.it.example.com/cart/c/abc',
    ],
    [
      'a look-alike of the store domain',
      'vallorsa.myshopify.com',
      'https://vallorsa.it',
      'https://vallorsa.myshopify.com.example.com/cart',
    ],
    ['a host that only ends like it', 'vallorsa.myshopify.com', 'https://vallorsa.it', 'https://evilvallorsa.it/cart'],
    [
      'a neighbour on the shop platform',
      'vallorsa.myshopify.com',
      'https://vallorsa.it',
      'https://other.myshopify.com/cart',
    ],
    ['without a website, the website', 'vallorsa.myshopify.com', '', 'https://vallorsa.it/cart'],
    ['with a user part', 'vallorsa.myshopify.com', 'https://vallorsa.it', 'https://vallorsa.it@evil.example/cart'],
    ['with a backslash', 'vallorsa.myshopify.com', 'https://vallorsa.it', 'https://evil.example\\@vallorsa.it/cart'],
    ['another port', 'vallorsa.myshopify.com', 'https://vallorsa.it', 'https://vallorsa.it:8443/cart'],
    ['a script', 'vallorsa.myshopify.com', 'https://vallorsa.it', 'javascript:alert(1)'],
    ['none', 'vallorsa.myshopify.com', 'https://vallorsa.it', null],
    ['no store at all', '', '', 'https://vallorsa.it/cart'],
  ];

  // The address must come back exactly as given, so the host in capitals is compared without
  // regard to case but not rewritten. %j prints an empty website as "" in the test name.
  it.each(opened)('%s is opened (store %s, website %j): %s', (_, storeDomain, websiteUrl, url) => {
    expect(checkoutAddress(url, { storeDomain, websiteUrl })).toBe(url);
  });

  it.each(refused)('%s is refused (store %s, website %j): %s', (_, storeDomain, websiteUrl, url) => {
    expect(checkoutAddress(url, { storeDomain, websiteUrl })).toBeNull();
  });

  // plain http only for a store on this machine, and only on its own domain
  it.each<[string, string, string, boolean]>([
    ['a loopback store', '127.0.0.1:54322', 'http://127.0.0.1:54322/cart/c/abc?key=1', true],
    ['localhost', 'localhost:8080', 'http://localhost:8080/cart/c/abc', true],
    ['the IPv6 loopback', '[::1]:54322', 'http://[::1]:54322/cart/c/abc', true],
    ['a loopback store, another port', '127.0.0.1:54322', 'http://127.0.0.1:9999/cart/c/abc', false],
    ['a loopback store, another host', '127.0.0.1:54322', 'http://evil.example/cart/c/abc', false],
    ['a remote store over http', 'vallorsa.myshopify.com', 'http://vallorsa.myshopify.com/cart/c/abc', false],
    ['a loopback address on a remote store', 'vallorsa.myshopify.com', 'http://127.0.0.1/cart/c/abc', false],
    ['a host that only starts like one', '127.0.0.1.evil.example', 'http://127.0.0.1.evil.example/cart', false],
    ['the website over http', 'vallorsa.myshopify.com', 'http://vallorsa.it/cart', false],
  ])('%s (%s): %s is opened: %s', (_, storeDomain, url, opens) => {
    // Only null or not null is compared here, as the table lists whether the address opens. The
    // port counts as part of the store's own domain: 54322 is opened, 9999 on the same host is
    // not.
    expect(checkoutAddress(url, { ...store, storeDomain }) !== null).toBe(opens);
  });
});
