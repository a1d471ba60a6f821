/*
 * Pins down the functions around the widget page: the language handed to it, the HTML built from
 * key and language, the messages accepted from it and the addresses it may open. No page is run.
 * The HTML is checked as text, the other functions by input and result.
 */
import { buildHtml, isCaptchaAddress, readCaptchaMessage, turnstileLanguage } from './turnstilePage';

describe('widget page', () => {
  it.each([
    ['pt', 'pt-br'],
    ['de', 'de'],
    ['', 'auto'],
    [undefined, 'auto'],
  ])('language %p reaches the widget as %p', (language, expected) => {
    expect(turnstileLanguage(language)).toBe(expected);
  });

  it('writes the key and language as string literals that cannot close the script', () => {
    const html = buildHtml('k"</script><script>alert(1)</script>', 'it');
    expect(html).not.toContain('</script><script>alert(1)');
    expect(html).toContain('sitekey: "k\\"\\u003c/script\\u003e');
    expect(html).toContain('language: "it"');
    expect(html).toContain(
      'https://challenges.cloudflare.com/turnstile/v0/api.js?render=explicit&onload=onTurnstileLoad',
    );
  });

  it.each([
    ['not JSON', 'hello', null],
    ['a token', '{"type":"token","token":"t1"}', { type: 'token', token: 't1' }],
    ['an empty token', '{"type":"token","token":""}', null],
    ['a token that is not text', '{"type":"token","token":5}', null],
    ['expired', '{"type":"expired"}', { type: 'expired' }],
    ['an error', '{"type":"error","code":"110200"}', { type: 'error' }],
    ['anything else', '{"type":"resize"}', null],
  ])('message: %s', (_case, data, expected) => {
    expect(readCaptchaMessage(data)).toEqual(expected);
  });

  it.each([
    ['the page itself', 'https://shop.example.com/', true],
    ['the captcha host', 'https://challenges.cloudflare.com/cdn-cgi/challenge-platform/x', true],
    ['a blank frame', 'about:blank', true],
    ['another site', 'https://evil.example.net/', false],
    ['a look-alike host', 'https://challenges.cloudflare.com.evil.net/', false],
    ['an app link', 'intent://anything', false],
  ])('navigation to %s: %p', (_case, url, allowed) => {
    // The whole origin is compared, so a longer host that merely begins with the captcha host
    // fails.
    expect(isCaptchaAddress(url, 'https://shop.example.com/')).toBe(allowed);
  });
});
