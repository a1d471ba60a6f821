import { useEffect, type ReactNode } from 'react';
import { Keyboard, Platform, View } from 'react-native';
import { useUserSettingsStore } from '@/theme';
import { AuthLocal } from './AuthLocal';
import { LockLayer } from './LockLayer';
import { useLocalAuth } from './useLocalAuth';

/**
 * Mounted above the root navigation: while the biometric lock is on, every start and every return after
 * 30 s in the background covers the app, its sheets and modals included, until the check passes. The
 * browser build has no biometric check, so it never locks there (the lock could not be lifted).
 */
export function LocalAuthGate({ children }: { children: ReactNode }) {
  const enabled = useUserSettingsStore((s) => s.enabledLocalAuth);
  const { shouldAuthLocal, setShouldAuthLocal } = useLocalAuth();
  useEffect(() => {
    if (!enabled) setShouldAuthLocal(false);
  }, [enabled, setShouldAuthLocal]);
  const locked = enabled && shouldAuthLocal && Platform.OS !== 'web';
  useEffect(() => {
    // an open keyboard would stay above the lock
    if (locked) Keyboard.dismiss();
  }, [locked]);
  return (
    <View style={{ flex: 1 }}>
      <View
        style={{ flex: 1 }}
        importantForAccessibility={locked ? 'no-hide-descendants' : 'auto'}
        accessibilityElementsHidden={locked}
      >
        {children}
      </View>
      {locked ? (
        <LockLayer>
          <AuthLocal onAuthenticated={() => setShouldAuthLocal(false)} />
        </LockLayer>
      ) : null}
    </View>
  );
}
