import { money } from '../testing/products';
import { checkoutAddress } from './checkoutAddress';
import { FREE_SHIPPING_CURRENCY, FREE_SHIPPING_THRESHOLD_EUR, freeShippingProgress } from './freeShipping';

describe('free shipping', () => {
  it('is 27 euro', () => {
    expect([FREE_SHIPPING_THRESHOLD_EUR, FREE_SHIPPING_CURRENCY]).toEqual([27, 'EUR']);
  });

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
  const store = { storeDomain: 'vallorsa.myshopify.com', websiteUrl: 'https://vallorsa.it' };

  it.each<[string, string | null, boolean]>([
    ['on the store domain', 'https://vallorsa.myshopify.com/cart/c/abc?key=1', true],
    ['on the website, host in capitals', 'https://VALLORSA.it/cart/c/abc', true],
    ['plain http', 'http://vallorsa.it/cart/c/abc', false],
    ['another host', 'https://vallorsa.it.evil.example/cart/c/abc', false],
    ['a sub-domain', 'https://checkout.vallorsa.it/cart', false],
    ['with a user part', 'https://vallorsa.it@evil.example/cart', false],
    ['with a backslash', 'https://evil.example\\@vallorsa.it/cart', false],
    ['another port', 'https://vallorsa.it:8443/cart', false],
    ['a script', 'javascript:alert(1)', false],
    ['none', null, false],
  ])('%s is opened: %s', (_, url, opens) => {
    expect(checkoutAddress(url, store) !== null).toBe(opens);
  });

  it('without a website only the store domain counts', () => {
    expect(checkoutAddress('https://vallorsa.it/cart', { ...store, websiteUrl: '' })).toBeNull();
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
    expect(checkoutAddress(url, { ...store, storeDomain }) !== null).toBe(opens);
  });
});
