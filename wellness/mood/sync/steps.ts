import { useMoodStore } from '../moodStore';
import { deleteMood, pullMood, pushMood, remoteConsent } from './api';

const diary = () => useMoodStore.getState();

/**
 * Whether the diary may still be sent for `userId`: its sync is on, it is that user's, and the consent is
 * the one a request started under. Tested before each request and before each answer is applied.
 */
export function syncHolds(userId: string, consentAt: string | null = diary().consentAt): boolean {
  const s = diary();
  return s.syncEnabled && s.ownerUserId === userId && s.consentAt === consentAt;
}

/** The phone follows the user's consent record; gives whether it is granted, nothing when it could not be read. */
export async function alignConsent(userId: string): Promise<boolean | undefined> {
  const remote = await remoteConsent(userId);
  if (!remote) return undefined;
  const s = diary();
  if (s.ownerUserId !== userId) return undefined;
  if (remote.granted && !s.syncEnabled) s.setSync(true, remote.version);
  else if (!remote.granted && s.syncEnabled) s.setSync(false);
  return remote.granted;
}

/** Sends the queued deletions, then the dirty entries, from one look at the diary; failures stay queued. */
export async function pushFor(userId: string): Promise<void> {
  if (!syncHolds(userId)) return;
  const snapshot = diary();
  const consentAt = snapshot.consentAt;
  const holds = () => syncHolds(userId, consentAt);

  if (snapshot.deletedIds.length) {
    const deleted = await deleteMood(userId, snapshot.deletedIds);
    if (deleted.length && holds()) diary().markPushed({ deleted });
  }

  const dirty = new Set(snapshot.dirtyIds);
  const entries = snapshot.entries.filter((e) => dirty.has(e.id));
  if (entries.length && holds()) {
    const { stored, consentRefused } = await pushMood(userId, entries, holds);
    if (stored.length && holds()) diary().markPushed({ ids: stored });
    // withdrawn on another phone: this one turns its sync off too, keeping every entry
    if (consentRefused) await alignConsent(userId);
  }
}

/** Consent, pull and merge, push; whether the server answered the reads. */
export async function fullSyncFor(userId: string): Promise<boolean> {
  const granted = await alignConsent(userId);
  if (granted === undefined) return false;
  if (!granted || !syncHolds(userId)) return true;
  const consentAt = diary().consentAt;
  const pulled = await pullMood(userId);
  if (pulled && syncHolds(userId, consentAt)) diary().applyRemote(pulled);
  await pushFor(userId);
  return pulled !== undefined;
}
