/*
 * Renders the heading row of a pantry category, with the translated label at the left and the item
 * count, passed in by the caller, at the right.
 */
import { View } from 'react-native';
import { useTranslation } from '@/localisation';
import { Text } from '@/ui';
import { categoryI18nKey, type CategoryId } from '../pantry/categoryIds';

export interface CategoryHeaderProps {
  category: CategoryId;
  emoji: string;
  count: number;
}

/** A category group's title: its emoji and label, with the number of its items at the right. */
export function CategoryHeader({ category, emoji, count }: CategoryHeaderProps) {
  const { t } = useTranslation('PantryCategory');
  const key = categoryI18nKey(category);
  // A category without a translation key shows its raw id, and so does one whose key has no text
  // in the current language.
  const label = key ? t(key, { defaultValue: category }) : category;
  return (
    <View className="flex-row items-center justify-between">
      <Text
        accessibilityRole="header"
        className="text-xs font-extrabold uppercase tracking-widest text-muted-foreground"
      >
        {`${emoji} ${label}`}
      </Text>
      <Text className="text-xs font-semibold text-muted-foreground">{count}</Text>
    </View>
  );
}
