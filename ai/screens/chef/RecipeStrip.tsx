/*
 * Shows one recipe as a compact row with its cover, its title cut to a single line, and an
 * underlined link. The row does not change the recipe itself: a press only calls onChange, and the
 * caller then drops the recipe from the conversation.
 */
import { Pressable, View } from 'react-native';
import { CookbookCoverView, type CookbookRecipe } from '@/cookbook';
import { useTranslation } from '@/localisation';
import { cn, Text } from '@/ui';

/** The recipe the conversation is about, with the link that lets it go. */
export function RecipeStrip({
  recipe,
  onChange,
  disabled,
}: {
  recipe: CookbookRecipe;
  onChange(): void;
  /**
   * Blocks and dims the link alone; the cover and the title keep their full strength.
   */
  disabled: boolean;
}) {
  const { t } = useTranslation('ChefChat');
  return (
    <View className="flex-row items-center gap-3 rounded-2xl border border-border bg-card p-2">
      <CookbookCoverView recipe={recipe} size={34} rounded={9} emojiSize={17} />
      <Text numberOfLines={1} className="flex-1 text-sm font-semibold">
        {recipe.title}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('changeRecipe')}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onChange}
        className={cn('min-h-[44px] justify-center px-3', disabled && 'opacity-50')}
      >
        <Text className="text-sm font-semibold text-primary underline">{t('changeRecipe')}</Text>
      </Pressable>
    </View>
  );
}
