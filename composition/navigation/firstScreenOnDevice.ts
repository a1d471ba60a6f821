import { storedSession } from '@/shell/start';
import { persistStorage } from '@/storage';
import { firstScreenHref } from './firstScreen';

// The onboarding and user stores' documents; the entry runs before any feature is loaded, so it reads the
// documents itself.
const ONBOARDING_DOCUMENT = 'onboarding-storage';
const USER_DOCUMENT = 'user-storage';

function storedState(document: string): Record<string, unknown> {
  const stored = persistStorage.getItem(document);
  return stored && 'state' in stored && stored.state ? stored.state : {};
}

/**
 * The first screen from what the device holds, as the index route decides it once the auth provider has
 * taken the stored session: the onboarding, and a user in the user store or in the stored session.
 */
export function firstScreenOnDevice(): string {
  const onboarding = storedState(ONBOARDING_DOCUMENT);
  const { user } = storedState(USER_DOCUMENT);
  return firstScreenHref({
    onboarded: onboarding.onboarded === true,
    guest: onboarding.guest === true,
    signedIn: (user !== null && user !== undefined) || storedSession() !== null,
  });
}
