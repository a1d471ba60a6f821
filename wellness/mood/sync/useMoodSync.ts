import { useEffect } from 'react';
import { useUserStore } from '@/accounts';
import { useMoodStore } from '../moodStore';
import { activateMoodSync } from './lifecycle';
import { alignConsent } from './steps';

/**
 * The mood diary's account copy, mounted once by the signed-in layout: the diary follows the signed-in
 * user and the consent on the server, and is copied only while its sync is on and it is that user's.
 */
export function useMoodSync(): void {
  const userId = useUserStore((s) => s.userId);
  const active = useMoodStore((s) => s.syncEnabled && s.ownerUserId !== null && s.ownerUserId === userId);

  useEffect(() => {
    if (!userId) return;
    useMoodStore.getState().claimFor(userId);
    void alignConsent(userId).catch(() => undefined);
  }, [userId]);

  useEffect(() => (userId && active ? activateMoodSync(userId) : undefined), [userId, active]);
}
