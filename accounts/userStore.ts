/*
 * Holds the signed-in user and its id, saved under "user-storage" so that they survive a restart.
 * A profile change goes to the backend first and reaches the store only on success, so a failure
 * leaves the old values in place. Saved data passes through field readers before it is laid over
 * the initial state.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { isRecord, persistStorage, readFields, readText, readTextOrNull, anyVersion } from '@/storage';
import { getBackend, remoteLog } from '@/shell';
import type { AppUser } from './appUser';
import { userFromAuth } from './appUser';

export interface UserState {
  user: AppUser | null;
  userId: string | null;
}

interface UserActions {
  setUser(user: AppUser | null): void;
  updateUser(userId: string | null, fields: Record<string, unknown>): Promise<void>;
  reset(): Promise<void>;
}

/**
 * The id is left out, so a merge cannot change whose record this is.
 */
const MERGED_FIELDS = ['email', 'full_name', 'avatar_url'] as const;

/**
 * Works on a copy and takes over strings only, the empty one included. Null clears the picture but
 * is ignored elsewhere: { full_name: null, avatar_url: null } keeps the name and drops the
 * picture.
 */
function mergeFields(base: AppUser, fields: Record<string, unknown>): AppUser {
  const next: AppUser = { ...base };
  for (const key of MERGED_FIELDS) {
    const value = fields[key];
    if (typeof value === 'string') next[key] = value;
    else if (key === 'avatar_url' && value === null) next.avatar_url = null;
  }
  return next;
}

// A stored user needs its id; its other fields read as texts, the picture as a text or none.
function readUser(value: unknown): AppUser | null | undefined {
  // Null is a valid saved value, meaning no user; undefined marks a value that cannot be read as
  // one.
  if (value === null) return null;
  if (!isRecord(value) || typeof value.id !== 'string') return undefined;
  return {
    id: value.id,
    email: readText(value.email) ?? '',
    full_name: readText(value.full_name) ?? '',
    avatar_url: readText(value.avatar_url) ?? null,
  };
}

const readUserState = readFields<UserState>({ user: readUser, userId: readTextOrNull });

export const useUserStore = create<UserState & UserActions>()(
  persist(
    (set, get) => ({
      user: null,
      userId: null,
      setUser: (user) => set({ user, userId: user ? user.id : null }),
      // The backend always writes the signed-in user's metadata; the id argument is the caller's view of who that is.
      updateUser: async (_userId, fields) => {
        const client = await getBackend();
        if (!client) throw new Error('Supabase is not configured');
        const { data, error } = await client.auth.updateUser({ data: fields });
        if (error) {
          remoteLog('profile_save_error', { status: error.status ?? null, message: error.message });
          throw new Error(error.message);
        }
        if (!data?.user) return;
        // The state is read after the request, so a change made meanwhile is not overwritten by an
        // older copy. With no stored user, the one the backend returned is the base.
        const base = get().user ?? userFromAuth(data.user);
        get().setUser(mergeFields(base, fields));
      },
      reset: async () => {
        set({ user: null, userId: null });
      },
    }),
    {
      name: 'user-storage',
      storage: persistStorage,
      partialize: (s): UserState => ({ user: s.user, userId: s.userId }),
      // Spreading over the current state keeps the actions, which are not part of the saved
      // document.
      merge: (stored, current) => ({ ...current, ...readUserState(stored) }),
      migrate: anyVersion,
    },
  ),
);
