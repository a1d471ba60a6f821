/*
 * Holds the building blocks of the favourites page: section headings, the remove button, the rail
 * of recipe collections and two ways to draw a favourite. The rail takes its lists straight from
 * the collections store, while the favourites arrive as props and are removed through callbacks,
 * so nothing here writes to a store. Opening a card or a row and removing it are separate touch
 * targets placed side by side in the tree, never one inside the other.
 */
import { Image, ScrollView, View } from 'react-native';
import { useRouter } from 'expo-router';
import { useTranslation } from '@/localisation';
import { useColorPalette } from '@/theme';
import { ChefHatIcon, HeartIcon, spokenLabel, Text, Pressable } from '@/ui';
import { CollectionCover } from '../../collections/CollectionCover';
import { useCollectionsStore, type RecipeCollection } from '../../collections/collectionsStore';
import type { WishlistItem } from '../../favourites/wishlistStore';
import { FolderPlusIcon } from '../../icons';

/**
 * Shared by the width of a collection card, the size of its cover and both sides of the "new"
 * tile, so the tile lines up with the covers beside it.
 */
const CARD = 132;

/** A section's title with the number of its entries. */
export function SectionHeader({ title, count }: { title: string; count: number }) {
  return (
    <View className="flex-row items-center justify-between px-5">
      <Text accessibilityRole="header" className="font-serif text-lg font-semibold text-foreground">
        {title}
      </Text>
      <Text className="text-sm text-muted-foreground">{count}</Text>
    </View>
  );
}

/** The filled heart that removes a favourite at once. */
export function HeartRemove({ onPress, chip }: { onPress: () => void; chip?: boolean }) {
  // The label is the same for each heart and does not name the item. `chip` changes the look
  // alone: a smaller, nearly opaque disc that stays readable over a picture, in place of the
  // outlined circle used in rows. No confirmation is asked, so onPress takes effect on the first
  // tap.
  const { t } = useTranslation('FavoritesScreen');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('removeFavorite')}
      onPress={onPress}
      hitSlop={4}
      className={
        chip
          ? 'h-9 w-9 items-center justify-center rounded-full bg-background/90 active:opacity-80'
          : 'h-11 w-11 items-center justify-center rounded-full border border-border active:opacity-80'
      }
    >
      <HeartIcon size={18} filled color="#5E7A2E" />
    </Pressable>
  );
}

/**
 * One collection as a cover with its name and recipe count; a tap opens it by id. The name is cut
 * to one line on screen, but the spoken label carries it in full.
 */
export function CollectionCard({ list }: { list: RecipeCollection }) {
  const { t } = useTranslation('Collections');
  const router = useRouter();
  // Worked out once because it is both shown under the name and joined to it in the spoken label.
  const count = t('recipesCount', { count: list.recipes.length });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spokenLabel(`${list.name}, ${count}`)}
      onPress={() => router.push({ pathname: '/collection', params: { id: list.id } })}
      className="gap-1 active:opacity-80"
      style={{ width: CARD }}
    >
      <CollectionCover recipes={list.recipes} size={CARD} />
      <Text numberOfLines={1} className="font-semibold text-foreground">
        {list.name}
      </Text>
      <Text className="text-xs text-muted-foreground">{count}</Text>
    </Pressable>
  );
}

/** The user's lists with the tile that starts a new one. */
export function CollectionsRail() {
  const { t } = useTranslation('Collections');
  const { getColor } = useColorPalette();
  const router = useRouter();
  // With no lists the rail still draws its heading, with a count of 0, and the dashed tile, so a
  // first collection can be started from here.
  const lists = useCollectionsStore((s) => s.collections);
  return (
    <View className="gap-3">
      <SectionHeader title={t('yourCollections')} count={lists.length} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ gap: 12, paddingHorizontal: 20 }}
      >
        {lists.map((list) => (
          <CollectionCard key={list.id} list={list} />
        ))}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={spokenLabel(t('newTitle'))}
          onPress={() => router.push('/add-to-collection')}
          className="items-center justify-center gap-2 rounded-[18px] border-2 border-dashed border-border active:opacity-80"
          style={{ width: CARD, height: CARD }}
        >
          <FolderPlusIcon size={28} color={getColor('--primary')} />
          <Text className="font-semibold text-primary">{t('newShort')}</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * A favourite recipe as a picture card, sized by its row: flex-1 makes two cards share the width
 * equally. The item's `ref` is used as the recipe's handle in the route.
 */
export function RecipeFavCard({ item, onRemove }: { item: WishlistItem; onRemove: () => void }) {
  const router = useRouter();
  const { getColor } = useColorPalette();
  // The heart is placed over the picture but is a sibling of the pressable that opens the recipe,
  // and comes after it so that it lies on top. Moved inside, it would be a button within a button,
  // which screen readers may merge into one. Without an image address the chef hat fills the same
  // fixed height, so cards in a row stay level.
  return (
    <View className="flex-1 overflow-hidden rounded-2xl border border-border bg-card">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.title}
        onPress={() => router.push({ pathname: '/recipe/[handle]', params: { handle: item.ref } })}
        className="active:opacity-80"
      >
        <View className="h-[110px] items-center justify-center bg-muted">
          {item.image ? (
            <Image source={{ uri: item.image }} className="h-full w-full" resizeMode="cover" />
          ) : (
            <ChefHatIcon size={34} color={getColor('--muted-foreground')} />
          )}
        </View>
        <Text numberOfLines={2} className="min-h-[40px] p-3 text-sm font-semibold leading-5">
          {item.title}
        </Text>
      </Pressable>
      <View className="absolute right-2 top-2">
        <HeartRemove chip onPress={onRemove} />
      </View>
    </View>
  );
}

export interface RowProps {
  title: string;
  /**
   * Left out or empty, it drops both the second line and its part of the spoken label.
   */
  subtitle?: string;
  image?: string | null;
  /**
   * Drawn in the picture's frame when `image` is missing, null or empty; an address that fails to
   * load does not bring it back.
   */
  fallback: React.ReactNode;
  onPress: () => void;
  /**
   * Action buttons, drawn after the pressable part and outside it, so tapping one does not also
   * run onPress.
   */
  children: React.ReactNode;
}

/** A favourite as a row: picture, title and price, with its actions at the right. */
export function Row({ title, subtitle, image, fallback, onPress, children }: RowProps) {
  // The label joins what is shown: "Pesto" with subtitle "€5" is spoken from "Pesto, €5", and
  // without a subtitle from "Pesto" alone, with no trailing comma.
  return (
    <View className="flex-row items-center gap-3 px-5 py-2">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={spokenLabel(subtitle ? `${title}, ${subtitle}` : title)}
        onPress={onPress}
        className="flex-1 flex-row items-center gap-3 active:opacity-80"
      >
        <View className="h-[52px] w-[52px] items-center justify-center overflow-hidden rounded-xl bg-muted">
          {image ? <Image source={{ uri: image }} className="h-full w-full" resizeMode="cover" /> : fallback}
        </View>
        <View className="flex-1">
          <Text numberOfLines={2} className="font-semibold text-foreground">
            {title}
          </Text>
          {subtitle ? <Text className="text-sm text-muted-foreground">{subtitle}</Text> : null}
        </View>
      </Pressable>
      {children}
    </View>
  );
}
