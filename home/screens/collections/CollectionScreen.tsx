/*
 * Shows one list from the collections store, looked up by the id in the route, and sends every
 * change back to that store. Renaming happens in place: a local draft replaces the heading until
 * it is saved, and the rename and delete buttons are hidden meanwhile. Deleting asks first and
 * then leaves the screen. Recipes are laid out two to a row, and a tile can open its recipe or
 * take it out of the list.
 */
import { useState } from 'react';
import { Image, ScrollView, View } from 'react-native';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useTranslation } from '@/localisation';
import { useColorPalette } from '@/theme';
import {
  Button,
  ChefHatIcon,
  CloseIcon,
  Input,
  PencilIcon,
  ScreenContent,
  Text,
  TrashIcon,
  showAlert,
  Pressable,
} from '@/ui';
import { COLLECTION_NAME_MAX, useCollectionsStore, type RecipeRef } from '../../collections/collectionsStore';
import { FolderIcon } from '../../icons';

/**
 * The remove button is a sibling laid over the opening area rather than a child of it, so pressing
 * the cross doesn't also open the recipe. The tile changes nothing itself; its parent binds the
 * removal to the right list and handle.
 */
function RecipeTile({ recipe, onRemove }: { recipe: RecipeRef; onRemove: () => void }) {
  const { t } = useTranslation('Collections');
  const { getColor } = useColorPalette();
  // Opening goes through the general recipe route for every handle. That route forwards handles
  // starting with "cookbook:" to the cookbook and shows the website notice for others.
  const router = useRouter();
  return (
    <View className="flex-1 overflow-hidden rounded-2xl border border-border bg-card">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={recipe.title}
        onPress={() => router.push({ pathname: '/recipe/[handle]', params: { handle: recipe.handle } })}
        className="active:opacity-80"
      >
        <View className="h-[120px] items-center justify-center bg-muted">
          {recipe.image ? (
            <Image source={{ uri: recipe.image }} className="h-full w-full" resizeMode="cover" />
          ) : (
            <ChefHatIcon size={34} color={getColor('--muted-foreground')} />
          )}
        </View>
        <Text numberOfLines={2} className="min-h-[40px] p-3 text-sm font-semibold leading-5">
          {recipe.title}
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('removeFromCollection', { name: recipe.title })}
        onPress={onRemove}
        hitSlop={6}
        className="absolute right-2 top-2 h-8 w-8 items-center justify-center rounded-full bg-background/90"
      >
        <CloseIcon size={16} color={getColor('--foreground')} />
      </Pressable>
    </View>
  );
}

/** "/collection": one shop-recipe list, renamed, deleted or emptied recipe by recipe. */
export function CollectionScreen() {
  const { t } = useTranslation('Collections');
  const { getColor } = useColorPalette();
  const router = useRouter();
  const params = useLocalSearchParams<{ id?: string | string[] }>();
  // The id may come as an array when the parameter is repeated; the first value is used.
  const id = Array.isArray(params.id) ? params.id[0] : params.id;
  // Finds the list anew from the store's current collections, so a rename or removal there shows
  // here without a local copy. An unknown or missing id gives undefined.
  const list = useCollectionsStore((s) => s.collections.find((c) => c.id === id));
  const rename = useCollectionsStore((s) => s.rename);
  const remove = useCollectionsStore((s) => s.remove);
  const removeRecipe = useCollectionsStore((s) => s.removeRecipe);
  // Null means not renaming, while an empty text means renaming with the field cleared. The two
  // must stay distinct, or erasing the last letter would close the field.
  const [draft, setDraft] = useState<string | null>(null);

  // Covers a link to an unknown id as well as a list deleted while the screen is still mounted. It
  // has to come after the hooks above, since React needs them to run in the same order at each
  // render.
  if (!list) {
    return (
      <ScreenContent excludeEdges={['top', 'bottom']} navigationOptions={{ headerTitle: '' }}>
        <View className="flex-1 items-center justify-center gap-4 px-8">
          <Text className="text-center text-muted-foreground">{t('notFound')}</Text>
          <Button variant="outline" onPress={() => router.back()}>
            <Text>{t('back')}</Text>
          </Button>
        </View>
      </ScreenContent>
    );
  }

  // Shared by the save button and the keyboard's done key.
  const saveName = () => {
    // A blank draft leaves the old name in place without a message. Otherwise the draft goes to
    // the store untrimmed.
    if (draft !== null && draft.trim() !== '') rename(list.id, draft);
    // Runs in either case, so saving always ends the renaming and brings back the heading and
    // buttons.
    setDraft(null);
  };
  // Nothing is removed until the destructive choice is pressed; cancelling has no handler and
  // leaves the list as it was.
  const askDelete = () =>
    showAlert(t('deleteTitle'), t('deleteBody', { name: list.name }), [
      { text: t('cancel'), style: 'cancel' },
      {
        text: t('delete'),
        style: 'destructive',
        // The list is removed first and the screen left right after; a render in between falls
        // into the not-found state instead of reading a list that is gone.
        onPress: () => {
          remove(list.id);
          router.back();
        },
      },
    ]);

  const rows: RecipeRef[][] = [];
  // Steps by two, and slice stops at the end by itself: five recipes give rows of 2, 2 and 1, and
  // an empty list gives no rows. Each row therefore holds at least one recipe, which the row key
  // relies on. A row of one gets an empty spacer below, so its tile keeps half the width.
  for (let i = 0; i < list.recipes.length; i += 2) rows.push(list.recipes.slice(i, i + 2));

  return (
    <ScreenContent excludeEdges={['top', 'bottom']} navigationOptions={{ headerTitle: '' }}>
      <ScrollView contentContainerStyle={{ padding: 20, paddingBottom: 48, gap: 16 }}>
        {draft !== null ? (
          <View className="gap-3">
            <Input
              value={draft}
              onChangeText={setDraft}
              maxLength={COLLECTION_NAME_MAX}
              autoFocus
              returnKeyType="done"
              onSubmitEditing={saveName}
              accessibilityLabel={t('renameA11y')}
            />
            <Button size="lg" className="rounded-full" onPress={saveName}>
              <Text>{t('save')}</Text>
            </Button>
          </View>
        ) : (
          <Text accessibilityRole="header" className="font-serif text-3xl font-semibold text-foreground">
            {list.name}
          </Text>
        )}
        <Text className="text-muted-foreground">{t('recipesCount', { count: list.recipes.length })}</Text>
        {draft === null ? (
          <View className="flex-row flex-wrap gap-2">
            <Button
              variant="outline"
              accessibilityLabel={t('rename')}
              onPress={() => setDraft(list.name)}
              className="min-h-[44px] border-border px-4"
            >
              <PencilIcon size={16} color={getColor('--foreground')} />
              <Text>{t('rename')}</Text>
            </Button>
            <Button
              variant="outline"
              accessibilityLabel={t('delete')}
              onPress={askDelete}
              className="min-h-[44px] border-border px-4"
            >
              <TrashIcon size={16} color={getColor('--destructive')} />
              <Text className="text-destructive">{t('delete')}</Text>
            </Button>
          </View>
        ) : null}

        {list.recipes.length === 0 ? (
          <View className="items-center gap-3 pt-8">
            <View className="h-20 w-20 items-center justify-center rounded-full bg-primary/10">
              <FolderIcon size={32} color={getColor('--primary')} />
            </View>
            <Text className="text-center font-serif text-xl font-semibold">{t('emptyTitle')}</Text>
            <Text className="text-center text-muted-foreground">{t('emptyBody')}</Text>
            <Button size="lg" className="mt-2 w-full rounded-full" onPress={() => router.push('/recipes')}>
              <Text>{t('browseRecipes')}</Text>
            </Button>
          </View>
        ) : (
          rows.map((row) => (
            <View key={row[0].handle} className="flex-row gap-3">
              {row.map((r) => (
                <RecipeTile key={r.handle} recipe={r} onRemove={() => removeRecipe(list.id, r.handle)} />
              ))}
              {row.length === 1 ? <View className="flex-1" /> : null}
            </View>
          ))
        )}
      </ScrollView>
    </ScreenContent>
  );
}
