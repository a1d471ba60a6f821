// STAND-IN for the settings feature's links: the least the shop's screens need (the rules page, the
// language variant of a website page, the support chat). The settings issue replaces this file with its
// own, exported under the same names from '@/settings'.
import { Env } from '@/shell';
import { WEBSITE_URL } from './website';

const SITE_LANGUAGES = new Set(['en', 'es', 'de', 'fr', 'nl']);

/** The rules page of points, vouchers and the monthly challenge. */
export const REWARDS_RULES_URL = WEBSITE_URL ? `${WEBSITE_URL}/pages/regolamento-punti-buoni-sfida` : '';

/** The chat link to the shop's support number ("" when none is configured). */
export const CONTACT_WHATSAPP = Env.CONTACT_WHATSAPP ?? '';

/** A website page in a language: unchanged for Italian and for addresses outside the website. */
export function localizedSiteUrl(url: string, language?: string | null, site: string = WEBSITE_URL): string {
  const code = (language ?? '').slice(0, 2).toLowerCase();
  if (!code || code === 'it' || !site || !url.startsWith(site)) return url;
  const rest = url.slice(site.length);
  if (rest !== '' && !rest.startsWith('/')) return url;
  return `${site}/${SITE_LANGUAGES.has(code) ? code : 'en'}${rest}`;
}
