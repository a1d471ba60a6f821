/*
 * Lists the versions of the recipe named in the route, newest number first, with a comparison
 * against the original below them. The recipe comes from the store through a hook, so a change
 * made by a row shows up by itself; the one piece of local state is which version was picked for
 * comparison. Opening a version activates it and leaves the screen, while deleting one first waits
 * for a confirmation.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from '@/localisation';
import { confirmDestructive, ScreenContent, Text } from '@/ui';
import { useCookbookRecipe, useCookbookStore } from '../cookbookStore';
import { diffContent, originalOf } from '../versions';
import { leave } from './leave';
import { EMPTY_TITLE } from './screenOptions';
import { VersionComparison } from './VersionComparison';
import { VersionRow } from './VersionRow';

/** The numbered versions of an own recipe: open one, mark the best, compare with the original, delete. */
export function CookbookVersionsScreen() {
  const { t } = useTranslation('CookbookVersions');
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { id } = useLocalSearchParams();
  // An id that is not a plain string is passed on as undefined rather than as an array.
  const recipe = useCookbookRecipe(typeof id === 'string' ? id : undefined);
  // Null until the user picks a version; the comparison then follows the active one.
  const [chosenId, setChosenId] = useState<string | null>(null);

  // Covers an unknown recipe as well as one with no versions, so the code below can rely on at
  // least one.
  if (!recipe || !recipe.versions?.length) {
    return (
      <ScreenContent excludeEdges={['top']} navigationOptions={EMPTY_TITLE}>
        <View className="flex-1 items-center justify-center p-8">
          <Text className="text-center text-muted-foreground">{t('none')}</Text>
        </View>
      </ScreenContent>
    );
  }

  const store = useCookbookStore.getState();
  // Sorts a copy, because sort works in place and would reorder the array held in the store.
  const versions = [...recipe.versions].sort((a, b) => b.n - a.n);
  const original = originalOf(recipe);
  const compared = recipe.versions.find((v) => v.id === (chosenId ?? recipe.activeVersionId));
  // Comparing the original with itself would say nothing, so the panel is left out then. With
  // version 1 active and nothing picked there is no comparison; picking version 3 compares 3 with
  // 1.
  const diff = original && compared && compared.id !== original.id ? diffContent(original, compared) : null;

  const remove = async (versionId: string) => {
    const confirmed = await confirmDestructive({
      title: t('deleteTitle'),
      message: t('deleteBody'),
      cancelText: t('cancel'),
      confirmText: t('delete'),
    });
    // The store is read again here because the dialog may have been open for a while.
    if (confirmed) useCookbookStore.getState().deleteVersion(recipe.id, versionId);
  };

  return (
    <ScreenContent excludeEdges={['top', 'bottom']} navigationOptions={EMPTY_TITLE}>
      <ScrollView contentContainerStyle={{ padding: 20, gap: 16, paddingBottom: insets.bottom + 24 }}>
        <View className="gap-1">
          <Text accessibilityRole="header" className="font-serif text-3xl font-bold">
            {t('title')}
          </Text>
          <Text className="text-lg text-muted-foreground">{recipe.title}</Text>
        </View>
        <View className="overflow-hidden rounded-2xl border border-border bg-card">
          {versions.map((version, i) => (
            <VersionRow
              key={version.id}
              version={version}
              first={i === 0}
              active={version.id === recipe.activeVersionId}
              best={version.id === recipe.bestVersionId}
              compared={version.id === compared?.id}
              withPhoto={!!recipe.originalPhotoUri}
              onOpen={() => {
                // Activation comes before leaving, so the screen underneath already finds the
                // chosen version active.
                store.activateVersion(recipe.id, version.id);
                leave(router);
              }}
              onBest={() =>
                store.setBestVersion(recipe.id, version.id === recipe.bestVersionId ? undefined : version.id)
              }
              onCompare={() => setChosenId(version.id)}
              onDelete={() => void remove(version.id)}
            />
          ))}
        </View>
        {diff && compared ? <VersionComparison compared={compared} diff={diff} /> : null}
      </ScrollView>
    </ScreenContent>
  );
}
