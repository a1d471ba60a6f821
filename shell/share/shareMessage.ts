import { Share } from 'react-native';

/**
 * Opens the system share sheet with a text, titled only when a title is given; answers once the sheet has
 * closed, "dismissed" when the user dismissed it. A sheet that cannot open fails.
 */
export async function shareText(message: string, title?: string): Promise<'shared' | 'dismissed'> {
  const result = await Share.share(title ? { message, title } : { message });
  return result?.action === Share.dismissedAction ? 'dismissed' : 'shared';
}

/** Opens the system share sheet with a text, titled only when a title is given. Never fails. */
export async function shareMessage(message: string, title?: string): Promise<void> {
  try {
    await shareText(message, title);
  } catch {
    // Unavailable: nothing to tell the caller.
  }
}
