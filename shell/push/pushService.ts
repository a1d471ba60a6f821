import type { OneSignalSdk } from './oneSignalSdk';

const LOG = {
  init: '[OneSignal] init non disponibile:',
  marketing: '[OneSignal] sync consenso marketing fallito:',
  login: '[OneSignal] login fallito:',
  email: '[OneSignal] sync email fallito:',
  logout: '[OneSignal] logout fallito:',
  tags: '[OneSignal] tag falliti:',
} as const;

// "/product/" and a shop handle: 1-120 lower-case letters, digits or hyphens, not starting with a hyphen.
const PRODUCT_PUSH_URL = /^\/product\/[a-z0-9][a-z0-9-]{0,119}$/;

/** Whether a tapped push may open `url`: only a product page is ever opened from a push. */
export function isProductPushUrl(url: unknown): url is string {
  return typeof url === 'string' && PRODUCT_PUSH_URL.test(url);
}

export interface PushService {
  init(): void;
  isReady(): boolean;
  login(userId: string, email?: string | null): void;
  logout(): void;
  setTags(tags: Record<string, string>): void;
  syncMarketing(consent: boolean): void;
  syncEmail(email: string | null | undefined, consent: boolean): void;
}

/**
 * The push service over one SDK. Calls are started, never awaited; a failure only writes its
 * console line. Nothing but `init` acts before the SDK has accepted the app id.
 */
export function createPushService(
  sdk: OneSignalSdk | null,
  appId: string,
  openProduct: (url: string) => void,
): PushService {
  let ready = false;

  const run = (label: string, step: () => unknown): boolean => {
    try {
      const result = step();
      if (result && typeof (result as Promise<unknown>).then === 'function') {
        (result as Promise<unknown>).then(undefined, (error) => console.warn(label, error));
      }
      return true;
    } catch (error) {
      console.warn(label, error);
      return false;
    }
  };

  const onClick = (event: { notification?: { additionalData?: object } }) => {
    const url = (event?.notification?.additionalData as { url?: unknown } | undefined)?.url;
    if (!isProductPushUrl(url)) return;
    try {
      openProduct(url);
    } catch {
      // Not navigable yet: the app simply comes to the front.
    }
  };

  return {
    init() {
      if (ready || !appId || !sdk) return;
      run(LOG.init, () => {
        sdk.initialize(appId);
        ready = true;
        sdk.Notifications.addEventListener('click', onClick);
      });
    },
    isReady: () => ready,
    login(userId) {
      if (!ready || !sdk) return;
      run(LOG.login, () => {
        sdk.login(userId);
        sdk.User.addTag('logged', 'true');
      });
    },
    logout() {
      if (!ready || !sdk) return;
      run(LOG.logout, () => {
        sdk.logout();
        sdk.User.addTag('logged', 'false');
      });
    },
    setTags(tags) {
      if (!ready || !sdk) return;
      run(LOG.tags, () => sdk.User.addTags(tags));
    },
    syncMarketing(consent) {
      if (!ready || !sdk) return;
      if (!consent) {
        run(LOG.marketing, () => sdk.User.pushSubscription.optOut());
        return;
      }
      if (run(LOG.marketing, () => sdk.User.pushSubscription.optIn())) {
        run(LOG.marketing, () => sdk.Notifications.requestPermission(true));
      }
    },
    syncEmail(email, consent) {
      if (!ready || !sdk || !email) return;
      run(LOG.email, () => (consent ? sdk.User.addEmail(email) : sdk.User.removeEmail(email)));
    },
  };
}
