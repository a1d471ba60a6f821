import { WEBSITE_URL } from '@/settings';

export { websiteHost } from '@/settings';

export function customerAccountUrl(url: string = WEBSITE_URL): string | null {
  return url ? `${url.replace(/\/+$/, '')}/account` : null;
}
