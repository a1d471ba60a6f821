/*
 * Shows the imported draft for a last check and turns it into a saved cookbook recipe. The draft
 * store holds the recipe while it is edited: fields, rows and the cover write to it through patch,
 * and the counts, banner and bar are worked out again from it at the next render. The to-try flag,
 * the chosen collections and the line being edited live in this component until saving. Saving has
 * a fixed order: prepare the lines, add the recipe, open it, then clear the draft, so a refused
 * recipe loses nothing.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';
import { useRouter } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useCookbookDraftStore } from '../../import';
import {
  ACCENTS,
  CookbookIngredientRow,
  QuantityEditModal,
  resolvePhotoUri,
  SourceBadge,
  useCookbookStore,
  type DraftIngredient,
  type RecipeDraft,
} from '@/cookbook';
import { useTranslation } from '@/localisation';
import { openAddress } from '@/settings';
import { track } from '@/shell';
import { Button, Field, RozeroPill, ScreenContent, Text } from '@/ui';
import { EMPTY_TITLE } from '../parts/screenOptions';
import { CoverChoice } from './CoverChoice';
import { Legend } from './Legend';
import {
  checkCounts,
  linesToSave,
  MEMORY_MAX,
  openableLink,
  OWNER_MAX,
  settledLine,
  STEPS_SHOWN,
  TITLE_MAX,
  withWorkingIds,
} from './reviewDraft';
import { ServingsStepper } from './ServingsStepper';

// the scroll's end below the bar, which is one row of buttons, or two where their labels do not fit side by side
const BAR_SPACE = 112;
/**
 * Space added to the measured bar height. With a bottom inset of 34 and a two-row bar of 160, the
 * scroll padding is the larger of 34 + 112 = 146 and 160 + 24 = 184.
 */
const BELOW_BAR = 24;

/**
 * The header role lets screen readers move from section to section.
 */
function Heading({ text }: { text: string }) {
  return (
    <Text accessibilityRole="header" className="font-serif text-xl font-bold">
      {text}
    </Text>
  );
}

/**
 * Lines to check come before the origin of the draft: structured decides the wording once toCheck
 * is 0. The polite live region lets a screen reader announce the new count after a line is
 * settled.
 */
function Banner({ toCheck, structured }: { toCheck: number; structured: boolean }) {
  const { t } = useTranslation('CookbookReview');
  const accent = toCheck ? ACCENTS.amber : ACCENTS.sage;
  const text = toCheck ? t('toClarify', { count: toCheck }) : structured ? t('fromSite') : t('allClear');
  return (
    <View
      accessibilityLiveRegion="polite"
      aria-live="polite"
      className="rounded-2xl px-4 py-3"
      style={{ backgroundColor: accent.background }}
    >
      <Text className="font-semibold" style={{ color: accent.text }}>
        {text}
      </Text>
    </View>
  );
}

/** The last check of an imported recipe before it goes into the cookbook. */
export function CookbookReviewScreen() {
  const { t } = useTranslation('CookbookReview');
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const draft = useCookbookDraftStore((s) => s.draft);
  const via = useCookbookDraftStore((s) => s.via);
  const patch = useCookbookDraftStore((s) => s.patch);
  const collections = useCookbookStore((s) => s.collections);
  // The line as it was when its row was pressed, handed to the edit sheet; null while no line is
  // being edited.
  const [editing, setEditing] = useState<DraftIngredient | null>(null);
  const [toTry, setToTry] = useState(true);
  const [chosen, setChosen] = useState<string[]>([]);
  // Stays 0 until the bar's first layout, so the scroll padding starts from the BAR_SPACE
  // estimate.
  const [barHeight, setBarHeight] = useState(0);
  // A ref changes at once, while state would wait for the next render and let a quick second press
  // through.
  const saving = useRef(false);

  // Taken out of the draft so that the effect depends on the list, and typing a title does not run
  // it again while the list stays the same object.
  const ingredients = draft?.ingredients;
  // Rows need an id to be pressed and settled, so lines that lack one get it here: three new lines
  // become d0, d1 and d2. The patch changes the list and runs the effect again; withWorkingIds
  // then returns null, which ends the loop.
  useEffect(() => {
    const withIds = ingredients ? withWorkingIds(ingredients) : null;
    if (withIds) patch({ ingredients: withIds });
  }, [ingredients, patch]);

  // This return must stay below the hooks, because React needs the same hooks in the same order at
  // each render, and the draft becomes null while the component may still be mounted. The button
  // replaces the route, so going back from adding a recipe skips this empty screen.
  if (!draft) {
    return (
      <ScreenContent excludeEdges={['top']} navigationOptions={EMPTY_TITLE}>
        <View className="flex-1 items-center justify-center gap-4 p-8">
          <Text className="text-center text-muted-foreground">{t('nothing')}</Text>
          <Button className="rounded-full" onPress={() => router.replace('/add-recipe')}>
            <Text className="font-bold">{t('addAnother')}</Text>
          </Button>
        </View>
      </ScreenContent>
    );
  }

  // For one sure line and two to check, one of them with a suggestion, this gives toCheck 2 and
  // suggestions 1: amber banner, legend and both bar buttons. At toCheck 0 a single save button
  // remains.
  const { toCheck, suggestions } = checkCounts(draft.ingredients);
  const link = openableLink(draft.source.url);
  // Missing parts are dropped before joining, so a site without an author shows no separator; with
  // neither, the string is empty and no byline is drawn.
  const byline = [draft.source.site, draft.source.author].filter(Boolean).join(' · ');
  const photo = resolvePhotoUri(draft.originalPhotoUri);

  // Works from the latest list rather than the rendered one, so two quick presses both count.
  const toggleCollection = (id: string) =>
    setChosen((list) => (list.includes(id) ? list.filter((c) => c !== id) : [...list, id]));

  // Receives the name and quantity from the edit sheet. The event is sent for a line that was
  // still to check; editing a line with another status reports nothing.
  const settle = (change: { name: string; quantity: string }) => {
    if (!editing) return;
    if (editing.status === 'ask') track('cookbook_clarify', { count: 1, how: 'one' });
    // Lines are matched by id, so ids must differ. Lines still holding an empty id would all match
    // each other, which is why a row without an id has no press handler.
    patch({ ingredients: settledLine(draft.ingredients, editing.id, change) });
    setEditing(null);
  };

  // With false, lines to check keep their status and suggestion in the saved recipe; with true,
  // those with a suggestion take it as their quantity.
  const save = (useSuggestions: boolean) => {
    if (saving.current) return;
    // The lines come back as copies with empty ids, so the working ids stay in the draft if the
    // recipe is refused.
    const { ingredients: lines, taken } = linesToSave(draft.ingredients, useSuggestions);
    const recipe: RecipeDraft = { ...draft, ingredients: lines };
    const id = useCookbookStore.getState().add(recipe, { toTry, collectionIds: chosen });
    // A refused recipe (no title, or a full cookbook) leaves everything on the screen.
    if (!id) return;
    // Set after the recipe has an id, not before: a refused save must leave the buttons working
    // for another try.
    saving.current = true;
    // Pressing the button with suggestions counts the lines that took one, not all the lines that
    // were to check.
    if (useSuggestions && taken > 0) track('cookbook_clarify', { count: taken, how: 'all_ai' });
    // The recipe takes this screen's place in the history, so going back does not return to a
    // draft that is already saved.
    router.replace({ pathname: '/cookbook/[id]', params: { id } });
    useCookbookDraftStore.getState().clear();
  };

  // The rest of the source is copied along, so writing the memory keeps the owner, the kind and
  // the address.
  const setSource = (field: 'owner' | 'memory', value: string) =>
    patch({ source: { ...draft.source, [field]: value } });

  // The top and bottom edges are left out of ScreenContent; the bar and the scroll padding add the
  // bottom inset themselves, and including it there as well would count it twice.
  return (
    <ScreenContent excludeEdges={['top', 'bottom']} navigationOptions={EMPTY_TITLE}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        contentContainerStyle={{
          padding: 20,
          gap: 16,
          paddingBottom: Math.max(insets.bottom + BAR_SPACE, barHeight + BELOW_BAR),
        }}
      >
        <Text className="text-xs font-bold uppercase text-muted-foreground">{t('kicker')}</Text>
        <Field
          label={t('titleLabel')}
          multiline
          value={draft.title}
          onChangeText={(title) => patch({ title })}
          maxLength={TITLE_MAX}
          className="min-h-[56px] py-2 font-serif text-2xl font-bold"
        />
        <View className="flex-row flex-wrap items-center gap-2">
          <SourceBadge kind={draft.source.kind} />
          {byline ? <Text className="text-sm text-muted-foreground">{byline}</Text> : null}
          {link ? (
            <Pressable
              accessibilityRole="link"
              onPress={() => void openAddress(link)}
              className="min-h-[44px] justify-center"
            >
              <Text className="text-sm font-semibold text-primary underline">{t('openOriginal')}</Text>
            </Pressable>
          ) : null}
        </View>

        <Banner toCheck={toCheck} structured={via === 'structured'} />
        {toCheck ? <Legend /> : null}

        {photo ? (
          <Image
            source={{ uri: photo }}
            className="aspect-[4/3] w-full rounded-2xl bg-secondary"
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
        ) : null}

        <View className="gap-2">
          <View className="flex-row flex-wrap items-center justify-between gap-2">
            <Heading text={t('ingredients')} />
            <ServingsStepper servings={draft.servings ?? undefined} onChange={(servings) => patch({ servings })} />
          </View>
          <Text className="text-sm text-muted-foreground">{t('servingsNote')}</Text>
        </View>
        {draft.ingredients.length ? (
          <View className="overflow-hidden rounded-2xl border border-border bg-card">
            {draft.ingredients.map((ingredient, i) => (
              <CookbookIngredientRow
                key={ingredient.id || `i${i}`}
                ingredient={ingredient}
                first={i === 0}
                onPress={ingredient.id ? () => setEditing(ingredient) : undefined}
              />
            ))}
          </View>
        ) : null}
        <Text className="text-sm text-muted-foreground">{t('tapToEdit')}</Text>

        {draft.steps.length ? (
          <View className="gap-2">
            <Heading text={t('steps', { count: draft.steps.length })} />
            {draft.steps.slice(0, STEPS_SHOWN).map((step, i) => (
              <View key={i} className="flex-row gap-3">
                <Text className="w-6 font-bold text-primary">{`${i + 1}.`}</Text>
                <Text className="flex-1" numberOfLines={3}>
                  {step}
                </Text>
              </View>
            ))}
            {draft.steps.length > STEPS_SHOWN ? (
              <Text className="text-sm text-muted-foreground">
                {t('moreSteps', { count: draft.steps.length - STEPS_SHOWN })}
              </Text>
            ) : null}
          </View>
        ) : null}

        {draft.source.kind === 'family' ? (
          <View className="gap-2">
            <Heading text={t('whoseTitle')} />
            <Field
              label={t('whoseTitle')}
              value={draft.source.owner ?? ''}
              onChangeText={(value) => setSource('owner', value.slice(0, OWNER_MAX))}
              maxLength={OWNER_MAX}
              placeholder={t('whosePlaceholder')}
            />
            <Field
              label={t('memoryPlaceholder')}
              value={draft.source.memory ?? ''}
              onChangeText={(value) => setSource('memory', value.slice(0, MEMORY_MAX))}
              maxLength={MEMORY_MAX}
              placeholder={t('memoryPlaceholder')}
            />
          </View>
        ) : null}

        <View className="gap-2">
          <Heading text={t('where')} />
          <View className="flex-row flex-wrap gap-2">
            <RozeroPill label={t('toTry')} active={toTry} onPress={() => setToTry((on) => !on)} />
            {collections.map((collection) => (
              <RozeroPill
                key={collection.id}
                label={`${collection.emoji} ${collection.name}`}
                active={chosen.includes(collection.id)}
                onPress={() => toggleCollection(collection.id)}
              />
            ))}
          </View>
        </View>

        <View className="gap-2">
          <Heading text={t('cover')} />
          <CoverChoice cover={draft.cover} onChange={(cover) => patch({ cover })} />
        </View>
      </ScrollView>

      {/* side by side while both labels fit on one line, else one above the other */}
      <View
        className="absolute bottom-0 left-0 right-0 flex-row flex-wrap gap-3 border-t border-border bg-background px-4 pt-3"
        style={{ paddingBottom: insets.bottom + 12 }}
        onLayout={(event) => setBarHeight(event.nativeEvent.layout.height)}
      >
        {toCheck ? (
          <>
            <Button variant="outline" className="min-h-[48px] shrink grow px-3" onPress={() => save(false)}>
              <Text>{t('saveAsIs')}</Text>
            </Button>
            {suggestions ? (
              <Button className="min-h-[48px] shrink grow px-3" onPress={() => save(true)}>
                <Text>{t('useSuggestions')}</Text>
              </Button>
            ) : null}
          </>
        ) : (
          <Button size="lg" className="min-h-[48px] flex-1" onPress={() => save(false)}>
            <Text>{t('save')}</Text>
          </Button>
        )}
      </View>

      <QuantityEditModal ingredient={editing} onClose={() => setEditing(null)} onSave={settle} />
    </ScreenContent>
  );
}
