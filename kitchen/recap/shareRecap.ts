import { Share } from 'react-native';

export type RecapShareAnswer = 'text' | 'dismissed';

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/**
 * Opens the share sheet with the text alone and tells a dismissal from a share. The view is accepted for
 * callers that hold one; what is shared is always the text. A failing sheet is passed on.
 */
export async function shareRecap(_view: unknown, message: string): Promise<RecapShareAnswer> {
  try {
    // The browser's share resolves with nothing once the text is shared.
    const result: { action?: string } | undefined = await Share.share({ message });
    return result?.action === Share.dismissedAction ? 'dismissed' : 'text';
  } catch (error) {
    // The browser's share sheet rejects with an AbortError when the user closes it.
    if (isAbort(error)) return 'dismissed';
    throw error;
  }
}
