/*
 * Thanks the buyer after an order and suggests recipes from the cookbook. The route's two text
 * parameters are parsed by orderedLines, and suggestionsFor pairs the result with the recipes;
 * each suggestion carries the matching product's name, or nothing when it is there without a
 * match. Separately, an effect reports the completed order once per mount. The screen relies only
 * on the parameters for what was bought, so it still gives its thanks when they are missing or
 * unreadable.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useUserStore } from '@/accounts';
import { useCookbookAsRecipes } from '@/cookbook';
import { difficultyI18nKey } from '@/home';
import { useTranslation } from '@/localisation';
import { track } from '@/shell';
import { useColorPalette } from '@/theme';
import {
  Button,
  CheckIcon,
  ChefHatIcon,
  HomeIcon,
  PlusIcon,
  RozeroStickyBar,
  ScreenContent,
  Text,
  useStickyInset,
} from '@/ui';
import { composedLabel } from '../../a11y';
import { firstNameOf, orderedLines, suggestionsFor } from '../../orders/orderSuccess';

/** "/order-success": thanks, the order confirmed, and own recipes to cook with the jars just bought. */
export function OrderSuccessScreen() {
  const { t } = useTranslation('OrderSuccessScreen');
  const { t: tRecipe } = useTranslation('Recipe');
  const router = useRouter();
  const sticky = useStickyInset();
  const { getColor } = useColorPalette();
  const { titles: titlesParam, handles: handlesParam } = useLocalSearchParams<{ titles?: string; handles?: string }>();
  // Keyed on the raw strings, so the parsed list stays the same object between renders. The
  // suggestions below depend on that list and would otherwise be worked out again on every render.
  const ordered = useMemo(() => orderedLines(titlesParam, handlesParam), [titlesParam, handlesParam]);
  // Without a signed-in user the name passed on is undefined, and an empty result selects the
  // short thanks without a name.
  const name = firstNameOf(useUserStore((s) => s.user?.full_name));
  const { recipes } = useCookbookAsRecipes();
  const suggestions = useMemo(() => suggestionsFor(recipes, ordered), [recipes, ordered]);

  // A ref survives renders without causing one. The effect runs again when the number of lines
  // changes, and twice on mount in React's strict development mode; the flag keeps it to one event
  // in both cases. A new mount starts with a new flag and reports again.
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    track('order_completed', { items: ordered.length });
  }, [ordered.length]);

  // The bottom padding lets the last button scroll clear of the sticky bar. Recipes and the
  // add-recipe page are pushed, so the buyer can come back here, while the home button replaces
  // this page, so going back from home does not show the thanks again.
  return (
    <ScreenContent excludeEdges={['top', 'bottom']} navigationOptions={{ headerTitle: '' }}>
      <ScrollView contentContainerStyle={{ paddingHorizontal: 20, paddingBottom: sticky }}>
        <View className="mt-8 items-center">
          <View className="h-24 w-24 items-center justify-center rounded-full bg-primary/15">
            <CheckIcon size={48} color={getColor('--primary')} />
          </View>
          <Text
            accessibilityRole="header"
            className="mt-5 text-center font-serif text-2xl font-semibold text-foreground"
          >
            {name ? t('thanksNamed', { name }) : t('thanksShort')}
          </Text>
          <Text className="mt-2 text-center text-muted-foreground">{t('confirmedBody')}</Text>
        </View>
        {suggestions.length > 0 ? (
          <View className="mt-8">
            <Text accessibilityRole="header" className="mb-3 text-lg font-bold text-foreground">
              {t('cookTitle')}
            </Text>
            {suggestions.map(({ recipe, match }) => {
              // A missing time counts as 0: 10 minutes of preparation with no cooking time gives
              // 10. With both missing the sum is 0 and the detail line leaves the minutes out.
              const minutes = (recipe.prepTimeMinutes ?? 0) + (recipe.cookTimeMinutes ?? 0);
              // The difficulty is looked up only for a recipe without a match, as the product's
              // name takes its place in the single line of detail.
              const difficulty = match ? null : difficultyI18nKey(recipe.difficulty);
              // Empty parts are removed before joining, so no separator is left hanging. A match
              // with 25 minutes reads like "with Fig jam · 25 min", a recipe without match like
              // "25 min · easy", and one with no data gives an empty string, which hides the line
              // and leaves the title alone as the label.
              const detail = [
                match ? t('withProduct', { product: match }) : '',
                minutes > 0 ? tRecipe('minutes', { count: minutes }) : '',
                difficulty ? tRecipe(difficulty) : '',
              ]
                .filter(Boolean)
                .join(' · ');
              return (
                <Pressable
                  key={recipe.handle}
                  accessibilityRole="link"
                  accessibilityLabel={composedLabel(detail ? `${recipe.title}, ${detail}` : recipe.title)}
                  onPress={() => router.push({ pathname: '/recipe/[handle]', params: { handle: recipe.handle } })}
                  className="mb-2 flex-row items-center gap-3 rounded-2xl border border-border bg-card p-3"
                >
                  {recipe.image?.url ? (
                    <Image source={{ uri: recipe.image.url }} className="h-14 w-14 rounded-xl bg-secondary" />
                  ) : (
                    <View className="h-14 w-14 items-center justify-center rounded-xl bg-secondary">
                      <ChefHatIcon size={24} color={getColor('--muted-foreground')} />
                    </View>
                  )}
                  <View className="flex-1">
                    <Text numberOfLines={2} className="font-bold text-foreground">
                      {recipe.title}
                    </Text>
                    {detail ? (
                      <Text numberOfLines={1} className="text-xs text-muted-foreground">
                        {detail}
                      </Text>
                    ) : null}
                  </View>
                </Pressable>
              );
            })}
          </View>
        ) : null}
        <Button variant="outline" size="lg" className="mt-6 rounded-full" onPress={() => router.push('/add-recipe')}>
          <PlusIcon size={18} color={getColor('--foreground')} />
          <Text>{t('addOwnRecipe')}</Text>
        </Button>
      </ScrollView>
      <RozeroStickyBar
        label={t('backHome')}
        icon={<HomeIcon size={18} color={getColor('--primary-foreground')} />}
        onPress={() => router.replace('/')}
      />
    </ScreenContent>
  );
}
