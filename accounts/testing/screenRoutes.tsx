// The app's real root and group layouts around the sign-in screens, with fixtures for screens of other features.
import { Text } from 'react-native';
import {
  AppLayout,
  AuthLayout,
  AuxiliaryLayout,
  Index,
  loadRootLayout,
  NotFoundScreen,
  TabLayout,
} from '@/composition';
import { LoginScreen } from '../screens/LoginScreen';
import { LoginWithEmailScreen } from '../screens/LoginWithEmailScreen';
import { WelcomeScreen } from '../screens/WelcomeScreen';

/**
 * Filled by the first accountRoutes call and kept, so later calls put the same root layout
 * component into their route maps.
 */
let RootLayout: ReturnType<typeof loadRootLayout> | null = null;

/**
 * Keys are route file paths without extension, as expo-router names them. The extra routes are
 * spread last, so a test can add screens or replace one listed here, such as the home fixture, by
 * using the same key.
 */
export function accountRoutes(extra: Record<string, () => React.ReactElement> = {}) {
  RootLayout ??= loadRootLayout();
  return {
    _layout: RootLayout,
    index: Index,
    '+not-found': NotFoundScreen,
    '(aux)/_layout': AuxiliaryLayout,
    '(aux)/terms-of-service': () => <Text>terms fixture</Text>,
    '(auth)/_layout': AuthLayout,
    '(auth)/welcome': WelcomeScreen,
    '(auth)/login': LoginScreen,
    '(auth)/login-with-email': LoginWithEmailScreen,
    '(app)/_layout': AppLayout,
    '(app)/(tabs)/_layout': TabLayout,
    '(app)/(tabs)/index': () => <Text>home fixture</Text>,
    '(app)/onboarding': () => <Text>onboarding fixture</Text>,
    ...extra,
  };
}
