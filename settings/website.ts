import { Env } from '@/shell';

// The shop's website, from configuration; "" when none is configured.
export const WEBSITE_URL = (Env.WEBSITE_URL ?? '').replace(/\/+$/, '');

/** The website's host as texts name it ("" when no website is configured). */
export function websiteHost(url: string = WEBSITE_URL): string {
  try {
    return url ? new URL(url).host : '';
  } catch {
    return '';
  }
}
