import type { captureRef } from 'react-native-view-shot';

// In the browser the capture library and its page renderer are a chunk of their own, fetched at the first share.
export async function loadCapture(): Promise<typeof captureRef> {
  return (await import('react-native-view-shot')).captureRef;
}
