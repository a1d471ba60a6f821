import { AppState, Platform } from 'react-native';
import * as WebBrowser from 'expo-web-browser';

// Android's browser call answers as soon as the browser shows: the app's next return to the foreground
// marks its closing.
function nextReturnToForeground(): { promise: Promise<void>; cancel: () => void } {
  let left = AppState.currentState !== 'active';
  let done: () => void = () => undefined;
  const promise = new Promise<void>((resolve) => (done = resolve));
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') left = true;
    else if (left) {
      subscription.remove();
      done();
    }
  });
  return {
    promise,
    cancel: () => {
      subscription.remove();
      done();
    },
  };
}

/** Opens the store's checkout in the in-app browser and settles when the user has closed it. */
export async function openCheckout(url: string): Promise<void> {
  if (Platform.OS !== 'android') {
    await WebBrowser.openBrowserAsync(url);
    return;
  }
  const back = nextReturnToForeground();
  try {
    await WebBrowser.openBrowserAsync(url);
  } catch (error) {
    back.cancel();
    throw error;
  }
  await back.promise;
}
