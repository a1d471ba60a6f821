/*
 * Offers two groups of tappable chips that help begin a conversation: ready-made questions and the
 * user's own recipes. Both groups are stateless and share one chip style; a press hands the caller
 * a prompt to send in the first case and a recipe id in the second. Neither group hides itself
 * when its list is empty, so the caller decides when to render it.
 */
import { Pressable, View } from 'react-native';
import { CookbookCoverView, type CookbookRecipe } from '@/cookbook';
import { useTranslation } from '@/localisation';
import { cn, Text } from '@/ui';
import type { Starter } from './starters';

/**
 * A function rather than a constant string, because the dimmed look depends on the disabled flag
 * of the group being drawn.
 */
const chip = (disabled: boolean) =>
  cn(
    'min-h-[44px] flex-row items-center gap-2 rounded-full border border-border bg-card px-4 py-2 active:opacity-80',
    disabled && 'opacity-50',
  );

export function StarterChips({
  starters,
  onPick,
  disabled,
}: {
  starters: readonly Starter[];
  /**
   * Gets the prompt text and not the label on the chip: the label follows the app language, the
   * prompt stays as written in the starter list.
   */
  onPick(prompt: string): void;
  disabled: boolean;
}) {
  const { t } = useTranslation('ChefChat');
  // The chip labels come from a second namespace, in which each starter's key must have an entry.
  const { t: tScreen } = useTranslation('ChefChatScreen');
  return (
    <View className="gap-2">
      <Text className="text-sm font-semibold text-muted-foreground">{t('starters')}</Text>
      <View className="flex-row flex-wrap gap-2">
        {starters.map(({ key, emoji, prompt }) => (
          <Pressable
            key={key}
            accessibilityRole="button"
            accessibilityLabel={tScreen(key)}
            accessibilityState={{ disabled }}
            disabled={disabled}
            onPress={() => onPick(prompt)}
            className={chip(disabled)}
          >
            <Text className="text-sm">{`${emoji} ${tScreen(key)}`}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

export function RecipePicker({
  recipes,
  onPick,
  disabled,
}: {
  recipes: readonly CookbookRecipe[];
  /**
   * Gets the id alone; the caller looks the recipe up again.
   */
  onPick(id: string): void;
  disabled: boolean;
}) {
  const { t } = useTranslation('ChefChat');
  return (
    <View className="gap-2">
      <Text className="text-sm font-semibold text-muted-foreground">{t('pickRecipe')}</Text>
      <View className="flex-row flex-wrap gap-2">
        {recipes.map((recipe) => (
          <Pressable
            key={recipe.id}
            accessibilityRole="button"
            accessibilityLabel={recipe.title}
            accessibilityState={{ disabled }}
            disabled={disabled}
            onPress={() => onPick(recipe.id)}
            className={cn(chip(disabled), 'max-w-full pl-1.5')}
          >
            <CookbookCoverView recipe={recipe} size={32} rounded={16} emojiSize={16} />
            <Text numberOfLines={1} className="flex-shrink text-sm">
              {recipe.title}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}
