/*
 * Covers how website addresses are moved to a language and which outside addresses may reach the
 * system opener, with the site and chat link passed in so that those tables don't depend on the
 * app's configuration.
 */
import { Linking } from 'react-native';
import { localizedSiteUrl } from './links';
import { isOpenableAddress, openContact } from './openAddress';

const SITE = 'https://vallorsa.example';
const RULES = `${SITE}/pages/regolamento-punti-buoni-sfida`;

describe('localizedSiteUrl', () => {
  // Languages without their own segment, such as pt and ru, land on /en. NL-be is cut to two
  // letters and lowered to nl, and a missing language counts as Italian, which stays at the root.
  it.each<[string, string | undefined, string]>([
    [RULES, 'de', `${SITE}/de/pages/regolamento-punti-buoni-sfida`],
    [`${SITE}/pages/privacy-app`, 'pt', `${SITE}/en/pages/privacy-app`],
    [`${SITE}/pages/privacy-app`, 'ru', `${SITE}/en/pages/privacy-app`],
    [`${SITE}/pages/privacy-app`, 'NL-be', `${SITE}/nl/pages/privacy-app`],
    [RULES, 'it', RULES],
    [RULES, undefined, RULES],
    ['https://wa.me/390000000', 'de', 'https://wa.me/390000000'],
  ])('%s in %s is %s', (url, language, out) => expect(localizedSiteUrl(url, language, SITE)).toBe(out));
});

describe('the outside address opener', () => {
  const CHAT = 'whatsapp://send?phone=390000000';
  // A chat address with a phone number passes only when it equals the configured link, so another
  // number is refused, while a text-only message passes with any text.
  it.each<[string, boolean]>([
    ['https://vallorsa.example/blogs/ricette', true],
    ['http://vallorsa.example', true],
    ['mailto:aiuto@vallorsa.example', true],
    [CHAT, true],
    ['whatsapp://send?text=Ciao%20a%20te', true],
    ['whatsapp://send?phone=391111111', false],
    ['/pages/privacy-app', false],
    ['javascript:alert(1)', false],
    ['intent://x', false],
    ['https://', false],
    ['', false],
  ])('%j may be opened: %s', (url, ok) => expect(isOpenableAddress(url, CHAT)).toBe(ok));

  it('the contact falls back from the chat to the mail, then gives up', async () => {
    // Queued answers are used in order: the chat attempt fails, then the mail attempt succeeds.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no chat app'));
    open.mockResolvedValueOnce(true);
    expect(await openContact('aiuto@vallorsa.example', 'https://wa.me/390000000')).toBe(true);
    expect(open.mock.calls.map(([url]) => url)).toEqual(['https://wa.me/390000000', 'mailto:aiuto@vallorsa.example']);
    // The reset drops the recorded calls and queued answers, so now both attempts fail.
    open.mockReset().mockRejectedValue(new Error('nothing'));
    expect(await openContact('aiuto@vallorsa.example', 'https://wa.me/390000000')).toBe(false);
    open.mockRestore();
  });
});
