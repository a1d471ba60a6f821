import { useEffect, useState } from 'react';
import { AuthProvider } from '@/accounts';
import { applyStoredColorScheme, useColorScheme } from '@/theme';
import { useQueryAppFocus } from '@/storage';
import { useAnalyticsConsentSync, useOneSignal } from '@/shell';
import { styleNavigationBar } from './navigationBar';
import { GestureRoot } from './GestureRoot';
import { RootLayoutNav } from './RootLayoutNav';
import { useAppFonts } from './useAppFonts';

// The root's own start-up work. Drawn before the tree, so its effects run before those of any screen or
// session task (push set up before the push user is signed in, and so on).
function RootWork() {
  const { colorScheme } = useColorScheme();

  useEffect(() => {
    styleNavigationBar();
  }, [colorScheme]);

  useQueryAppFocus();
  useOneSignal();
  useAnalyticsConsentSync();
  useAppFonts();
  return null;
}

export function RootLayout() {
  // The stored scheme is put in force by the first render's state initialiser, before anything is drawn, so
  // no frame shows the other one. Applied once; later changes are applied by whoever changes the setting.
  useState(applyStoredColorScheme);

  return (
    <>
      <RootWork />
      <GestureRoot>
        <AuthProvider>
          <RootLayoutNav />
        </AuthProvider>
      </GestureRoot>
    </>
  );
}
