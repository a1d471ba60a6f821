// In the browser the library is a chunk of its own, fetched when first needed.
export function loadAuthSession(): Promise<typeof import('expo-auth-session')> {
  return import('expo-auth-session');
}
