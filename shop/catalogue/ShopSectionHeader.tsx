/*
 * Draws a section title with an optional line below it and an optional link beside it. The link
 * exists when the caller passes a handler.
 */
import { View } from 'react-native';
import { useTranslation } from '@/localisation';
import { Text, Pressable } from '@/ui';

/** The header of a shop section, with an optional "See all" link at its right. */
export function ShopSectionHeader({
  title,
  subtitle,
  onSeeAll,
}: {
  title: string;
  /**
   * Absent or empty, it draws no line.
   */
  subtitle?: string;
  /**
   * The link's spoken label adds the section title, since several sections could otherwise read
   * out the same "See all".
   */
  onSeeAll?: () => void;
}) {
  const { t } = useTranslation('Shop');
  return (
    <View className="mb-3 flex-row items-end justify-between gap-3 px-5">
      <View className="flex-1">
        <Text accessibilityRole="header" className="font-serif text-lg font-semibold text-foreground">
          {title}
        </Text>
        {subtitle ? <Text className="text-xs text-muted-foreground">{subtitle}</Text> : null}
      </View>
      {onSeeAll ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t('seeAll')}, ${title}`}
          hitSlop={12}
          onPress={onSeeAll}
        >
          <Text className="text-sm font-semibold text-primary">{`${t('seeAll')} ›`}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
