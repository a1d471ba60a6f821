/*
 * Shows the recipes filed under the collection named in the route and lets the user print, rename
 * or delete that collection. The collection and the recipes are read from the store, so a change
 * there redraws the list and the header count. Renaming opens a sheet over the list, while
 * deleting asks first, then removes the collection and leaves the screen. When the id matches no
 * collection, a short message takes the place of the list.
 */
import { useMemo, useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from '@/localisation';
import { useColorPalette } from '@/theme';
import { PencilIcon, ScreenContent, Text, TrashIcon, type IconComponent } from '@/ui';
import { useCookbookStore } from '../cookbookStore';
import { useCookbookPdf } from '../pdf/useCookbookPdf';
import { confirmDestructive } from '../platform/dialogs';
import { CookbookRecipeRow } from '../ui/CookbookRecipeRow';
import { PrinterIcon } from '../ui/icons';
import { leave } from './leave';
import { RenameSheet } from './RenameSheet';
import { EMPTY_TITLE } from './screenOptions';

/**
 * The button shows only an icon, so the label is what a screen reader has to announce it by.
 */
function RoundButton({ icon: Icon, label, onPress }: { icon: IconComponent; label: string; onPress: () => void }) {
  const { getColor } = useColorPalette();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      className="h-11 w-11 items-center justify-center rounded-full border border-border bg-card active:opacity-80"
    >
      <Icon size={20} color={getColor('--foreground')} />
    </Pressable>
  );
}

/** One collection's recipes, with its PDF, rename and delete. */
export function CookbookCollectionScreen() {
  const { t } = useTranslation('Cookbook');
  const { t: tPdf } = useTranslation('CookbookPdf');
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { id } = useLocalSearchParams<{ id: string }>();
  // Becomes undefined once the collection is deleted, which leads to the message branch below.
  const collection = useCookbookStore((s) => s.collections.find((c) => c.id === id));
  const allRecipes = useCookbookStore((s) => s.recipes);
  // Filtering happens here and not in the selector, which would otherwise return a new array on
  // every read. The memo keeps the same array until the recipes or the id change.
  const recipes = useMemo(() => allRecipes.filter((r) => r.collectionIds.includes(id)), [allRecipes, id]);
  // Actions are taken from the current state without subscribing, since only the data above should
  // cause a redraw.
  const { renameCollection, removeCollection } = useCookbookStore.getState();
  const { exportPdf } = useCookbookPdf();
  const [renaming, setRenaming] = useState(false);

  // This return has to stay below the hooks: they must run in the same order on every render,
  // including the one after the collection disappears.
  if (!collection) {
    return (
      <ScreenContent excludeEdges={['top']} navigationOptions={EMPTY_TITLE}>
        <View className="flex-1 items-center justify-center p-8">
          <Text className="text-center text-muted-foreground">{t('collectionGone')}</Text>
        </View>
      </ScreenContent>
    );
  }

  // Serves as the header and as the title handed to the PDF export, so both carry the emoji and
  // the name.
  const title = `${collection.emoji} ${collection.name}`;
  const askDelete = () =>
    confirmDestructive(
      {
        title: t('deleteCollectionTitle'),
        message: t('deleteCollectionBody'),
        cancel: t('cancel'),
        confirm: t('delete'),
      },
      () => {
        // Runs only from the confirm callback. The removal comes before leaving, so the screen may
        // briefly render its message branch on the way out.
        removeCollection(collection.id);
        leave(router);
      },
    );

  // The header scrolls with the list and stays visible when the collection is empty, so rename and
  // delete remain available. The print button needs at least one recipe.
  return (
    <ScreenContent excludeEdges={['top', 'bottom']} navigationOptions={EMPTY_TITLE}>
      <FlatList
        data={recipes}
        keyExtractor={(recipe) => recipe.id}
        contentContainerStyle={{ paddingHorizontal: 20, paddingBottom: insets.bottom + 24 }}
        ListHeaderComponent={
          <View className="flex-row items-start gap-3 pb-3 pt-2">
            <View className="flex-1 gap-1">
              <Text accessibilityRole="header" className="font-serif text-2xl font-bold">
                {title}
              </Text>
              <Text className="text-muted-foreground">{t('recipesCount', { count: recipes.length })}</Text>
            </View>
            <View className="flex-row gap-2">
              {recipes.length ? (
                <RoundButton
                  icon={PrinterIcon}
                  label={tPdf('exportCollection')}
                  onPress={() => exportPdf(recipes, title)}
                />
              ) : null}
              <RoundButton icon={PencilIcon} label={t('rename')} onPress={() => setRenaming(true)} />
              <RoundButton icon={TrashIcon} label={t('deleteCollectionTitle')} onPress={askDelete} />
            </View>
          </View>
        }
        ListEmptyComponent={<Text className="py-8 text-center text-muted-foreground">{t('collectionEmpty')}</Text>}
        renderItem={({ item, index }) => (
          <CookbookRecipeRow
            recipe={item}
            first={index === 0}
            onPress={() => router.push({ pathname: '/cookbook/[id]', params: { id: item.id } })}
          />
        )}
      />
      {renaming ? (
        <RenameSheet
          name={collection.name}
          onClose={() => setRenaming(false)}
          onConfirm={(name) => {
            // The id comes from the collection, so the new name does not affect which one is
            // shown. The sheet closes right after the call, without looking at a result.
            renameCollection(collection.id, name);
            setRenaming(false);
          }}
        />
      ) : null}
    </ScreenContent>
  );
}
