import * as WebBrowser from 'expo-web-browser';
import type { AuthBrowser } from './authBrowser.types';
import { loadAuthSession } from './loadAuthSession';

/**
 * In the browser the sign-in page returns into a popup that loads the app at "auth-callback": hands its
 * address back to the window that opened it. Elsewhere this does nothing. A start-up step.
 */
export function completeBrowserSignIn(): void {
  WebBrowser.maybeCompleteAuthSession();
}

// The app's own scheme from its configuration (on the web, the site's own address).
// The system's authentication session: it returns when the browser reaches the return address or closes.
export const systemAuthBrowser: AuthBrowser = {
  returnAddress: async () => (await loadAuthSession()).makeRedirectUri({ path: 'auth-callback' }),
  openAuthSession: async (url, returnAddress) => {
    const result = await WebBrowser.openAuthSessionAsync(url, returnAddress);
    return 'url' in result ? { type: result.type, url: result.url } : { type: result.type };
  },
};
