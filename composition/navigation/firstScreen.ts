export interface FirstScreenState {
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

/** The address the browser shows for a route: groups take no part of the path. */
export function addressOf(href: string): string {
  return href.replace(/\/\([^/]+\)/g, '') || '/';
}
