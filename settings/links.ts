import { Env } from '@/shell';
import { WEBSITE_URL } from './website';

// The producer's website pages, the support contacts and the outside providers the app names.

/** The support e-mail address, bare; callers put "mailto:" in front. */
export const CONTACT_EMAIL = (Env.CONTACT_EMAIL ?? '').trim();
/** The click-to-chat link of the support number. */
export const CONTACT_WHATSAPP = (Env.CONTACT_WHATSAPP ?? '').trim();

// A page of the website; '' when no website is configured, so that no link to it is drawn.
const sitePage = (path: string) => (WEBSITE_URL ? `${WEBSITE_URL}${path}` : '');

export const PRIVACY_POLICY_URL = sitePage('/pages/privacy-app');
export const STORE_PRIVACY_POLICY_URL = sitePage('/policies/privacy-policy');
export const REWARDS_RULES_URL = sitePage('/pages/regolamento-punti-buoni-sfida');
export const COOKIE_POLICY_URL = sitePage('/pages/cookie-policy');
export const TERMS_URL = sitePage('/pages/termini-e-condizioni');
export const SALES_TERMS_URL = sitePage('/pages/condizioni-di-vendita');
export const SHIPPING_URL = SALES_TERMS_URL;
export const DELETE_DATA_URL = sitePage('/pages/gdpr-privacy-requests');

/** The providers the legal screen lists, in this order; never translated. */
export const THIRD_PARTIES: readonly string[] = [
  'Shopify (commercio, ordini, checkout, pagamenti)',
  'Supabase (autenticazione, backend ricette AI)',
  'Apple / Google (accesso con Apple/Google) — solo se usi il login social',
  'OpenRouter o altro fornitore AI (foto→ricetta) — solo se attivato',
  'Firebase / Google Analytics (analytics) — solo se acconsenti',
  'OneSignal (notifiche push)',
  'Sentry (diagnostica e crash report)',
  'Expo EAS (build e distribuzione)',
];

const SITE_LANGUAGES: ReadonlySet<string> = new Set(['en', 'es', 'de', 'fr', 'nl']);

/**
 * The same page of the website in the user's language: Italian at the root, English, Spanish, German,
 * French and Dutch under their segment, English for every other language. Addresses outside the website
 * come back unchanged.
 */
export function localizedSiteUrl(url: string, language?: string | null, site: string = WEBSITE_URL): string {
  const code = (language ?? 'it').slice(0, 2).toLowerCase() || 'it';
  if (code === 'it' || !site || !url.startsWith(site)) return url;
  return `${site}/${SITE_LANGUAGES.has(code) ? code : 'en'}${url.slice(site.length)}`;
}
