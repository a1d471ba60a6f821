/*
 * Turns the household store's current state into one pressable row. The store is read through two
 * selectors, the lines of text are worked out from them on each render, and a press pushes the
 * family route in either state.
 */
import { Pressable, View } from 'react-native';
import { useRouter } from 'expo-router';
import { useTranslation } from '@/localisation';
import { useColorPalette } from '@/theme';
import { ChevronRightIcon, cn, PeopleIcon, Text } from '@/ui';
import { useHouseholdStore } from './store/householdStore';

export interface HouseholdBannerProps {
  what: 'list' | 'plan';
}

/**
 * The row at the top of the shopping list and the meal plan: with whom they are shared, or an invitation
 * to share them; it opens the family screen.
 */
export function HouseholdBanner({ what }: HouseholdBannerProps) {
  const { t } = useTranslation('Household');
  const router = useRouter();
  const { getColor } = useColorPalette();
  const household = useHouseholdStore((s) => s.household);
  // Selecting the length, not the array, means a change that leaves the count alone does not
  // render this row again.
  const memberCount = useHouseholdStore((s) => s.members.length);

  // Without a household there is one line only, so `lines[1]` is undefined and the second text is
  // left out.
  const lines = household
    ? [
        t(what === 'list' ? 'bannerSharedList' : 'bannerSharedPlan', { name: household.name }),
        t('membersCount', { count: memberCount }),
      ]
    : [t(what === 'list' ? 'bannerInviteList' : 'bannerInvitePlan')];

  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => router.push('/family')}
      className={cn(
        'min-h-[44px] flex-row items-center gap-3 rounded-2xl px-4 py-3 active:opacity-80',
        household ? 'bg-primary/10' : 'border border-dashed border-border bg-card',
      )}
    >
      <PeopleIcon size={20} color={getColor('--primary')} />
      <View className="flex-1">
        <Text className="text-sm font-semibold">{lines[0]}</Text>
        {lines[1] ? <Text className="text-xs text-muted-foreground">{lines[1]}</Text> : null}
      </View>
      <ChevronRightIcon size={18} color={getColor('--muted-foreground')} />
    </Pressable>
  );
}
