// STAND-IN of the household's banner, in its invitation look only: the household store and its shared
// look come with the family's sharing, which completes this component in place.
import { Pressable, View } from 'react-native';
import { useRouter } from 'expo-router';
import { useTranslation } from '@/localisation';
import { useColorPalette } from '@/theme';
import { ChevronRightIcon, PeopleIcon, Text } from '@/ui';

export interface HouseholdBannerProps {
  what: 'list' | 'plan';
}

/** The row at the top of the shopping list and the meal plan that leads to the family screen. */
export function HouseholdBanner({ what }: HouseholdBannerProps) {
  const { t } = useTranslation('Household');
  const router = useRouter();
  const { getColor } = useColorPalette();
  const text = t(what === 'list' ? 'bannerInviteList' : 'bannerInvitePlan');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => router.push('/family')}
      className="min-h-[44px] flex-row items-center gap-3 rounded-2xl border border-dashed border-border bg-card px-4 py-3 active:opacity-80"
    >
      <PeopleIcon size={20} color={getColor('--primary')} />
      <View className="flex-1">
        <Text className="text-sm font-semibold">{text}</Text>
      </View>
      <ChevronRightIcon size={18} color={getColor('--muted-foreground')} />
    </Pressable>
  );
}
