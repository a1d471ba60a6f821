import * as WebBrowser from 'expo-web-browser';
import { isOpenableAddress, openAddress } from '@/settings';

/** An article in the in-app browser, else the system opener; only absolute web addresses are opened. */
export async function openArticle(url: string | null | undefined): Promise<void> {
  if (!url || !isOpenableAddress(url) || url.startsWith('mailto:')) return;
  try {
    await WebBrowser.openBrowserAsync(url);
  } catch {
    await openAddress(url);
  }
}
