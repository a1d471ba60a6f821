/*
 * Stack of the welcome and login screens, with every screen but the welcome one put behind the
 * gate; only the e-mail login keeps the default header, drawn without a title.
 */
import { Stack } from 'expo-router';
import { useStackHeaderOptions } from './headerOptions';
import { gateScreensExcept } from './tablesGate';

const gated = gateScreensExcept('welcome', ['texts']);

export function AuthLayout() {
  const screenOptions = useStackHeaderOptions();
  return (
    <Stack screenOptions={screenOptions} screenLayout={gated}>
      <Stack.Screen name="welcome" options={{ headerShown: false }} />
      <Stack.Screen name="login" options={{ headerShown: false }} />
      <Stack.Screen name="login-with-email" options={{ title: '', headerTitle: () => null }} />
    </Stack>
  );
}
