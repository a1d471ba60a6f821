/*
 * Draws one recipe as a pressable row with picture, title and an optional meta line, and goes to
 * the recipe's route by its handle.
 */
import { Image, Pressable, View } from 'react-native';
import { useRouter } from 'expo-router';
import { Text } from '@/ui';
import type { Recipe } from '../storefront/recipes';
import { composedLabel } from '../a11y';

/** A recipe card that opens the recipe; read as its title and meta line. */
export function RecipeRow({ recipe, meta }: { recipe: Recipe; meta: string }) {
  const router = useRouter();
  // An empty `meta` is left out of both the label and the layout, so no stray comma is read out.
  // Without an image URL the tile stays as a plain muted square, which keeps the titles of
  // neighbouring rows aligned.
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={composedLabel(meta ? `${recipe.title}, ${meta}` : recipe.title)}
      onPress={() => router.push({ pathname: '/recipe/[handle]', params: { handle: recipe.handle } })}
      className="min-h-[68px] flex-row items-center gap-3 rounded-xl border border-border bg-card p-2 active:opacity-80"
    >
      <View testID="recipe-row-tile" className="h-[54px] w-[54px] overflow-hidden rounded-lg bg-muted">
        {recipe.image?.url ? (
          <Image source={{ uri: recipe.image.url }} resizeMode="cover" className="h-full w-full" />
        ) : null}
      </View>
      <View className="flex-1">
        <Text numberOfLines={2} className="font-semibold text-foreground">
          {recipe.title}
        </Text>
        {meta ? <Text className="text-xs text-muted-foreground">{meta}</Text> : null}
      </View>
    </Pressable>
  );
}
