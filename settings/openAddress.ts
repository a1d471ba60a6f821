import { Linking } from 'react-native';
import { CONTACT_WHATSAPP } from './links';

/**
 * Whether an outside address may be opened: an absolute http(s) address with a host, a "mailto:" address,
 * the configured chat link, or a message handed to WhatsApp to send. Anything else (a bare path, another
 * scheme) is never handed on. This is the app's one door to the system opener.
 */
export function isOpenableAddress(url: string | null | undefined, chatLink: string = CONTACT_WHATSAPP): boolean {
  if (!url) return false;
  if (chatLink && url === chatLink) return true;
  if (/^mailto:[^\s]+$/i.test(url)) return true;
  if (/^whatsapp:\/\/send\?text=[^\s]*$/i.test(url)) return true;
  if (!/^https?:\/\//i.test(url)) return false;
  try {
    return new URL(url).host !== '';
  } catch {
    return false;
  }
}

/** Opens an outside address with the system opener; false when it is not openable or the opener failed. */
export async function openAddress(url: string | null | undefined): Promise<boolean> {
  if (!url || !isOpenableAddress(url)) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

/** The support chat, else a new mail to the support address; nothing when neither opens. */
export async function openContact(email: string, chatLink: string = CONTACT_WHATSAPP): Promise<boolean> {
  if (chatLink && (await openAddress(chatLink))) return true;
  return email ? openAddress(`mailto:${email}`) : false;
}
