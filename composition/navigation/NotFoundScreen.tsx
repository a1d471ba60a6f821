/*
 * Shown for an address that matches no route, with one button back and one to "/". It sets its
 * header from inside through Stack.Screen. The back button asks canGoBack first, because an app
 * opened directly on a wrong address has no earlier screen; the home link works either way.
 */
import { View } from 'react-native';
import { Link, Stack, useRouter } from 'expo-router';
import { useTranslation } from '@/localisation';
import { Button, Text } from '@/ui';
import { useHeaderLook } from './headerOptions';

export function NotFoundScreen() {
  const router = useRouter();
  const { t } = useTranslation('NotFoundScreen');
  // the root stack's header takes the navigation theme's colours; this one draws in the palette's, as all others
  const look = useHeaderLook();
  return (
    <>
      <Stack.Screen options={{ ...look, title: 'Oops!' }} />
      <View role="main" className="flex-1 items-center justify-center gap-6 bg-background p-6">
        <Text className="text-center font-medium">{t('title')}</Text>
        <View className="flex-row flex-wrap justify-center gap-3">
          <Button variant="outline" onPress={() => router.canGoBack() && router.back()}>
            <Text>{t('goBack')}</Text>
          </Button>
          <Link href="/" asChild>
            <Button>
              <Text>{t('goHome')}</Text>
            </Button>
          </Link>
        </View>
      </View>
    </>
  );
}
