/*
 * Derives the account page's address from the website's, without doubled slashes; null when empty.
 */
import { WEBSITE_URL } from '@/settings/website';

export { websiteHost } from '@/settings/website';

export function customerAccountUrl(url: string = WEBSITE_URL): string | null {
  return url ? `${url.replace(/\/+$/, '')}/account` : null;
}
