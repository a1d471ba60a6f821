/*
 * Draws one recipe as a grid tile with picture, title and detail line, and lays the favourite
 * heart over its corner. The recipe's handle serves both actions: a tap on the tile passes it to
 * the recipe route, and the heart stores it as the favourite's ref.
 */
import { memo } from 'react';
import { Image, Pressable, View } from 'react-native';
import { useRouter } from 'expo-router';
import type { Recipe } from '@/shop';
import { useColorPalette } from '@/theme';
import { ChefHatIcon, spokenLabel, Text } from '@/ui';
import { WishlistButton } from '../favourites/WishlistButton';
import { useRecipeMetaParts } from './recipeHelpers';

/** The fields of a shop or own recipe that the tile reads. */
export type RecipeTile = Pick<
  Recipe,
  'handle' | 'title' | 'image' | 'prepTimeMinutes' | 'cookTimeMinutes' | 'difficulty'
>;

/**
 * The memo around this compares the recipe by reference, so a caller that builds a new object on
 * every render loses the saving.
 */
function RecipeGridCardTile({ recipe }: { recipe: RecipeTile }) {
  const router = useRouter();
  const { getColor } = useColorPalette();
  // An empty list of parts joins to an empty text, which drops both the detail line and the comma
  // in the spoken label.
  const detail = useRecipeMetaParts(recipe).join(' · ');
  // A missing or blank address becomes null, so the chef hat is drawn and the favourite is saved
  // without a picture.
  const image = recipe.image?.url || null;
  // The heart sits beside the Pressable, not inside it, so pressing it does not also open the
  // recipe and screen readers can reach both buttons. It comes last so that it lies on top.
  return (
    <View className="overflow-hidden rounded-2xl border border-border bg-card">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={spokenLabel(detail ? `${recipe.title}, ${detail}` : recipe.title)}
        onPress={() => router.push({ pathname: '/recipe/[handle]', params: { handle: recipe.handle } })}
        className="active:opacity-80"
      >
        <View className="h-[110px] items-center justify-center bg-muted">
          {image ? (
            <Image source={{ uri: image }} className="h-full w-full" resizeMode="cover" />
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
      <View className="absolute right-2 top-2">
        <WishlistButton
          variant="chip"
          size={17}
          item={{ kind: 'recipe', ref: recipe.handle, title: recipe.title, image }}
        />
      </View>
    </View>
  );
}

/** The tile of one recipe in a grid, with its favourite heart; drawn again only when its recipe changes. */
export const RecipeGridCard = memo(RecipeGridCardTile);
