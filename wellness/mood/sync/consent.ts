import { useUserStore } from '@/accounts';
import { track } from '@/shell';
import { useMoodStore } from '../moodStore';
import { MOOD_CONSENT_VERSION } from '../vocabulary';
import { clearRemoteMood, setMoodConsent } from './api';

export type EnableMoodSyncResult = 'ok' | 'need_account' | 'network';
export type MoodConsentResult = 'ok' | 'network';

const signedInUser = () => useUserStore.getState().userId;

/** Copies the diary to the account from now on, with the user's consent recorded first. */
export async function enableMoodSync(): Promise<EnableMoodSyncResult> {
  const userId = signedInUser();
  if (!userId) return 'need_account';
  if (!(await setMoodConsent(true))) return 'network';
  const diary = useMoodStore.getState();
  diary.claimFor(userId);
  useMoodStore.getState().setSync(true, MOOD_CONSENT_VERSION);
  track('wellness_mood_sync', { on: true });
  return 'ok';
}

/** Withdraws the consent: the server deletes the account's copy; the entries stay on the phone. */
export async function disableMoodSync(): Promise<MoodConsentResult> {
  if (!signedInUser()) {
    useMoodStore.getState().setSync(false);
    return 'ok';
  }
  if (!(await setMoodConsent(false))) return 'network';
  useMoodStore.getState().setSync(false);
  track('wellness_mood_sync', { on: false });
  return 'ok';
}

/** Deletes the whole diary: on the account first when signed in (whether or not the sync is on), then here. */
export async function clearMoodDiary(): Promise<MoodConsentResult> {
  if (signedInUser() && !(await clearRemoteMood())) return 'network';
  useMoodStore.getState().clearAll();
  track('wellness_mood_cleared');
  return 'ok';
}
