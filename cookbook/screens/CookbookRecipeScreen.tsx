/*
 * Shows a recipe from the store and sends each action on it to the store, a helper or another
 * route. The servings being viewed give a factor, the factor gives scaled quantities, and these
 * feed the ingredient list, the shopping list and the cook session, so all three agree. Scaling is
 * normally a matter of view and is not written to the recipe. Dialogs are driven by local state:
 * the ingredient being edited can be handed on to the substitute dialog. Handlers read the store
 * when they run, while rendering relies on subscriptions.
 */
import { useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { UtensilsBox, detectUtensils } from '@/kitchen';
import { i18n, useTranslation } from '@/localisation';
import { track } from '@/shell';
import { Button, confirmDestructive, ScreenContent, SparklesIcon, Text, toast } from '@/ui';
import { useRecipeJarHandles } from '../bridge/useCookbookAsRecipes';
import { useCookbookRecipe, useCookbookStore } from '../cookbookStore';
import { useCookbookPdf } from '../pdf/useCookbookPdf';
import { resolvePhotoUri } from '../photos/resolvePhotoUri';
import type { CookbookIngredient } from '../types';
import { ACCENTS } from '../ui/accents';
import { NewCollectionModal } from '../ui/NewCollectionModal';
import { QuantityEditModal } from '../ui/QuantityEditModal';
import { RecipeNotFound } from '../ui/RecipeNotFound';
import { CollectionChips } from './recipe/CollectionChips';
import { CookedModal } from './recipe/CookedModal';
import { ListIcon } from './recipe/icons';
import { IngredientsSection } from './recipe/IngredientsSection';
import { MethodSection } from './recipe/MethodSection';
import { Pill, ToggleChip } from './recipe/pieces';
import { RecipeCover } from './recipe/RecipeCover';
import { addRecipeToList, applySwap, saveCooked, saveIngredientEdit, startCookSession } from './recipe/recipeActions';
import { nextServings, recipeFactor, scaledQuantities } from './recipe/scaling';
import { SourceRow } from './recipe/SourceRow';
import { SubstituteModal } from './recipe/SubstituteModal';
import { VersionsStrip } from './recipe/VersionsStrip';
import { leave } from './leave';
import { EMPTY_TITLE } from './screenOptions';

/**
 * Gives the state as it is at the moment of the call. Use it in handlers; a value that is drawn
 * needs the hooks, because this does not subscribe to changes.
 */
const store = () => useCookbookStore.getState();

/** One own recipe and everything done with it: scaled, clarified, swapped, listed, planned, cooked, filed. */
export function CookbookRecipeScreen() {
  const { t } = useTranslation('CookbookRecipe');
  const { t: tRecipe } = useTranslation('Recipe');
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { id } = useLocalSearchParams<{ id: string }>();
  // The type argument on the route params is not checked at run time, so anything but a string is
  // treated as no id and leads to the not-found view.
  const recipe = useCookbookRecipe(typeof id === 'string' ? id : undefined);
  const jarHandles = useRecipeJarHandles(recipe);
  const collections = useCookbookStore((s) => s.collections);
  const { exportPdf } = useCookbookPdf();
  // The servings chosen for viewing, or null to follow the recipe's own count. It lives only in
  // this screen, so it is forgotten when the screen closes.
  const [viewed, setViewed] = useState<number | null>(null);
  // The ingredient whose quantity dialog is open, or null. It is a copy of the reference taken at
  // the tap, not a live lookup.
  const [edited, setEdited] = useState<CookbookIngredient | null>(null);
  // The ingredient to be replaced; while it is set, the substitute dialog is mounted.
  const [swap, setSwap] = useState<CookbookIngredient | null>(null);
  const [showPhoto, setShowPhoto] = useState(false);
  // Refers to the dialog for recording a finished cook, not to cook mode, which is a separate
  // route.
  const [cooking, setCooking] = useState(false);
  const [creating, setCreating] = useState(false);

  // Worked out anew from the recipe and the viewed count, never stored, so it cannot drift from
  // either. Without a recipe it is 1, only to let the hooks below run.
  const factor = recipe ? recipeFactor(recipe, viewed) : 1;
  // The memo keeps the same array until the recipe or the factor changes, so unrelated state such
  // as an opened dialog does not repeat the scaling.
  const quantities = useMemo(() => (recipe ? scaledQuantities(recipe, factor) : []), [recipe, factor]);
  const names = useMemo(() => recipe?.ingredients.map((i) => i.name) ?? [], [recipe]);
  const steps = recipe?.steps;
  // The fallback array is made inside the memo. As a dependency, a fresh [] would differ on every
  // render and defeat it.
  const utensils = useMemo(() => detectUtensils(steps ?? []), [steps]);

  // Placed after the last hook, since the recipe can vanish while the screen is open and the hooks
  // must still run in the same order.
  if (!recipe) return <RecipeNotFound />;
  const rid = recipe.id;

  // What a step does depends on the stored servings. Take a next value of 6: a recipe stored for 4
  // keeps its 4 and only the view changes, while a recipe without servings has 6 written into it.
  const applyServings = (step: -1 | 1) => {
    const next = nextServings(recipe, viewed, step);
    if (recipe.servings) {
      setViewed(next);
      track('servings_change', { source: 'cookbook', from: recipe.servings, to: next });
    } else {
      // With the count now stored, viewed returns to null so the screen follows the recipe. From
      // then on, further steps change only the view.
      store().update(rid, { servings: next });
      setViewed(null);
    }
  };

  const remove = async () => {
    const confirmed = await confirmDestructive({
      title: t('deleteTitle'),
      message: t('deleteBody'),
      cancelText: t('cancel'),
      confirmText: t('delete'),
    });
    // Declining ends here with nothing changed. The removal below comes before leaving, and it
    // uses the id captured at render.
    if (!confirmed) return;
    store().remove(rid);
    leave(router);
  };

  // Passes the quantities as scaled on screen, and the message reports the count that
  // addRecipeToList returns.
  const addToList = () => {
    const count = addRecipeToList(recipe, quantities);
    toast.success(t('addedToList', { count }));
  };

  const cook = () => {
    // The session has to be started before the push, because the cook-mode route is opened without
    // any parameters to tell it what to cook.
    startCookSession(recipe, factor, quantities, jarHandles);
    router.push('/cook-mode');
  };

  const onCooked = (rating: number | undefined, note: string, photoPath: string | null) => {
    // Looks the recipe up again, so that the save starts from its current state and not from the
    // one drawn when the dialog opened. If it has been deleted meanwhile, the dialog just closes.
    const current = store().recipes.find((r) => r.id === rid);
    if (!current) return setCooking(false);
    // A positive result is shown as a count in the message; otherwise a plain confirmation
    // appears.
    const saved = saveCooked(current, { rating, note, photoPath });
    toast.success(saved > 0 ? t('cookedSaved', { count: saved }) : t('cookedDone'));
    setCooking(false);
  };

  // Runs when a substitute is chosen. The dialog is closed first, and the ingredient kept from
  // this render is used for the swap and for the from and to names in the message.
  const onPick = (name: string) => {
    const ingredient = swap;
    setSwap(null);
    if (!ingredient) return;
    applySwap(recipe, ingredient, name, i18n.t('CookbookRecipe.swapLabel', { name }));
    toast.success(t('swapped', { from: ingredient.name, to: name }));
  };

  // Sections without data are left out, and a recipe without steps also has its cook button
  // disabled. The two main buttons stand outside the scroll view, so they stay visible.
  return (
    <ScreenContent excludeEdges={['top', 'bottom']} navigationOptions={EMPTY_TITLE}>
      <ScrollView contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: 24, paddingTop: 8, gap: 16 }}>
        <RecipeCover
          recipe={recipe}
          onFavorite={() => store().toggleFavorite(rid)}
          onPdf={() => exportPdf([recipe], recipe.title)}
          onEdit={() => router.push({ pathname: '/cookbook-edit', params: { id: rid } })}
          onDelete={() => void remove()}
        />
        <Text accessibilityRole="header" className="font-serif text-2xl font-bold">
          {recipe.title}
        </Text>
        <SourceRow source={recipe.source} />
        {recipe.source.memory ? <Text className="italic">{`“${recipe.source.memory}”`}</Text> : null}
        {recipe.description ? <Text className="text-muted-foreground">{recipe.description}</Text> : null}
        <View className="flex-row flex-wrap items-center gap-2">
          <ToggleChip label={t('toTry')} selected={recipe.toTry} onPress={() => store().toggleToTry(rid)} />
          {recipe.totalMinutes ? <Pill>{t('minutes', { count: recipe.totalMinutes })}</Pill> : null}
          {recipe.cookedCount > 0 ? <Pill>{t('cookedTimes', { count: recipe.cookedCount })}</Pill> : null}
          {recipe.rating ? <Pill>{'★'.repeat(recipe.rating)}</Pill> : null}
        </View>
        <VersionsStrip
          recipe={recipe}
          onActivate={(versionId) => {
            // A version carries its own servings along with ingredients and steps. Clearing the
            // viewed count stops a number picked for the previous version from scaling the new
            // one.
            store().activateVersion(rid, versionId);
            setViewed(null);
          }}
          onAll={() => router.push({ pathname: '/cookbook-versions/[id]', params: { id: rid } })}
        />
        {recipe.originalPhotoUri ? (
          <View className="gap-2">
            <Pressable
              accessibilityRole="button"
              onPress={() => setShowPhoto((on) => !on)}
              className="min-h-[44px] justify-center"
            >
              <Text className="font-semibold text-primary">
                {showPhoto ? t('hideOriginalPhoto') : t('showOriginalPhoto')}
              </Text>
            </Pressable>
            {showPhoto ? (
              <Image
                source={{ uri: resolvePhotoUri(recipe.originalPhotoUri) }}
                resizeMode="contain"
                style={{ width: '100%', height: 320 }}
                accessibilityIgnoresInvertColors
              />
            ) : null}
          </View>
        ) : null}
        <IngredientsSection
          recipe={recipe}
          viewed={viewed}
          factor={factor}
          quantities={quantities}
          onStep={applyServings}
          onOpen={setEdited}
        />
        <Button variant="outline" className="rounded-full" onPress={addToList}>
          <ListIcon size={18} />
          <Text>{t('addToList')}</Text>
        </Button>
        <Button
          variant="outline"
          onPress={() => router.push({ pathname: '/cookbook-improve', params: { id: rid } })}
          className="border-dashed"
          style={{ borderColor: ACCENTS.sky.strong, backgroundColor: ACCENTS.sky.background }}
        >
          <SparklesIcon size={18} color={ACCENTS.sky.text} />
          <Text style={{ color: ACCENTS.sky.text }}>{t('improve')}</Text>
        </Button>
        <Button
          variant="outline"
          className="rounded-full"
          onPress={() => router.push({ pathname: '/chef-chat', params: { id: rid } })}
        >
          <Text>{`💬 ${t('askChef')}`}</Text>
        </Button>
        <Button
          variant="outline"
          className="rounded-full"
          onPress={() =>
            router.push({
              pathname: '/add-to-plan',
              params: { handle: `cookbook:${rid}`, title: recipe.title, image: '' },
            })
          }
        >
          <Text>{`📅 ${t('addToPlan')}`}</Text>
        </Button>
        {recipe.steps.length > 0 ? <UtensilsBox utensils={utensils} /> : null}
        {recipe.steps.length > 0 ? (
          <MethodSection steps={recipe.steps} factor={factor} people={viewed ?? recipe.servings} names={names} />
        ) : null}
        {recipe.note ? (
          <View className="gap-1">
            <Text className="text-xs font-bold uppercase text-muted-foreground">{t('myNote')}</Text>
            <Text>{recipe.note}</Text>
          </View>
        ) : null}
        <CollectionChips
          collections={collections}
          selected={recipe.collectionIds}
          onToggle={(collectionId) => store().toggleCollection(rid, collectionId)}
          onNew={() => setCreating(true)}
        />
        <Text className="text-center text-xs text-muted-foreground">{t('privateNote')}</Text>
      </ScrollView>

      <View
        className="flex-row gap-3 border-t border-border bg-background px-4 pt-3"
        style={{ paddingBottom: Math.max(insets.bottom, 12) }}
      >
        {/* two halves: a shorter side padding leaves their labels room on a small phone */}
        <Button variant="outline" className="flex-1 px-3" onPress={() => setCooking(true)}>
          <Text>{`✓ ${t('cooked')}`}</Text>
        </Button>
        <Button className="flex-1 px-3" disabled={recipe.steps.length === 0} onPress={cook}>
          <Text>{t('cook')}</Text>
        </Button>
      </View>

      <QuantityEditModal
        ingredient={edited}
        onClose={() => setEdited(null)}
        onSave={(edit) => {
          // The guard covers the null state in which no ingredient is selected; the dialog closes
          // in either case.
          if (edited) saveIngredientEdit(recipe, edited, edit);
          setEdited(null);
        }}
        onSubstitute={() => {
          // Hands the ingredient to the other dialog before clearing it here. Both updates land in
          // the same render, so one dialog gives way to the other.
          setSwap(edited);
          setEdited(null);
        }}
      />
      {swap ? (
        <SubstituteModal
          ingredient={swap}
          onClose={() => setSwap(null)}
          onPick={onPick}
          onAskChef={() => {
            setSwap(null);
            // The name can still be read after the call above, because setSwap affects the next
            // render and not the value this handler already holds. The route receives the
            // ingredient by name, together with the swap goal.
            router.push({ pathname: '/cookbook-improve', params: { id: rid, goal: 'swap', ingredient: swap.name } });
          }}
        />
      ) : null}
      {creating ? (
        <NewCollectionModal
          onClose={() => setCreating(false)}
          onCreated={(collectionId) => store().toggleCollection(rid, collectionId)}
        />
      ) : null}
      {cooking ? (
        <CookedModal
          initialRating={recipe.rating}
          initialNote={recipe.note}
          starLabel={(count) => tRecipe('starA11y', { count })}
          onClose={() => setCooking(false)}
          onSave={onCooked}
        />
      ) : null}
    </ScreenContent>
  );
}
