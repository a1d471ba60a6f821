import { useEffect, type ReactNode } from 'react';
import { Platform, View } from 'react-native';
import { useUserSettingsStore } from '@/theme';
import { AuthLocal } from './AuthLocal';
import { useLocalAuth } from './useLocalAuth';

/**
 * Mounted above the root navigation: while the biometric lock is on, a return after 30 s in the
 * background covers the app until the check passes. The browser build has no biometric check, so it
 * never locks there (the lock could not be lifted).
 */
export function LocalAuthGate({ children }: { children: ReactNode }) {
  const enabled = useUserSettingsStore((s) => s.enabledLocalAuth);
  const { shouldAuthLocal, setShouldAuthLocal } = useLocalAuth();
  useEffect(() => {
    if (!enabled) setShouldAuthLocal(false);
  }, [enabled, setShouldAuthLocal]);
  const locked = enabled && shouldAuthLocal && Platform.OS !== 'web';
  return (
    <View style={{ flex: 1 }}>
      <View
        style={{ flex: 1 }}
        importantForAccessibility={locked ? 'no-hide-descendants' : 'auto'}
        accessibilityElementsHidden={locked}
      >
        {children}
      </View>
      {locked ? <AuthLocal onAuthenticated={() => setShouldAuthLocal(false)} /> : null}
    </View>
  );
}
