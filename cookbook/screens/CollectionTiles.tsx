/*
 * Draws the collections as a wrapping grid of coloured tiles and reports presses to the parent
 * through callbacks. It keeps no state: the order of the list sets the order and tints of the
 * tiles, and the recipe counts arrive ready made in a map.
 */
import { Pressable, View } from 'react-native';
import { useTranslation } from '@/localisation';
import { Text } from '@/ui';
import { TINT_COLORS } from '../covers';
import type { CookbookCollection, CoverTint } from '../types';
import { ON_TINT_MUTED, ON_TINT_TEXT } from '../ui/accents';

/** The tiles take these tints in turn, by position. */
export const TILE_TINTS: readonly CoverTint[] = ['gold', 'green', 'sky', 'rose'];

export interface CollectionTilesProps {
  /**
   * Position picks the tint, not the collection itself: the fifth tile has index 4, and 4 % 4 = 0
   * gives gold again. Removing or reordering a collection therefore shifts the colours of others.
   */
  collections: readonly CookbookCollection[];
  /**
   * Keyed by collection id. A collection with no entry is shown with a count of 0, so empty ones
   * may be left out.
   */
  counts: ReadonlyMap<string, number>;
  onOpen: (id: string) => void;
  onNew: () => void;
}

/** The collections two to a row, then the tile that starts a new one. */
export function CollectionTiles({ collections, counts, onOpen, onNew }: CollectionTilesProps) {
  const { t } = useTranslation('Cookbook');
  return (
    <View className="flex-row flex-wrap justify-between gap-y-3">
      {collections.map((collection, i) => {
        // Built once and used for both the visible line and the accessibility label, so the two
        // cannot differ.
        const countText = t('recipesCount', { count: counts.get(collection.id) ?? 0 });
        return (
          <Pressable
            key={collection.id}
            accessibilityRole="button"
            accessibilityLabel={`${collection.name}, ${countText}`}
            onPress={() => onOpen(collection.id)}
            testID="collection-tile"
            className="h-24 w-[48.5%] overflow-hidden rounded-2xl p-3 active:opacity-80"
            style={{ backgroundColor: TINT_COLORS[TILE_TINTS[i % TILE_TINTS.length]] }}
          >
            {/* One text with a line break, so the tile's text reads as its label does. */}
            <Text numberOfLines={2} className="font-bold" style={{ color: ON_TINT_TEXT }}>
              {collection.name}
              {'\n'}
              <Text className="text-xs font-normal" style={{ color: ON_TINT_MUTED }}>
                {countText}
              </Text>
            </Text>
            <Text aria-hidden className="absolute bottom-1 right-2 text-4xl" style={{ lineHeight: 48 }}>
              {collection.emoji}
            </Text>
          </Pressable>
        );
      })}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('newCollection')}
        onPress={onNew}
        className="h-24 w-[48.5%] items-center justify-center rounded-2xl border border-dashed border-border active:opacity-80"
      >
        <Text className="font-semibold text-muted-foreground">{`＋ ${t('newCollection')}`}</Text>
      </Pressable>
    </View>
  );
}
