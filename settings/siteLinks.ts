import { WEBSITE_URL } from './website';

// The least of the website's links for the screens that need them now; the settings feature's own links
// (the other pages, the contacts and the language versions of each page) replace this file.

/** The rules of points, vouchers and the monthly challenge. */
export const REWARDS_RULES_URL = WEBSITE_URL ? `${WEBSITE_URL}/pages/regolamento-punti-buoni-sfida` : '';

/** The page to open for a language; for now the configured address as it is. */
export function localizedSiteUrl(url: string, _language?: string): string {
  return url;
}
