import { Env } from '@/shell';

// STAND-IN of the site and contact links: only the website's root address so far; the settings work
// adds the page addresses and the contacts here.

/** The root address of the shop's website, without a trailing slash; '' when none is configured. */
export const WEBSITE_URL = (Env.WEBSITE_URL ?? '').trim().replace(/\/+$/, '');
