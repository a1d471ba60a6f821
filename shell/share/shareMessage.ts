import { Share } from 'react-native';

/** Opens the system share sheet with a text, titled only when a title is given. Never fails. */
export async function shareMessage(message: string, title?: string): Promise<void> {
  try {
    await Share.share(title ? { message, title } : { message });
  } catch {
    // Dismissed or unavailable: nothing to tell the caller.
  }
}
