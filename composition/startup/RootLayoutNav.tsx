/*
 * Builds the app's provider tree and the root stack inside it. Data flows downwards: the query
 * cache is outermost, the colour scheme picks the navigation theme, and the language and sheet
 * providers sit closest to the screens. The three hooks called before the tree is returned live as
 * long as this component does, whichever screen the stack shows.
 */
import { PortalHost } from '@rn-primitives/portal';
import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import { DarkTheme, DefaultTheme, Stack, ThemeProvider } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { CaptchaHost } from '@/accounts';
import { LanguageProvider } from '@/localisation';
import { queryClient } from '@/storage';
import { CustomPaletteWrapper, useColorScheme } from '@/theme';
import { AlertHost, KeyboardProvider, LocalAuthGate, SheetProvider, ToastRoot, usePreloadAfterDrawing } from '@/ui';
import { useNotificationObserver } from '@/shell';
import { preloadLate } from '../late/lateChunkWiring';
import { queryPersister } from './queryPersister';
import { useRefusedWritesToast } from './refusedWrites';

// The providers around every screen; mounted only after the first auth event, so restoring the saved
// query cache and the language provider start then.
export function RootLayoutNav() {
  // Only the value 'dark' selects DarkTheme; anything else falls back to DefaultTheme. The status
  // bar style below does not follow the scheme.
  const { colorScheme } = useColorScheme();
  useNotificationObserver();
  usePreloadAfterDrawing(preloadLate);
  // Its effect listens from mount to unmount, so a write refused while any screen is open can be
  // reported.
  useRefusedWritesToast();

  // Each provider serves only what is nested in it, so moving one changes who can read it. The
  // toast, alert, portal and captcha hosts are siblings of the stack, so they stay mounted when
  // the route changes. queryPersister() returns the same instance on every render.
  return (
    <PersistQueryClientProvider client={queryClient} persistOptions={{ persister: queryPersister() }}>
      <SafeAreaProvider>
        <KeyboardProvider>
          <ThemeProvider value={colorScheme === 'dark' ? DarkTheme : DefaultTheme}>
            <CustomPaletteWrapper>
              <StatusBar style="dark" />
              {/* The biometric lock covers everything below it while the setting is on. */}
              <LocalAuthGate>
                <LanguageProvider>
                  <SheetProvider>
                    <Stack>
                      <Stack.Screen name="index" options={{ headerShown: false }} />
                      <Stack.Screen name="(app)" options={{ headerShown: false, animation: 'none' }} />
                      <Stack.Screen name="(auth)" options={{ headerShown: false, animation: 'none' }} />
                      <Stack.Screen name="(aux)" options={{ headerShown: false, presentation: 'modal' }} />
                      <Stack.Screen name="+not-found" />
                    </Stack>
                    <ToastRoot />
                    <AlertHost />
                    <PortalHost />
                    <CaptchaHost />
                  </SheetProvider>
                </LanguageProvider>
              </LocalAuthGate>
            </CustomPaletteWrapper>
          </ThemeProvider>
        </KeyboardProvider>
      </SafeAreaProvider>
    </PersistQueryClientProvider>
  );
}
