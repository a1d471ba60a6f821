import { Redirect } from 'expo-router';
import { useUserStore } from '@/accounts';
import { useOnboardingStore } from '@/wellness';

interface FirstScreenState {
  onboarded: boolean;
  guest: boolean;
  signedIn: boolean;
}

// Onboarding first: a guest or a signed-in user who has not been through it still sees the welcome screen
// (the auth provider then moves a signed-in user on to the tabs).
export function firstScreenHref({ onboarded, guest, signedIn }: FirstScreenState): string {
  if (!onboarded) return '/(auth)/welcome';
  if (signedIn || guest) return '/(app)/(tabs)';
  return '/(auth)/login';
}

export function Index() {
  const onboarded = useOnboardingStore((s) => s.onboarded);
  const guest = useOnboardingStore((s) => s.guest);
  const signedIn = useUserStore((s) => s.user !== null);
  return <Redirect href={firstScreenHref({ onboarded, guest, signedIn })} />;
}
