// The checkout opens only on the store's own pages: an https address whose host is the configured store
// domain or the website's host, or a sub-domain of either ("www." added or left out counts as the same
// site). Anything else is treated as no address at all. A store on this machine (the local run) is the one
// exception: its own domain over plain http.
import { isLoopbackDomain } from '../storefront/settings';

const HTTPS_HOST = /^https:\/\/([^/?#@\\\s]+)(?:[/?#]|$)/i;
const HTTP_HOST = /^http:\/\/([^/?#@\\\s]+)(?:[/?#]|$)/i;

/** The host of an https address, in lower case; null for anything else. */
export function httpsHostOf(address: string | null | undefined): string | null {
  const match = HTTPS_HOST.exec((address ?? '').trim());
  return match ? match[1].toLowerCase() : null;
}

/** A configured host without its "www.", the site its sub-domains belong to. */
const siteOf = (host: string) => host.replace(/^www\./, '');

/** Whether a host is the site itself or one of its sub-domains (a whole label before its name). */
const onSite = (host: string, site: string) => host === site || host.endsWith(`.${site}`);

/** The checkout address when it is safe to open, else null. */
export function checkoutAddress(
  checkoutUrl: string | null | undefined,
  store: { storeDomain: string; websiteUrl: string },
): string | null {
  const domain = store.storeDomain.trim().toLowerCase();
  const plain = HTTP_HOST.exec((checkoutUrl ?? '').trim());
  if (plain)
    return isLoopbackDomain(domain) && plain[1].toLowerCase() === domain ? (checkoutUrl as string).trim() : null;
  const host = httpsHostOf(checkoutUrl);
  if (!host) return null;
  const sites = [domain, httpsHostOf(store.websiteUrl)].filter((h): h is string => !!h).map(siteOf);
  return sites.some((site) => onSite(host, site)) ? (checkoutUrl as string).trim() : null;
}
