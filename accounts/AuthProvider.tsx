import { useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import type { User } from '@supabase/supabase-js';
import { supabase } from '@/shell';
import { createAuthEventQueue } from './authEvents';
import { AuthRedirect } from './AuthRedirect';
import { releaseSplashAfterLayout } from './splash';
import './tokenRefresh';

// Holds the navigation tree back until the backend's first auth event is handled (at once without a backend),
// keeps the user store in step with the session and releases the splash once the first screen is laid out.
export function AuthProvider({ children }: { children: ReactNode }) {
  const [loaded, setLoaded] = useState(!supabase);
  const [sessionUser, setSessionUser] = useState<User | null>(null);

  useEffect(() => {
    if (!supabase) return;
    const queue = createAuthEventQueue({ onSessionUser: setSessionUser, onHandled: () => setLoaded(true) });
    const { data } = supabase.auth.onAuthStateChange((event, session) => queue.push(event, session));
    return () => {
      queue.stop();
      data.subscription.unsubscribe();
    };
  }, []);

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
