/*
 * Draws a pressable card from the user in the user store and pushes the profile route when tapped.
 * Name and email are trimmed once, and the spoken label, the avatar and both text lines build on
 * those trimmed values, so a blank field and a missing user take the same path.
 */
import { Pressable, View } from 'react-native';
import { useRouter } from 'expo-router';
import { useUserStore } from '@/accounts';
import { useTranslation } from '@/localisation';
import { useColorPalette } from '@/theme';
import { ChevronRightIcon, InitialAvatar, spokenLabel, Text } from '@/ui';

/** The signed-in user's card (or "Your account" for a guest); opens the profile. */
export function ProfileCard() {
  const { t } = useTranslation('MyProfileScreen');
  const { getColor } = useColorPalette();
  const router = useRouter();
  const user = useUserStore((s) => s.user);
  const fullName = user?.full_name?.trim() ?? '';
  const email = user?.email?.trim() ?? '';
  // `||` rather than `??`, because a missing name is already '' here: a name of two spaces trims
  // to '' and shows the translated fallback.
  const name = fullName || t('yourAccount');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spokenLabel(email ? `${name}, ${email}` : name)}
      onPress={() => router.push('/profile')}
      className="mt-4 flex-row items-center gap-3 rounded-2xl border border-border bg-card p-4 active:opacity-80"
    >
      <InitialAvatar name={fullName || email} uri={user?.avatar_url} size={54} />
      <View className="flex-1">
        <Text numberOfLines={1} className="text-lg font-semibold text-foreground">
          {name}
        </Text>
        {email ? (
          <Text numberOfLines={1} className="text-sm text-muted-foreground">
            {email}
          </Text>
        ) : null}
      </View>
      <ChevronRightIcon size={20} color={getColor('--muted-foreground')} />
    </Pressable>
  );
}
