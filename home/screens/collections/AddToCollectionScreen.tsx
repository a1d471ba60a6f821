/*
 * Draws a sheet with two modes, chosen once from the route parameters. With a recipe it shows the
 * existing lists as checkboxes and stays open until it is closed; without one it asks for a name
 * and moves on to the new list. The ticks are read from the collections store and each press
 * writes straight to it, so closing the sheet has nothing left to save. The text field, its button
 * and the suggested names all create lists through the same function.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from '@/localisation';
import { useColorPalette } from '@/theme';
import { Button, CheckIcon, CloseIcon, Input, KitchenToolsIcon, RozeroPill, spokenLabel, Text, toast } from '@/ui';
import { CollectionCover } from '../../collections/CollectionCover';
import { COLLECTION_NAME_MAX, useCollectionsStore, type RecipeRef } from '../../collections/collectionsStore';
import { selectionHaptic, successHaptic } from '../../haptics';
import { FolderPlusIcon } from '../../icons';

/**
 * These are text keys. The translated label is also what becomes the list's name, so a suggestion
 * is created in the language in use when it is pressed.
 */
const SUGGESTIONS = ['suggestTry', 'suggestQuick', 'suggestGuests', 'suggestSweet'] as const;

/**
 * A repeated route parameter arrives as an array: the first value wins, and an empty array gives
 * undefined.
 */
const one = (v: string | string[] | undefined) => (Array.isArray(v) ? v[0] : v);

/** The recipe the sheet works for, from its parameters; none without a handle. */
function recipeOf(params: Record<string, string | string[] | undefined>): RecipeRef | null {
  const handle = one(params.handle);
  // An empty handle counts as none and puts the sheet in its new-list mode, whatever title or
  // image came along.
  if (!handle) return null;
  // An empty image text becomes null here, so the header has one "no picture" value to draw the
  // icon for. A missing title becomes an empty text.
  return { handle, title: one(params.title) ?? '', image: one(params.image) || null };
}

/** "/add-to-collection": ticks the lists that hold a recipe, or creates a list. */
export function AddToCollectionScreen() {
  const { t } = useTranslation('Collections');
  const { getColor } = useColorPalette();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const params = useLocalSearchParams<{ handle?: string; title?: string; image?: string }>();
  // Held in state so the parameters are read at the first render only; a later change to them
  // neither switches the sheet's mode nor swaps the recipe being ticked.
  const [recipe] = useState(() => recipeOf(params));
  const lists = useCollectionsStore((s) => s.collections);
  const create = useCollectionsStore((s) => s.create);
  const toggleRecipe = useCollectionsStore((s) => s.toggleRecipe);
  const [name, setName] = useState('');
  // Only this check trims: three spaces count as blank, while a name with spaces around it is
  // handed to the store as typed.
  const blank = name.trim() === '';

  const make = (text: string) => {
    // Submitting from the keyboard doesn't pass through the disabled button, so blank text has to
    // be stopped here too.
    if (text.trim() === '') return;
    // The recipe goes along with the name, so no separate toggle follows the creation.
    const id = create(text, recipe ?? undefined);
    // A missing id is reported as the limit being reached. Returning before the field is cleared
    // keeps the typed name on screen.
    if (!id) {
      toast.error(t('limitReached'));
      return;
    }
    successHaptic();
    setName('');
    // Replacing the sheet keeps it out of the way when the user goes back from the new list. With
    // a recipe the sheet stays open, so further lists can still be ticked.
    if (!recipe) router.replace({ pathname: '/collection', params: { id } });
  };

  return (
    <View role="main" className="flex-1 bg-background">
      <View className="items-center pt-2">
        <View className="h-1 w-10 rounded-full bg-border" />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('closeA11y')}
        onPress={() => router.back()}
        className="absolute right-3 top-3 z-10 h-11 w-11 items-center justify-center rounded-full active:opacity-70"
      >
        <CloseIcon size={22} color={getColor('--foreground')} />
      </Pressable>
      <ScrollView contentContainerStyle={{ padding: 20, gap: 16 }} keyboardShouldPersistTaps="handled">
        {recipe ? (
          <View className="flex-row items-center gap-3 pr-10">
            <View className="h-14 w-14 items-center justify-center overflow-hidden rounded-xl bg-muted">
              {recipe.image ? (
                <Image source={{ uri: recipe.image }} className="h-full w-full" />
              ) : (
                <KitchenToolsIcon size={24} color={getColor('--muted-foreground')} />
              )}
            </View>
            <View className="flex-1">
              <Text accessibilityRole="header" numberOfLines={2} className="font-serif text-lg font-semibold">
                {recipe.title}
              </Text>
              <Text className="text-sm text-muted-foreground">{t('saveIn')}</Text>
            </View>
          </View>
        ) : (
          <Text accessibilityRole="header" className="pr-10 font-serif text-xl font-semibold">
            {t('newTitle')}
          </Text>
        )}

        {recipe && lists.length > 0 ? (
          <View className="rounded-2xl border border-border">
            {lists.map((list, i) => {
              // Membership is decided by handle alone, so a list whose stored title or image
              // differs from the sheet's still shows as ticked.
              const ticked = list.recipes.some((r) => r.handle === recipe.handle);
              // Built once for both the visible line and the spoken label, which keeps the two in
              // step.
              const count = t('recipesCount', { count: list.recipes.length });
              return (
                <Pressable
                  key={list.id}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: ticked }}
                  accessibilityLabel={spokenLabel(`${list.name}, ${count}`)}
                  onPress={() => {
                    selectionHaptic();
                    // The whole recipe is passed, not just its handle: the collection screen draws
                    // its tiles from the title and image found in the list.
                    toggleRecipe(list.id, recipe);
                  }}
                  className={`min-h-[64px] flex-row items-center gap-3 px-3 ${i > 0 ? 'border-t border-border' : ''}`}
                >
                  <CollectionCover recipes={list.recipes} size={52} smallCorners />
                  <View className="flex-1">
                    <Text numberOfLines={1} className="font-semibold">
                      {list.name}
                    </Text>
                    <Text className="text-xs text-muted-foreground">{count}</Text>
                  </View>
                  <View
                    className={`h-6 w-6 items-center justify-center rounded-full border-2 ${ticked ? 'border-primary bg-primary' : 'border-border'}`}
                  >
                    {ticked ? <CheckIcon size={14} color={getColor('--primary-foreground')} /> : null}
                  </View>
                </Pressable>
              );
            })}
          </View>
        ) : null}

        <Text className="text-xs font-semibold uppercase tracking-wider text-muted-foreground">{t('newLabel')}</Text>
        <View className="flex-row items-center gap-2">
          <Input
            // min-w-0: a browser's field would otherwise keep its own width and push the button off the row
            className="min-w-0 flex-1"
            value={name}
            onChangeText={setName}
            placeholder={t('namePlaceholder')}
            accessibilityLabel={t('namePlaceholder')}
            maxLength={COLLECTION_NAME_MAX}
            returnKeyType="done"
            onSubmitEditing={() => make(name)}
            autoFocus={!recipe}
          />
          <Button
            onPress={() => make(name)}
            disabled={blank}
            className={blank ? 'opacity-40' : undefined}
            accessibilityLabel={t('create')}
          >
            <View className="flex-row items-center gap-2">
              <FolderPlusIcon size={18} color={getColor('--primary-foreground')} />
              <Text>{t('create')}</Text>
            </View>
          </Button>
        </View>

        {lists.length === 0 ? (
          <View className="gap-2">
            <Text className="text-sm text-muted-foreground">{t('suggestHint')}</Text>
            <View className="flex-row flex-wrap gap-2">
              {SUGGESTIONS.map((key) => (
                <RozeroPill key={key} label={t(key)} active={false} onPress={() => make(t(key))} />
              ))}
            </View>
          </View>
        ) : null}
      </ScrollView>
      {recipe ? (
        <View className="border-t border-border px-5 pt-3" style={{ paddingBottom: insets.bottom + 12 }}>
          <Button size="lg" className="rounded-full" onPress={() => router.back()}>
            <Text>{t('done')}</Text>
          </Button>
        </View>
      ) : null}
    </View>
  );
}
