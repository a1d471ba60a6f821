import { addressOf } from '../navigation/firstScreen';
import { firstScreenOnDevice } from '../navigation/firstScreenOnDevice';

/**
 * The router reads the page's address once, while it loads. A visitor who opens "/" is moved to the first
 * screen's address first, so the router draws that screen in its first pass instead of drawing the index
 * route and redirecting. The home tab shares "/" with the index route, so it is named by its groups; the
 * router shows "/" again once it has drawn it. The index route still decides for "/" opened later on.
 */
export function settleOpeningAddress(): void {
  if (window.location.pathname !== '/') return;
  const href = firstScreenOnDevice();
  const address = addressOf(href);
  // the redirect it stands for keeps neither the query nor the fragment
  window.history.replaceState(window.history.state, '', address === '/' ? href : address);
}

settleOpeningAddress();
