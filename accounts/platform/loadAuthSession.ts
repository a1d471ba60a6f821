// Required when first needed, not when the app starts.
export async function loadAuthSession(): Promise<typeof import('expo-auth-session')> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  return require('expo-auth-session') as typeof import('expo-auth-session');
}
