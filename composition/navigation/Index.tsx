/*
 * Draws nothing itself: it redirects to the address firstScreenHref picks from the onboarding
 * flags and whether a user is stored.
 */
import { Redirect } from 'expo-router';
import { useUserStore } from '@/accounts';
import { useOnboardingStore } from '@/wellness/start';
import { firstScreenHref } from './firstScreen';

export function Index() {
  const onboarded = useOnboardingStore((s) => s.onboarded);
  const guest = useOnboardingStore((s) => s.guest);
  const signedIn = useUserStore((s) => s.user !== null);
  return <Redirect href={firstScreenHref({ onboarded, guest, signedIn })} />;
}
