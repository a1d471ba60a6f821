/*
 * Puts the pairing lab together around the state of useLabState, which supplies the query, the
 * suggestions, the current ingredient and its pairings. Typing, dictation and a photo all go
 * through setText, a suggestion goes through choose, and the featured and pantry pills go through
 * pickStart. The resulting pairings become rows, each joined with a jar from the shop and a recipe
 * from the cookbook by way of two memoised indexes. The photo scan has its own small state, which
 * locks the input controls while a reading runs.
 */
import { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, TextInput, View } from 'react-native';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { VoiceInput } from '@/ai';
import { useCookbookAsRecipes } from '@/cookbook';
import { VALLORSA_INGREDIENTS } from '../../featured';
import { usePantryStore } from '@/kitchen';
import { useLocale, useTranslation } from '@/localisation';
import { useShopifyProducts } from '@/shop';
import { useColorPalette } from '@/theme';
import {
  CameraIcon,
  cn,
  RozeroPill,
  RozeroStickyBar,
  ScreenContent,
  SearchIcon,
  spokenLabel,
  Text,
  toast,
  useStickyInset,
} from '@/ui';
import { affinityPercent, buildJarIndex, buildRecipeIndex, recipeWithBoth } from './labIndexes';
import { LabResults } from './LabResults';
import { PairingRow } from './PairingRow';
import { scanIngredient } from './scanIngredient';
import { useLabState } from './useLabState';

/**
 * Kept outside the component so that each render hands over the same object as navigationOptions.
 */
const EMPTY_TITLE = { title: '' };
const PAGE_SIZE = 50;
/**
 * A longer pantry shows its first 8 items in store order.
 */
const PANTRY_CHIPS = 8;

/** What goes well with an ingredient: typed, dictated, photographed or picked, with its 16 best pairings. */
export function PairingLabScreen() {
  const { t } = useTranslation('PairingLab');
  const { language } = useLocale();
  const { getColor } = useColorPalette();
  const router = useRouter();
  const stickyInset = useStickyInset();
  const { term } = useLocalSearchParams<{ term?: string }>();
  // A key repeated in the URL arrives as an array whatever the type argument says, so anything but
  // a plain string is treated as no term.
  const lab = useLabState(typeof term === 'string' ? term : undefined, language);
  const [busy, setBusy] = useState(false);
  // A ref changes at once, so a second tap before the next render is already stopped. The busy
  // state cannot do this job: it turns true after the photo is taken and leaves the time the
  // camera is open uncovered.
  const scanning = useRef(false);

  // The rows do not wait for the shop. A product that has not arrived is missing from the index,
  // and its row has no jar pill until it does.
  const { products } = useShopifyProducts({ pageSize: PAGE_SIZE });
  const jars = useMemo(() => buildJarIndex(products), [products]);
  const { recipes } = useCookbookAsRecipes();
  // recipeWithBoth searches this index once per row, so the recipe lines are turned into
  // ingredient sets here and not again for each pairing.
  const recipeIndex = useMemo(() => buildRecipeIndex(recipes), [recipes]);
  const pantryItems = usePantryStore((s) => s.items);
  // The slice is taken outside the store selector, because a selector that returns a new array
  // each time would never compare equal to its last result.
  const pantry = useMemo(() => pantryItems.slice(0, PANTRY_CHIPS), [pantryItems]);

  // A start pick counts as selected only while the field is empty. After picking "Fichi" and
  // typing "basilico" no pill is selected; emptying the field selects "Fichi" again.
  const isPicked = (label: string) => lab.query === '' && lab.startPick === label;

  // Runs one scan at a time and turns its outcome into a new query or a toast. A cancelled outcome
  // matches no branch, so closing the camera leaves the screen as it was.
  const scan = async () => {
    if (scanning.current) return;
    scanning.current = true;
    try {
      const outcome = await scanIngredient(setBusy);
      if (outcome.kind === 'found') lab.setText(outcome.name);
      else if (outcome.kind === 'nothing') toast.error(t('notRecognized'));
      else if (outcome.kind === 'failed') toast.error(t('scanFailed'));
    } finally {
      // Resetting in finally keeps an unexpected error from leaving the guard set, which would
      // make later taps on the camera button do nothing.
      scanning.current = false;
    }
  };

  // Passes the ingredient's node and not the name on display; without a current ingredient the
  // route opens with no parameters.
  const openCurated = () =>
    router.push(lab.current ? { pathname: '/pairings', params: { term: lab.current } } : '/pairings');

  // The first pairing's score is the 100 percent mark for the bars: with a best of 0.8, a score of
  // 0.4 draws 50. An empty list gives 0, but then no row is drawn that would use it.
  const best = lab.pairings[0]?.score ?? 0;

  // The bottom padding lets the last rows scroll clear of the sticky bar. Both scroll views use
  // "handled" for taps, so a suggestion or pill reacts to the first tap while the keyboard is open
  // instead of that tap merely closing the keyboard.
  return (
    <ScreenContent excludeEdges={['top', 'bottom']} navigationOptions={EMPTY_TITLE}>
      <ScrollView
        className="flex-1"
        keyboardShouldPersistTaps="handled"
        contentContainerClassName="gap-4 pt-2"
        contentContainerStyle={{ paddingBottom: stickyInset }}
      >
        <Text accessibilityRole="header" className="px-4 font-serif text-2xl font-bold">
          {t('heroTitle')}
        </Text>

        <View className="mx-4 flex-row items-center gap-2 rounded-full border border-input bg-card py-1 pl-4 pr-1">
          <SearchIcon size={18} color={getColor('--muted-foreground')} />
          <TextInput
            value={lab.query}
            onChangeText={lab.setText}
            placeholder={t('searchShort')}
            accessibilityLabel={t('searchPlaceholder')}
            placeholderTextColor={getColor('--muted-foreground')}
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="search"
            editable={!busy}
            className={cn('min-h-[44px] flex-1 text-base text-foreground', busy && 'opacity-50')}
          />
          <VoiceInput
            onText={lab.setText}
            label={t('voiceLabel')}
            labelRecording={t('voiceRecording')}
            labelWorking={t('voiceWorking')}
            disabled={busy}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('scanA11y')}
            accessibilityState={{ disabled: busy, busy }}
            disabled={busy}
            onPress={() => void scan()}
            className={cn('h-11 w-11 items-center justify-center rounded-full bg-primary', busy && 'opacity-60')}
          >
            {busy ? (
              <ActivityIndicator size="small" color={getColor('--primary-foreground')} />
            ) : (
              <CameraIcon size={20} color={getColor('--primary-foreground')} />
            )}
          </Pressable>
        </View>

        {busy ? (
          <View accessibilityLiveRegion="polite" aria-live="polite" className="mx-4 flex-row items-center gap-2">
            <ActivityIndicator size="small" color={getColor('--primary')} />
            <Text className="text-sm text-muted-foreground">{t('scanning')}</Text>
          </View>
        ) : null}

        {lab.suggestions.length > 0 ? (
          <View className="mx-4 overflow-hidden rounded-2xl border border-border bg-card">
            {lab.suggestions.map((s) => (
              <Pressable
                key={s.node}
                accessibilityRole="button"
                accessibilityLabel={s.label}
                onPress={() => lab.choose(s)}
                className="min-h-[44px] justify-center border-b border-border px-4 active:bg-muted"
              >
                <Text>{s.label}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}

        <ScrollView
          horizontal
          keyboardShouldPersistTaps="handled"
          showsHorizontalScrollIndicator={false}
          contentContainerClassName="gap-2 px-4"
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={spokenLabel(t('curatedTitle'))}
            accessibilityHint={t('curatedSub')}
            onPress={openCurated}
            className="min-h-[44px] justify-center rounded-full bg-foreground px-4 active:opacity-80"
          >
            <Text className="text-sm font-bold text-background">{`⭐ ${t('curatedPill')}`}</Text>
          </Pressable>
          {VALLORSA_INGREDIENTS.map(({ label }) => (
            <RozeroPill key={label} label={label} active={isPicked(label)} onPress={() => lab.pickStart(label)} />
          ))}
        </ScrollView>

        {pantry.length > 0 ? (
          <View className="gap-2 px-4">
            <Text className="text-sm font-semibold text-muted-foreground">{t('fromPantry')}</Text>
            <View className="flex-row flex-wrap gap-2">
              {pantry.map((item) => (
                <RozeroPill
                  key={item.id}
                  label={item.name}
                  active={isPicked(item.name)}
                  onPress={() => lab.pickStart(item.name)}
                />
              ))}
            </View>
          </View>
        ) : null}

        <LabResults current={lab.current} shownName={lab.shownName} query={lab.trimmed} count={lab.pairings.length}>
          {lab.pairings.map((pairing) => (
            <PairingRow
              key={pairing.ingredient}
              pairing={pairing}
              affinity={affinityPercent(pairing.score, best)}
              language={language}
              jar={jars.get(pairing.ingredient) ?? null}
              recipe={lab.current ? recipeWithBoth(recipeIndex, lab.current, pairing.ingredient) : null}
            />
          ))}
        </LabResults>
      </ScrollView>
      <RozeroStickyBar
        label={t('cookWithThese')}
        icon={<Text>🍳</Text>}
        accessibilityLabel={spokenLabel(t('cookNowA11y'))}
        onPress={() => router.push('/cucina?filter=pantry')}
      />
    </ScreenContent>
  );
}
