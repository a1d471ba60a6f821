import { useCallback, useEffect } from 'react';
import { View } from 'react-native';
import * as LocalAuthentication from 'expo-local-authentication';
import { useTranslation } from '@/localisation';
import { useColorPalette } from '@/theme';
import { Button } from '../controls/Button';
import { Text } from '../controls/Text';
import { FaceScanIcon, LockIcon } from '../icons/icons';

export interface AuthLocalProps {
  onAuthenticated?: () => void;
}

/** The full-screen lock: asks for the biometric check once when shown, and again on every "Unlock". */
export function AuthLocal({ onAuthenticated }: AuthLocalProps) {
  const { t } = useTranslation('AuthLocal');
  const { getColor } = useColorPalette();

  const authenticate = useCallback(async () => {
    try {
      const result = await LocalAuthentication.authenticateAsync();
      if (result.success) onAuthenticated?.();
    } catch {
      // A failed prompt changes nothing: the lock stays and "Unlock" asks again.
    }
  }, [onAuthenticated]);

  useEffect(() => {
    void authenticate();
    // Only when the lock is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View
      accessibilityViewIsModal
      className="absolute inset-0 z-50 items-center justify-center gap-6 bg-background px-8"
      style={{ elevation: 50 }}
    >
      <LockIcon size={56} color={getColor('--foreground')} />
      <Text className="text-center text-lg">{t('desc')}</Text>
      <Button size="lg" accessibilityLabel={t('unlock')} onPress={() => void authenticate()}>
        <FaceScanIcon size={22} color={getColor('--primary-foreground')} />
        <Text>{t('unlock')}</Text>
      </Button>
    </View>
  );
}
