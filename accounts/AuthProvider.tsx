import { useEffect, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import type { User } from '@supabase/supabase-js';
import { getBackend, isBackendConfigured, storedSession } from '@/shell';
import { afterNextDrawing } from '@/ui';
import { createAuthEventQueue, type AuthEventQueue } from './authEvents';
import { AuthRedirect } from './AuthRedirect';
import { releaseSplashAfterLayout } from './splash';
import './tokenRefresh';

// Holds the navigation tree back until the first auth event is handled (at once without a backend), keeps
// the user store in step with the session and releases the splash once the first screen is laid out.
// The first event is the session the device holds; the backend client is created after the first drawing
// and reports every event from then on, its own first report included.
export function AuthProvider({ children }: { children: ReactNode }) {
  const [loaded, setLoaded] = useState(!isBackendConfigured);
  const [sessionUser, setSessionUser] = useState<User | null>(null);
  const queue = useRef<AuthEventQueue | null>(null);

  useEffect(() => {
    if (!isBackendConfigured) return;
    const events = createAuthEventQueue({ onSessionUser: setSessionUser, onHandled: () => setLoaded(true) });
    queue.current = events;
    events.push('INITIAL_SESSION', storedSession());
    return () => {
      events.stop();
      queue.current = null;
    };
  }, []);

  useEffect(() => {
    const events = queue.current;
    if (!loaded || !events) return;
    let unsubscribe: (() => void) | null = null;
    let stopped = false;
    const cancel = afterNextDrawing(() => {
      getBackend()
        .then((client) => {
          if (stopped || !client) return;
          const { data } = client.auth.onAuthStateChange((event, session) => events.push(event, session));
          unsubscribe = () => data.subscription.unsubscribe();
        })
        .catch((error: unknown) => console.warn('[auth] backend client not started:', error));
    });
    return () => {
      stopped = true;
      cancel();
      unsubscribe?.();
    };
  }, [loaded]);

  if (!loaded) return null;
  return (
    <>
      <AuthRedirect sessionUser={sessionUser} loaded={loaded} />
      <View testID="auth-root" style={{ flex: 1 }} onLayout={releaseSplashAfterLayout}>
        {children}
      </View>
    </>
  );
}
