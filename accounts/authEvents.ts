import type { AuthChangeEvent, Session, User } from '@supabase/supabase-js';
import { clearStorage } from '@/storage';
import { userFromAuth } from './appUser';
import { handleResetStore } from './resetStores';
import { wipeAndReset } from './session/signOutUnit';
import { useUserStore } from './userStore';

export interface AuthEventListener {
  /** The backend user of the latest handled event, or null. */
  onSessionUser(user: User | null): void;
  /** Called after every handled event, failed ones included. */
  onHandled(): void;
}

export interface SignOutSteps {
  wipe(): Promise<void>;
  reset(): Promise<void>;
}

const signOutSteps: SignOutSteps = { wipe: clearStorage, reset: handleResetStore };

export interface AuthEventQueue {
  push(event: AuthChangeEvent, session: Session | null): void;
  stop(): void;
}

// Each event is handled after a zero-delay timer, outside the client's callback (which runs under the
// client's auth lock), and strictly after the event before it: a sign-in that arrives while a sign-out is
// still wiping and resetting is written after that work, so it is never wiped away behind a live session.
export function createAuthEventQueue(listener: AuthEventListener, steps: SignOutSteps = signOutSteps): AuthEventQueue {
  let tail: Promise<void> = Promise.resolve();
  let stopped = false;

  async function handle(event: AuthChangeEvent, session: Session | null) {
    if (stopped) return;
    try {
      const user = session?.user ?? null;
      if (user) {
        useUserStore.getState().setUser(userFromAuth(user));
        listener.onSessionUser(user);
      } else if (event === 'SIGNED_OUT') {
        listener.onSessionUser(null);
        // once per sign-out: an explicit sign-out that got there first has already run them
        await wipeAndReset(steps);
      } else {
        listener.onSessionUser(null);
      }
    } catch (error) {
      console.error('Error in handleUser:', error);
      listener.onSessionUser(null);
    }
    if (!stopped) listener.onHandled();
  }

  return {
    push(event, session) {
      setTimeout(() => {
        tail = tail.then(() => handle(event, session));
      }, 0);
    },
    stop() {
      stopped = true;
    },
  };
}
