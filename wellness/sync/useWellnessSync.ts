import { useEffect } from 'react';
import { useUserStore } from '@/accounts';
import { followUser } from './lifecycle';

/** The wellness progress follows the signed-in user to the cloud and back; a guest's stays on the phone. */
export function useWellnessSync(): void {
  const userId = useUserStore((s) => s.userId);
  useEffect(() => (userId ? followUser(userId) : undefined), [userId]);
}
