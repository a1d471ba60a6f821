/*
 * Holds the recipe as text fields and turns them into a saved recipe when the button is pressed.
 * The ingredient text is parsed while the user types, and that one parsed list feeds the preview,
 * the validity test and the save. With a recipe from the route the form edits it, in place or as a
 * version; without one it creates a new recipe. The outcome of saveRecipe decides where to go
 * next: to the added recipe, back from an edit, or nowhere if it was refused.
 */
import { useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from '@/localisation';
import { cn } from '@/theme';
import { Button, Field, ScreenContent, Text } from '@/ui';
import { Label } from './EditFields';
import { useCookbookStore } from '../cookbookStore';
import { HintBox } from '../ui/HintBox';
import { digitsOnly, formOf, ingredientList, isFormValid, isVersionForced, type EditForm } from '../edit/editForm';
import { leave } from './leave';
import { saveRecipe } from '../edit/saveRecipe';
import { EMPTY_TITLE } from './screenOptions';

/**
 * The limits for name, whose and memory go to the fields as maxLength, while those for people and
 * minutes go to digitsOnly, which filters the typed text before it reaches the form.
 */
const LIMITS = { name: 120, people: 2, minutes: 4, whose: 60, memory: 120 } as const;

/**
 * Keeps no state of its own: the parent owns the tick and flips it in onToggle. The whole row is
 * pressable, not just the small box.
 */
function TickBox({ label, ticked, onToggle }: { label: string; ticked: boolean; onToggle: () => void }) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: ticked }}
      aria-checked={ticked}
      onPress={onToggle}
      className="min-h-[44px] flex-row items-center gap-3"
    >
      <View
        className={cn(
          'h-6 w-6 items-center justify-center rounded-md border-2',
          ticked ? 'border-primary bg-primary' : 'border-border bg-card',
        )}
      >
        {ticked ? <Text className="text-sm font-bold text-primary-foreground">✓</Text> : null}
      </View>
      <Text className="flex-1">{label}</Text>
    </Pressable>
  );
}

/** Writes a recipe by hand, or edits one as plain text: in place, or as a new version. */
export function CookbookEditScreen() {
  const { t } = useTranslation('CookbookEdit');
  const router = useRouter();
  const insets = useSafeAreaInsets();
  // A missing id, or one that no recipe has, makes the lookup below give undefined, and the screen
  // then acts as for a new recipe.
  const { id } = useLocalSearchParams<{ id?: string }>();
  // Read once: changes made elsewhere while the form is open are not taken in.
  const [recipe] = useState(() => useCookbookStore.getState().recipes.find((r) => r.id === id));
  // The initialiser runs on the first render only, so typing is not overwritten by later renders.
  const [form, setForm] = useState<EditForm>(() => formOf(recipe));
  // Holds only the user's own choice. When a version is forced the tick box is not shown, and the
  // save combines both values.
  const [asVersion, setAsVersion] = useState(false);
  // A ref and not state, because it changes at once: a second tap before the next render already
  // sees true and is turned away in save.
  const saving = useRef(false);

  // The recipe's existing ingredients are passed along with the text, so the parser can take them
  // into account. Parsing repeats only when the text or the recipe changes.
  const ingredients = useMemo(() => ingredientList(form.ingredients, recipe?.ingredients), [form.ingredients, recipe]);
  const valid = isFormValid(form, ingredients);
  const forced = recipe ? isVersionForced(recipe) : false;
  // Returns a change handler for one field. The functional update builds on the latest form, so
  // two changes before a render do not overwrite each other.
  const set = (key: keyof EditForm) => (value: string) => setForm((f) => ({ ...f, [key]: value }));
  const first = ingredients[0];
  // Shows how the first line was understood: quantity "200 g" and name "flour" give "200 g ·
  // flour", and without a quantity just "flour". It is empty when no ingredient was parsed.
  const example = first ? (first.quantity ? `${first.quantity} · ${first.name}` : first.name) : '';

  const save = () => {
    // Validity is tested again here, although the button is already disabled for an invalid form.
    if (!valid || saving.current) return;
    saving.current = true;
    // The store state is read at the moment of saving, so the save works on the current cookbook
    // even though the form was filled earlier.
    const outcome = saveRecipe({
      form,
      ingredients,
      recipe,
      asVersion: forced || asVersion,
      store: useCookbookStore.getState(),
      t,
    });
    // An added recipe replaces the form, so going back does not reopen it. After success the
    // saving mark stays set, which stops further taps while the screen closes; only a refusal
    // clears it to allow another try.
    if (outcome.kind === 'added') router.replace({ pathname: '/cookbook/[id]', params: { id: outcome.id } });
    else if (outcome.kind === 'edited') leave(router);
    // A refused recipe (the cookbook is full) leaves the screen as it is.
    else saving.current = false;
  };

  // The save button sits outside the scroll view and stays in reach with a long form. Its bottom
  // padding is the larger of the inset and 12: an inset of 0 gives 12, and 34 gives 34.
  return (
    <ScreenContent excludeEdges={['top', 'bottom']} navigationOptions={EMPTY_TITLE}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        contentContainerStyle={{ padding: 20, gap: 10, paddingBottom: 32 }}
      >
        <Text accessibilityRole="header" className="font-serif text-3xl font-bold">
          {recipe ? t('editTitle') : t('newTitle')}
        </Text>
        <Text className="mb-2 text-muted-foreground">{recipe ? t('editSub') : t('newSub')}</Text>

        <Label text={t('name')} />
        <Field
          label={t('name')}
          value={form.name}
          onChangeText={set('name')}
          maxLength={LIMITS.name}
          placeholder={t('namePlaceholder')}
        />
        <View className="flex-row gap-3">
          <View className="flex-1 gap-2.5">
            <Label text={t('servings')} />
            <Field
              label={t('servings')}
              value={form.people}
              onChangeText={(text) => set('people')(digitsOnly(text, LIMITS.people))}
              keyboardType="number-pad"
              placeholder="4"
            />
          </View>
          <View className="flex-1 gap-2.5">
            <Label text={t('minutes')} />
            <Field
              label={t('minutes')}
              value={form.minutes}
              onChangeText={(text) => set('minutes')(digitsOnly(text, LIMITS.minutes))}
              keyboardType="number-pad"
              placeholder="45"
            />
          </View>
        </View>

        <Label text={t('ingredients')} />
        <Field
          label={t('ingredients')}
          multiline
          value={form.ingredients}
          onChangeText={set('ingredients')}
          placeholder={t('ingredientsPlaceholder')}
        />
        <Text className="text-sm text-muted-foreground">
          {ingredients.length ? t('parsedPreview', { count: ingredients.length, example }) : t('ingredientsHint')}
        </Text>

        <Label text={t('steps')} />
        <Field
          label={t('steps')}
          multiline
          value={form.steps}
          onChangeText={set('steps')}
          placeholder={t('stepsPlaceholder')}
        />
        <Text className="text-sm text-muted-foreground">{t('stepsHint')}</Text>

        <Label text={t('whose')} />
        <Field
          label={t('whose')}
          value={form.whose}
          onChangeText={set('whose')}
          maxLength={LIMITS.whose}
          placeholder={t('whosePlaceholder')}
        />
        <Field
          value={form.memory}
          onChangeText={set('memory')}
          maxLength={LIMITS.memory}
          placeholder={t('memoryPlaceholder')}
        />

        {recipe ? (
          forced ? (
            <HintBox text={t('versionForced')} />
          ) : (
            <TickBox label={t('asNewVersion')} ticked={asVersion} onToggle={() => setAsVersion((v) => !v)} />
          )
        ) : null}
      </ScrollView>
      <View
        className="border-t border-border bg-background px-5 pt-3"
        style={{ paddingBottom: Math.max(insets.bottom, 12) }}
      >
        <Button size="lg" disabled={!valid} onPress={save}>
          <Text>{recipe ? t('saveChanges') : t('save')}</Text>
        </Button>
      </View>
    </ScreenContent>
  );
}
