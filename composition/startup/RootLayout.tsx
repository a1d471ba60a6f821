import { useEffect, useState } from 'react';
import { AuthProvider } from '@/accounts';
import { applyStoredColorScheme, useColorScheme } from '@/theme';
import { useQueryAppFocus } from '@/storage';
import { useAnalyticsConsentSync, useOneSignal } from '@/shell';
import { styleNavigationBar } from './navigationBar';
import { GestureRoot } from './GestureRoot';
import { RootLayoutNav } from './RootLayoutNav';
import { useAppFonts } from './useAppFonts';

export function RootLayout() {
  // The stored scheme is put in force by the first render's state initialiser, before anything is drawn, so
  // no frame shows the other one. Applied once; later changes are applied by whoever changes the setting.
  useState(applyStoredColorScheme);
  const { colorScheme } = useColorScheme();

  useEffect(() => {
    styleNavigationBar();
  }, [colorScheme]);

  useQueryAppFocus();

  useOneSignal();
  useAnalyticsConsentSync();
  useAppFonts();

  return (
    <GestureRoot>
      <AuthProvider>
        <RootLayoutNav />
      </AuthProvider>
    </GestureRoot>
  );
}
