// STAND-IN of the home's recipe tile: picture, title and detail line, without the favourite heart, which
// comes with the favourites; the home feature completes this component in place.
import { memo } from 'react';
import { Image, Pressable, View } from 'react-native';
import { useRouter } from 'expo-router';
import { useTranslation } from '@/localisation';
import type { Recipe } from '@/shop';
import { useColorPalette } from '@/theme';
import { ChefHatIcon, Text } from '@/ui';

/** The fields of a shop or own recipe that the tile reads. */
export type RecipeTile = Pick<
  Recipe,
  'handle' | 'title' | 'image' | 'prepTimeMinutes' | 'cookTimeMinutes' | 'difficulty'
>;

const LEVELS: Readonly<Record<string, string>> = {
  easy: 'easy',
  facile: 'easy',
  medium: 'medium',
  media: 'medium',
  medio: 'medium',
  hard: 'hard',
  difficile: 'hard',
};

function RecipeGridCardTile({ recipe }: { recipe: RecipeTile }) {
  const { t } = useTranslation('Recipe');
  const router = useRouter();
  const { getColor } = useColorPalette();
  const minutes = (recipe.prepTimeMinutes ?? 0) + (recipe.cookTimeMinutes ?? 0);
  const difficulty = recipe.difficulty?.trim() ?? '';
  const level = LEVELS[difficulty.toLowerCase()];
  const details = [
    minutes > 0 ? t('minutes', { count: minutes }) : '',
    level ? t(`difficulty.${level}`) : difficulty,
  ].filter(Boolean);
  const detail = details.join(' · ');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={detail ? `${recipe.title}, ${detail}` : recipe.title}
      onPress={() => router.push({ pathname: '/recipe/[handle]', params: { handle: recipe.handle } })}
      className="overflow-hidden rounded-2xl border border-border bg-card active:opacity-80"
    >
      <View className="h-[110px] items-center justify-center bg-muted">
        {recipe.image?.url ? (
          <Image source={{ uri: recipe.image.url }} className="h-full w-full" resizeMode="cover" />
        ) : (
          <ChefHatIcon size={34} color={getColor('--muted-foreground')} />
        )}
      </View>
      <View className="gap-1 p-3">
        <Text numberOfLines={2} className="min-h-[40px] text-sm font-semibold leading-5">
          {recipe.title}
        </Text>
        {detail ? (
          <Text numberOfLines={1} className="text-xs text-muted-foreground">
            {detail}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/** The tile of one recipe in a grid; a tap opens the recipe. */
export const RecipeGridCard = memo(RecipeGridCardTile);
