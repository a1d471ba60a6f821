import { Text, View } from 'react-native';
import { COVER_EMOJIS, TINT_COLORS } from './covers';
import type { CookbookRecipe } from './types';

// STAND-IN until the cookbook screens bring the full view with the dish photo: the cover emoji on its tint.

export interface CookbookCoverViewProps {
  recipe: Pick<CookbookRecipe, 'cover'>;
  size: number;
  rounded?: number;
  emojiSize?: number;
}

export function CookbookCoverView({ recipe, size, rounded = 0, emojiSize }: CookbookCoverViewProps) {
  const tint = TINT_COLORS[recipe.cover?.tint] ?? TINT_COLORS.sand;
  return (
    <View
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={{
        width: size,
        height: size,
        borderRadius: rounded,
        backgroundColor: tint,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Text style={{ fontSize: emojiSize ?? Math.round(size * 0.46) }}>{recipe.cover?.emoji || COVER_EMOJIS[0]}</Text>
    </View>
  );
}
