import { WEBSITE_URL } from '@/settings';

// The shop website's host as the profile texts name it ("" when no website is configured).
export function websiteHost(url: string = WEBSITE_URL): string {
  try {
    return url ? new URL(url).host : '';
  } catch {
    return '';
  }
}

export function customerAccountUrl(url: string = WEBSITE_URL): string | null {
  return url ? `${url.replace(/\/+$/, '')}/account` : null;
}
