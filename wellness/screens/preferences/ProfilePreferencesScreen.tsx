/*
 * Edits the food preferences as a local form over the copy held by the preferences hook, and sends
 * them back only on save. The form is refilled whenever the hook gives a new copy, and the fields
 * touched since then are remembered, so a save changes just those. Allergens need the user's
 * health consent before they can be saved. Servings stand apart: they live in the onboarding
 * store, change at once, and stay usable while preferences load or after loading failed.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, TextInput, View } from 'react-native';
import { useUserStore } from '@/accounts';
import { useTranslation } from '@/localisation';
import { track } from '@/shell';
import { useColorPalette } from '@/theme';
import { CheckIcon, ErrorState, RozeroPill, RozeroStickyBar, ScreenContent, Text, toast, useStickyInset } from '@/ui';
import { SERVING_SIZE_MAX, SERVING_SIZE_MIN, useOnboardingStore } from '../../onboardingStore';
import { useUserPreferences } from '../../preferences/useUserPreferences';
import {
  ALLERGENS,
  DEFAULT_PREFERENCES,
  DIETS,
  GOALS,
  joinIngredients,
  LEVELS,
  splitIngredients,
  type UserPreferences,
} from '../../preferences/vocabulary';

const SERVINGS_MIN = SERVING_SIZE_MIN;
const SERVINGS_MAX = SERVING_SIZE_MAX;
/**
 * Ties the record of touched fields to the real keys of the preferences, so a misspelt field fails
 * to compile.
 */
type Field = keyof UserPreferences;

/**
 * Returns a new list without the value if it was there, or with it at the end if not. The old list
 * is left unchanged, as React state needs: toggling b in [a, b] gives [a], and toggling it again
 * gives [a, b].
 */
const toggled = (list: readonly string[], value: string) =>
  list.includes(value) ? list.filter((v) => v !== value) : [...list, value];

function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View className="gap-3">
      <Text className="text-lg font-bold">{title}</Text>
      {children}
    </View>
  );
}

/** The signed-in user's food preferences and the usual servings. */
export function ProfilePreferencesScreen() {
  const { t } = useTranslation('ProfilePreferencesScreen');
  // A second translator, used just for the retry label of the error view.
  const { t: tCommon } = useTranslation('Captcha');
  const { getColor } = useColorPalette();
  const bottom = useStickyInset();
  // The selector returns a boolean, so the screen redraws when the user signs in or out but not
  // for other changes of the account.
  const signedIn = useUserStore((s) => s.userId !== null);
  const { prefs, loading, saving, load, save, reload } = useUserPreferences();
  const servings = useOnboardingStore((s) => s.servingSize);
  const [form, setForm] = useState<UserPreferences>(DEFAULT_PREFERENCES);
  // The raw text of the field, kept apart from the form. Splitting it on each keystroke would
  // rewrite what the user is still typing, such as a trailing comma.
  const [excluded, setExcluded] = useState('');
  // Names of the fields edited since the last copy arrived; the excluded ingredients are judged by
  // their text instead.
  const [touched, setTouched] = useState<ReadonlySet<Field>>(new Set());

  // the form follows each loaded or saved copy, set while drawing
  const [shown, setShown] = useState<UserPreferences | null>(null);
  // Compares by identity, so the hook must return the same object until there is new data; a new
  // object on each draw would wipe the edits and redraw without end. The record starts as null, so
  // the first copy to arrive is taken.
  if (!loading && shown !== prefs) {
    setShown(prefs);
    setForm(prefs);
    setExcluded(joinIngredients(prefs.excludedIngredients));
    // Emptied along with the refill, because the form now equals the copy and nothing counts as
    // edited.
    setTouched(new Set());
  }

  // The way in for edits to the form. Fields are recorded as touched even if the value ends up the
  // same, for example after switching a pill on and off again.
  const change = (patch: Partial<UserPreferences>) => {
    setForm((f) => ({ ...f, ...patch }));
    // Builds a new set, since adding to the old one would leave the state identical to React and
    // skip the redraw.
    setTouched((s) => new Set([...s, ...(Object.keys(patch) as Field[])]));
  };

  // The consent box appears with the first allergen and stays while a consent is on record, so it
  // can still be withdrawn after the last allergen is removed.
  const consentShown = form.allergens.length > 0 || form.healthConsentAt !== null;
  const consented = form.healthConsentAt !== null;
  // True for one allergen without consent. It colours the box as an error and stops the save,
  // while the pills themselves remain free to use.
  const needsConsent = form.allergens.length > 0 && !consented;
  // Signed-out users never see the load error; they get the form.
  const failed = signedIn && load === 'failed';

  // Withdrawing consent also empties the allergens in the same change, so the form can't hold
  // allergens that the user no longer allows to be kept. Giving consent stores the current moment
  // as an ISO string, and its presence is what counts as consent.
  const toggleConsent = () =>
    consented
      ? change({ healthConsentAt: null, allergens: [] })
      : change({ healthConsentAt: new Date().toISOString() });

  const onSave = async () => {
    // Stops before anything is sent, so the rest of the edits wait in the form until the box is
    // ticked or the allergens are removed.
    if (needsConsent) {
      toast.error(t('healthConsentNeeded'));
      return;
    }
    // The whole form with the ingredient text turned back into a list; only parts of it are copied
    // on below.
    const edited: UserPreferences = { ...form, excludedIngredients: splitIngredients(excluded) };
    // the loaded row, with only what the user changed taken from the form
    const next: UserPreferences = { ...prefs };
    // Fields left alone keep the loaded value. If just the goals were edited, the diet and level
    // go out exactly as they came in.
    for (const field of touched) Object.assign(next, { [field]: edited[field] });
    // Compared as text with the way the loaded list would be written. An untouched field thus
    // keeps its original list, instead of one that has been joined and split again.
    if (excluded !== joinIngredients(prefs.excludedIngredients)) next.excludedIngredients = edited.excludedIngredients;
    // The outcome comes back as a value, and the message below depends on it. After a failure the
    // form is still filled in, as long as the hook keeps the same copy.
    const ok = await save(next);
    if (ok) track('health_consent');
    toast(ok ? t('saved') : t('saveFailed'));
  };

  // Writes to the store at once, with no need for the save button. No range is checked here: the
  // minus and plus buttons keep to the limits by being disabled at either end.
  const setServings = (n: number) => useOnboardingStore.getState().setServingSize(n);

  // The form area has three states, tested in this order: failed, loading, ready. A failure comes
  // first so that the retry isn't hidden behind the spinner. The save bar is gone after a failure,
  // when there is no loaded copy to build on, and disabled while loading or saving, which also
  // prevents a second save during the first.
  return (
    <ScreenContent excludeEdges={['top', 'bottom']} navigationOptions={{ title: '' }}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ padding: 20, gap: 24, paddingBottom: bottom + 16 }}
      >
        <View className="gap-1">
          <Text accessibilityRole="header" className="font-serif text-3xl font-bold">
            {t('title')}
          </Text>
          <Text className="text-muted-foreground">{t('subtitle')}</Text>
        </View>
        {failed ? (
          <ErrorState title={t('loadFailed')} retryLabel={tCommon('retry')} onRetry={reload} />
        ) : loading ? (
          // the form shows once the account's preferences are in, so no choice made meanwhile is lost
          <ActivityIndicator accessibilityLabel={t('title')} className="py-10" />
        ) : (
          <>
            <Section title={t('groupDiet')}>
              <View className="flex-row flex-wrap gap-2">
                {DIETS.map(([value, key]) => (
                  <RozeroPill
                    key={value}
                    label={t(key)}
                    active={form.dietaryPreferences.includes(value)}
                    onPress={() => change({ dietaryPreferences: toggled(form.dietaryPreferences, value) })}
                  />
                ))}
              </View>
            </Section>
            <Section title={t('groupAvoid')}>
              <View className="flex-row flex-wrap gap-2">
                {ALLERGENS.map(([value, key]) => (
                  <RozeroPill
                    key={value}
                    label={t(key)}
                    active={form.allergens.includes(value)}
                    onPress={() => change({ allergens: toggled(form.allergens, value) })}
                  />
                ))}
              </View>
              {consentShown ? (
                <Pressable
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: consented }}
                  aria-checked={consented}
                  onPress={toggleConsent}
                  className={`flex-row gap-3 rounded-2xl border p-4 ${
                    needsConsent ? 'border-destructive bg-destructive/10' : 'border-border bg-card'
                  }`}
                >
                  <View
                    className={`h-6 w-6 items-center justify-center rounded-md border ${
                      consented ? 'border-primary bg-primary' : 'border-border'
                    }`}
                  >
                    {consented ? <CheckIcon size={16} color={getColor('--primary-foreground')} /> : null}
                  </View>
                  <Text className="flex-1 text-sm">{t('healthConsent')}</Text>
                </Pressable>
              ) : null}
              <Text className="text-sm text-muted-foreground">{t('allergenNote')}</Text>
            </Section>
            <Section title={t('groupGoals')}>
              <View className="flex-row flex-wrap gap-2">
                {GOALS.map(([value, key]) => (
                  <RozeroPill
                    key={value}
                    label={t(key)}
                    active={form.goals.includes(value)}
                    onPress={() => change({ goals: toggled(form.goals, value) })}
                  />
                ))}
              </View>
            </Section>
            <Section title={t('groupLevel')}>
              <View accessibilityRole="radiogroup" className="flex-row rounded-full bg-muted p-1">
                {LEVELS.map(([value, key]) => (
                  <Pressable
                    key={value}
                    accessibilityRole="radio"
                    accessibilityState={{ checked: form.cookingLevel === value }}
                    aria-checked={form.cookingLevel === value}
                    onPress={() => change({ cookingLevel: value })}
                    className={`min-h-[44px] flex-1 items-center justify-center rounded-full ${
                      form.cookingLevel === value ? 'bg-background' : ''
                    }`}
                  >
                    <Text className="font-bold">{t(key)}</Text>
                  </Pressable>
                ))}
              </View>
            </Section>
            <Section title={t('excludedIngredients')}>
              <TextInput
                value={excluded}
                onChangeText={setExcluded}
                placeholder={t('excludedPlaceholder')}
                accessibilityLabel={t('excludedIngredients')}
                autoCapitalize="none"
                className="min-h-[48px] rounded-2xl border border-border bg-card px-4 text-foreground"
              />
            </Section>
          </>
        )}
        <Section title={t('servings')}>
          <View className="flex-row items-center justify-between">
            <Text>{t('cookFor')}</Text>
            <View className="flex-row items-center gap-4">
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('decreaseServings')}
                accessibilityState={{ disabled: servings <= SERVINGS_MIN }}
                disabled={servings <= SERVINGS_MIN}
                onPress={() => setServings(servings - 1)}
                className="h-11 w-11 items-center justify-center rounded-full border border-border"
              >
                <Text className="text-xl">−</Text>
              </Pressable>
              <Text
                accessibilityLabel={t('servingsCount', { count: servings })}
                accessibilityLiveRegion="polite"
                className="text-xl font-bold"
              >
                {servings}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('increaseServings')}
                accessibilityState={{ disabled: servings >= SERVINGS_MAX }}
                disabled={servings >= SERVINGS_MAX}
                onPress={() => setServings(servings + 1)}
                className="h-11 w-11 items-center justify-center rounded-full border border-border"
              >
                <Text className="text-xl">+</Text>
              </Pressable>
            </View>
          </View>
        </Section>
      </ScrollView>
      {failed ? null : (
        <RozeroStickyBar
          label={saving ? t('saving') : t('savePreferences')}
          disabled={saving || loading}
          onPress={() => void onSave()}
        />
      )}
    </ScreenContent>
  );
}
