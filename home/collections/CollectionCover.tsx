/*
 * Draws the square cover of a recipe list. The pictures are filtered out of the recipes first, and
 * their number alone picks the layout: a folder icon, one full picture, one tall picture beside a
 * stacked pair, or a two by two grid. The frame clips its corners and is hidden from screen
 * readers.
 */
import { Image, View } from 'react-native';
import { useColorPalette } from '@/theme';
import { FolderIcon } from '../icons';
import type { RecipeRef } from './collectionsStore';

export interface CollectionCoverProps {
  recipes: readonly RecipeRef[];
  size: number;
  /** Smaller corners, for list rows. */
  smallCorners?: boolean;
}

const GAP = 2;

/** The square mosaic of up to four pictures of a list; a folder when it has none. */
export function CollectionCover({ recipes, size, smallCorners }: CollectionCoverProps) {
  const { getColor } = useColorPalette();
  // Recipes without a picture are skipped, so a list of ten recipes with one picture gets the
  // single-picture layout.
  const images = recipes.map((r) => r.image).filter((u): u is string => !!u);
  // Two halves and the gap fill the side exactly: for a size of 56, 27 + 2 + 27.
  const half = (size - GAP) / 2;
  const tile = (uri: string | undefined, w: number, h: number, key: string) =>
    uri ? (
      <Image key={key} source={{ uri }} style={{ width: w, height: h }} resizeMode="cover" />
    ) : (
      <View key={key} style={{ width: w, height: h }} />
    );
  let body;
  if (images.length === 0) {
    body = <FolderIcon size={size * 0.35} color={getColor('--primary')} />;
  } else if (images.length === 1) {
    body = tile(images[0], size, size, 'one');
  } else if (images.length < 4) {
    // With two pictures images[2] is undefined, and tile draws an empty box that keeps the lower
    // right place.
    body = (
      <View style={{ flexDirection: 'row', gap: GAP }}>
        {tile(images[0], half, size, 'left')}
        <View style={{ gap: GAP }}>
          {tile(images[1], half, half, 'top')}
          {tile(images[2], half, half, 'bottom')}
        </View>
      </View>
    );
  } else {
    body = (
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: GAP, width: size }}>
        {images.slice(0, 4).map((uri, i) => tile(uri, half, half, `q${i}`))}
      </View>
    );
  }
  return (
    <View
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="collection-cover"
      className="items-center justify-center overflow-hidden bg-accent"
      style={{ width: size, height: size, borderRadius: smallCorners ? 10 : 18 }}
    >
      {body}
    </View>
  );
}
