import { useState } from 'react';
import { ScrollView } from 'react-native';
import { useRouter } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useUserStore } from '@/accounts';
import { useTranslation } from '@/localisation';
import { Button, ScreenContent, Text } from '@/ui';
import { useHouseholdStore } from '../store/householdStore';
import { FamilyHeading, type FamilyAction } from './FamilyPieces';
import { InFamily } from './InFamily';
import { NoFamily } from './NoFamily';

// No title, and no empty heading in the header either.
const HEADER = { title: '', headerTitle: () => null };

/** The family: sign in first; then create or join one; then its code, its members and leaving it. */
export function FamilyScreen() {
  const { t } = useTranslation('Household');
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const user = useUserStore((s) => s.user);
  const household = useHouseholdStore((s) => s.household);
  const members = useHouseholdStore((s) => s.members);
  // create, join, new code and leave: one at a time from this screen
  const [action, setAction] = useState<FamilyAction>(null);

  let content;
  if (!user) {
    content = (
      <>
        <FamilyHeading />
        <Text className="mt-6 text-center">{t('needAccount')}</Text>
        <Button className="mt-4 w-full" accessibilityLabel={t('login')} onPress={() => router.push('/(auth)/login')}>
          <Text>{t('login')}</Text>
        </Button>
      </>
    );
  } else if (!household) {
    content = <NoFamily action={action} setAction={setAction} />;
  } else {
    content = (
      <InFamily household={household} members={members} userId={user.id} action={action} setAction={setAction} />
    );
  }

  return (
    <ScreenContent excludeEdges={['top', 'bottom']} navigationOptions={HEADER}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: 32 + insets.bottom }}
      >
        {content}
      </ScrollView>
    </ScreenContent>
  );
}
