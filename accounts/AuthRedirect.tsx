import { useEffect } from 'react';
import type { User } from '@supabase/supabase-js';
import { router, useRootNavigationState, useSegments } from 'expo-router';

interface Props {
  sessionUser: User | null;
  loaded: boolean;
}

// Moves a signed-in user out of the sign-in group; never moves a signed-out user.
export function AuthRedirect({ sessionUser, loaded }: Props) {
  const navigationKey = useRootNavigationState()?.key;
  const firstSegment = useSegments()[0];

  useEffect(() => {
    if (!navigationKey || !loaded) return;
    if (sessionUser && firstSegment === '(auth)') router.replace('/(app)/(tabs)');
  }, [navigationKey, loaded, sessionUser, firstSegment]);

  return null;
}
