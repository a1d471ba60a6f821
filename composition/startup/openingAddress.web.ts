import { persistStorage } from '@/storage';
import { addressOf, firstScreenBeforeSession } from '../navigation/firstScreen';

// The onboarding store's document; the entry runs before any feature is loaded, so it reads the document
// itself.
const ONBOARDING_DOCUMENT = 'onboarding-storage';

function storedOnboarding(): { onboarded: boolean; guest: boolean } {
  const stored = persistStorage.getItem(ONBOARDING_DOCUMENT);
  const state: Record<string, unknown> = stored && 'state' in stored ? stored.state : {};
  return { onboarded: state.onboarded === true, guest: state.guest === true };
}

/**
 * The router reads the page's address once, while it loads. A visitor who opens "/" and whose first screen
 * does not hang on the session (a new one: the welcome screen) is moved to that screen's address first, so
 * the router draws it in its first pass instead of drawing the index route and redirecting. The index route
 * still decides for everyone else, once the session is known.
 */
export function settleOpeningAddress(): void {
  if (window.location.pathname !== '/') return;
  const href = firstScreenBeforeSession(storedOnboarding());
  const address = href && addressOf(href);
  if (!address || address === '/') return;
  // the redirect it stands for keeps neither the query nor the fragment
  window.history.replaceState(window.history.state, '', address);
}

settleOpeningAddress();
