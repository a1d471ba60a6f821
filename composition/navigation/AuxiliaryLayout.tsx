/*
 * Stack for the two legal texts, each opened as a modal with a translated title. The safe area
 * around it fills the screen in the palette's background, so the strips beside the insets match
 * the content.
 */
import { Stack } from 'expo-router';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from '@/localisation';
import { useColorPalette } from '@/theme';
import { useStackHeaderOptions } from './headerOptions';
import { gateScreensExcept } from './tablesGate';

/**
 * With null no screen is exempt from the gate, unlike the sibling stacks.
 */
const gated = gateScreensExcept(null, ['texts']);

export function AuxiliaryLayout() {
  const screenOptions = useStackHeaderOptions();
  const { getColor } = useColorPalette();
  const { t } = useTranslation('AuxiliaryLayout');
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: getColor('--background') }}>
      <Stack screenOptions={screenOptions} screenLayout={gated}>
        <Stack.Screen
          name="privacy-policy"
          options={{ presentation: 'modal', title: t('headerTitle.privacyPolicy') }}
        />
        <Stack.Screen
          name="terms-of-service"
          options={{ presentation: 'modal', title: t('headerTitle.termsConditions') }}
        />
      </Stack>
    </SafeAreaView>
  );
}
