import { clearSupabaseAuthStorage, getBackend } from '@/shell';
import { signInPlatform } from '../platform/signInPlatform';

// Signs out of the backend on this phone and out of Google; goes through every step whatever fails.
// The backend's sign-out event then makes the auth provider wipe and reset.
export async function logout(): Promise<void> {
  try {
    const client = await getBackend();
    const error = client ? (await client.auth.signOut({ scope: 'local' })).error : null;
    if (error) console.warn('logout signOut error', error.message);
  } catch (error) {
    console.warn('logout signOut throw', error);
  }
  try {
    clearSupabaseAuthStorage();
  } catch (error) {
    console.warn('logout clearAuthStorage', error);
  }
  try {
    const { google } = signInPlatform();
    google.configure({});
    await google.revokeAccess().catch(() => undefined);
    await google.signOut();
  } catch (error) {
    console.warn('logout google', error);
  }
}
