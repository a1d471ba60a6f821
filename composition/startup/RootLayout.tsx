import { useEffect, useState } from 'react';
import { AuthProvider } from '@/accounts';
import { useColorScheme, useUserSettingsStore } from '@/theme';
import { useQueryAppFocus } from '@/storage';
import { useAnalyticsConsentSync, useOneSignal } from '@/shell';
import { styleNavigationBar } from './navigationBar';
import { GestureRoot } from './GestureRoot';
import { RootLayoutNav } from './RootLayoutNav';
import { useAppFonts } from './useAppFonts';

// Renders nothing until the stored colour scheme is applied, so no frame ever shows the other scheme
// (the settings store is filled synchronously when it is created).
export function RootLayout() {
  const { colorScheme, setColorScheme } = useColorScheme();
  const preferredTheme = useUserSettingsStore((s) => s.preferredTheme);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    styleNavigationBar();
  }, [colorScheme]);

  useQueryAppFocus();

  useEffect(() => {
    if (preferredTheme && preferredTheme !== colorScheme) setColorScheme(preferredTheme);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the tree waits for the applied scheme, one render later
    setReady(true);
    // Applied once at start; later changes are applied by whoever changes the setting.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useOneSignal();
  useAnalyticsConsentSync();
  useAppFonts();

  if (!ready) return null;
  return (
    <GestureRoot>
      <AuthProvider>
        <RootLayoutNav />
      </AuthProvider>
    </GestureRoot>
  );
}
