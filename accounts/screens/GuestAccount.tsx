import { ScrollView, View } from 'react-native';
import { useRouter } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from '@/localisation';
import { Button, ScreenContent, Text } from '@/ui';

// No title, and no empty heading in the header either.
const HEADER = { title: '', headerTitle: () => null };

/** A screen of the account opened without one: what it would show, and the way to sign in. */
export function GuestAccount() {
  const { t } = useTranslation('MyProfileScreen');
  const router = useRouter();
  const insets = useSafeAreaInsets();
  return (
    <ScreenContent excludeEdges={['top', 'bottom']} navigationOptions={HEADER}>
      <ScrollView contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: 32 + insets.bottom }}>
        <View className="items-center gap-3 pt-8">
          <Text accessibilityRole="header" className="font-serif text-2xl font-bold">
            {t('yourAccount')}
          </Text>
          <Text className="text-center text-muted-foreground">{t('guestBody')}</Text>
          <Button className="mt-3 w-full" onPress={() => router.push('/(auth)/login')}>
            <Text>{t('signIn')}</Text>
          </Button>
        </View>
      </ScrollView>
    </ScreenContent>
  );
}
