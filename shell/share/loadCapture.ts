import type { captureRef } from 'react-native-view-shot';

// The capture library is required at the first share, not when the app starts.
export async function loadCapture(): Promise<typeof captureRef> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded at the first share
  return (require('react-native-view-shot') as typeof import('react-native-view-shot')).captureRef;
}
