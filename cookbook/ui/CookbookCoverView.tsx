import { useState } from 'react';
import { Image, Text, View } from 'react-native';
import { COVER_EMOJIS, TINT_COLORS } from '../covers';
import { resolvePhotoUri } from '../photos/resolvePhotoUri';
import type { Cover } from '../types';

export type CoverSize = number | '100%';

export interface CookbookCoverViewProps {
  /** A recipe (its dish photo, else its cover), or a bare cover. */
  recipe: { photoUri?: string; cover?: Cover } | Cover;
  size?: CoverSize;
  rounded?: number;
  emojiSize?: number;
  /** Space at the top of the block that the emoji keeps clear (for buttons laid over it). */
  emojiClearance?: number;
}

/** The emoji's size in points: the given one, else 46% of a numeric size, else 48. */
export function coverEmojiSize(size: CoverSize, emojiSize?: number): number {
  if (emojiSize !== undefined) return emojiSize;
  return typeof size === 'number' ? Math.round(size * 0.46) : 48;
}

function parts(recipe: CookbookCoverViewProps['recipe']): { photoUri?: string; cover?: Cover } {
  return 'emoji' in recipe ? { cover: recipe } : recipe;
}

/** A recipe's picture: its dish photo, else its cover emoji on its tint. The page photo never stands in. */
export function CookbookCoverView({
  recipe,
  size = 52,
  rounded = 12,
  emojiSize,
  emojiClearance = 0,
}: CookbookCoverViewProps) {
  const { photoUri, cover } = parts(recipe);
  const box = { width: size, height: size, borderRadius: rounded } as const;
  const uri = resolvePhotoUri(photoUri);
  // A photo that cannot be loaded (gone from the phone, or a path the browser cannot read) shows the cover.
  const [failed, setFailed] = useState<string | undefined>();
  if (uri && failed !== uri) {
    return (
      <Image
        source={{ uri }}
        style={box}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
        onError={() => setFailed(uri)}
      />
    );
  }
  const fontSize = coverEmojiSize(size, emojiSize);
  return (
    <View
      testID="cover-emoji"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      style={{
        ...box,
        backgroundColor: (cover && TINT_COLORS[cover.tint]) ?? TINT_COLORS.sand,
        alignItems: 'center',
        justifyContent: 'center',
        paddingTop: emojiClearance,
        overflow: 'hidden',
      }}
    >
      <Text style={{ fontSize, lineHeight: Math.round(fontSize * 1.25) }}>{cover?.emoji || COVER_EMOJIS[0]}</Text>
    </View>
  );
}
