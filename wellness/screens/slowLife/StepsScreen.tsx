/*
 * Shows one card whose content follows the pedometer status, with the live step count as the last
 * of its states. The status hook decides which part of the card is drawn and also switches the
 * counting hook on. An unsupported phone is offered the timed walk instead, and a missing
 * permission can be asked for from here.
 */
import { ScrollView, View } from 'react-native';
import { useRouter } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useLocale, useTranslation } from '@/localisation';
import { Button, ScreenContent, Text } from '@/ui';
import { useLiveSteps, usePedometerStatus } from '../../steps/usePedometer';

/** The phone's step count since the screen opened; nothing is stored. */
export function StepsScreen() {
  const { t } = useTranslation('SlowLife');
  const { language } = useLocale();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  // Drives the whole card. Only needs_permission shows the button that calls request; once the
  // status is denied, a line of text takes its place, so this screen doesn't ask again. A status
  // outside the four tested below would leave the card empty.
  const { status, request } = usePedometerStatus();
  // The hook is called on every render, as React requires, and the flag alone tells it whether to
  // count. When the status turns to ready after a granted permission, the same call starts
  // receiving true.
  const steps = useLiveSteps(status === 'ready');

  return (
    <ScreenContent excludeEdges={['top', 'bottom']} navigationOptions={{ title: '' }}>
      <ScrollView contentContainerStyle={{ padding: 20, gap: 16, paddingBottom: insets.bottom + 32 }}>
        <Text accessibilityRole="header" className="font-serif text-3xl font-bold">
          {t('stepsTitle')}
        </Text>
        <View className="gap-3 rounded-3xl border border-border bg-card p-5">
          {status === 'unsupported' ? (
            <>
              <Text className="text-4xl">👣</Text>
              <Text className="text-lg font-bold">{t('stepsSoonTitle')}</Text>
              <Text className="text-muted-foreground">{t('stepsSoonBody')}</Text>
              <Button size="lg" className="rounded-full" onPress={() => router.push('/walk')}>
                <Text>{t('walkStart')}</Text>
              </Button>
            </>
          ) : null}
          {status === 'needs_permission' || status === 'denied' ? (
            <>
              <Text>{t('stepsPermissionBody')}</Text>
              {status === 'denied' ? (
                <Text className="font-bold">{t('stepsDenied')}</Text>
              ) : (
                <Button size="lg" className="rounded-full" onPress={() => void request()}>
                  <Text>{t('stepsPermissionCta')}</Text>
                </Button>
              )}
            </>
          ) : null}
          {status === 'ready' ? (
            <View className="items-center gap-1 py-4">
              <Text className="text-6xl font-bold" style={{ fontVariant: ['tabular-nums'] }}>
                {steps.toLocaleString(language || 'it')}
              </Text>
              <Text className="text-muted-foreground">{t('stepsSinceOpen')}</Text>
            </View>
          ) : null}
        </View>
        <Text className="text-sm text-muted-foreground">{t('stepsPrivacy')}</Text>
      </ScrollView>
    </ScreenContent>
  );
}
