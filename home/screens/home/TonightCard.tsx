/*
 * Puts one of the user's own recipes on the home screen with its total minutes and pantry
 * coverage, above the first-recipes card. The cookbook store's recipes become an ordered candidate
 * list, a counter held in the component points into that list, and the names from the pantry store
 * are compared with the chosen recipe's ingredients. Without a recipe only the first-recipes card
 * is drawn.
 */
import { useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';
import { useRouter } from 'expo-router';
import { FirstRecipesCard, tonightPicks, useCookbookStore, type CookbookRecipe } from '@/cookbook';
import { ingredientMatchesPantry, usePantryStore } from '@/kitchen';
import { useTranslation } from '@/localisation';
import { Button, Text } from '@/ui';
import { useDayHour } from '../../sections/useDayHour';

/** Tonight's picks first, then every other own recipe in cookbook order. */
export function tonightCandidates(recipes: readonly CookbookRecipe[], now: Date): CookbookRecipe[] {
  const picks = tonightPicks(recipes, now.getTime());
  // The picks are taken out of the rest by id, so no pick is repeated further down: recipes a, b,
  // c with the single pick c give c, a, b.
  const picked = new Set(picks.map((r) => r.id));
  return [...picks, ...recipes.filter((r) => !picked.has(r.id))];
}

/** How many of the recipe's named ingredients the pantry covers. */
export function pantryCoverage(recipe: CookbookRecipe, pantry: readonly string[]): { have: number; total: number } {
  // Ingredients with a blank name are dropped here, so they count neither as had nor as needed.
  const names = recipe.ingredients.map((i) => i.name.trim()).filter(Boolean);
  // One matching pantry entry is enough for an ingredient, and several matches still count once.
  const have = names.filter((n) => pantry.some((p) => ingredientMatchesPantry(n, p))).length;
  return { have, total: names.length };
}

/** Tonight's own recipe with its pantry coverage, "Another one" stepping through the cookbook. */
export function TonightCard() {
  const { t } = useTranslation('Home');
  const router = useRouter();
  const recipes = useCookbookStore((s) => s.recipes);
  const pantryItems = usePantryStore((s) => s.items);
  const { day } = useDayHour();
  // once per change of the recipes (or of the day), never at every drawing
  const candidates = useMemo(() => tonightCandidates(recipes, new Date()), [recipes, day]); // eslint-disable-line react-hooks/exhaustive-deps
  const [counter, setCounter] = useState(0);
  // The counter only grows and the remainder brings it back into range: with two candidates 0, 1,
  // 2 give the first, the second, the first. It also stays valid when the list shrinks. The length
  // check comes first because a remainder by zero is NaN.
  const recipe = candidates.length > 0 ? candidates[counter % candidates.length] : null;
  const pantry = useMemo(() => pantryItems.map((p) => p.name), [pantryItems]);
  const meta = useMemo(() => {
    if (!recipe) return '';
    const parts: string[] = [];
    if (recipe.totalMinutes) parts.push(t('tonightMinutes', { count: recipe.totalMinutes }));
    const { have, total } = pantryCoverage(recipe, pantry);
    // An empty pantry leaves this part out, while a filled one that matches nothing still shows a
    // have of 0.
    if (total > 0 && pantry.length > 0) parts.push(t('tonightHave', { have, total }));
    return parts.join(' · ');
  }, [recipe, pantry, t]);

  // This return has to stay below all the hooks, which must run in the same order at every
  // drawing.
  if (!recipe)
    return (
      <View className="px-5">
        <FirstRecipesCard />
      </View>
    );
  const open = () => router.push({ pathname: '/cookbook/[id]', params: { id: recipe.id } });
  return (
    <View className="gap-3 px-5">
      <View className="gap-3 rounded-2xl border border-border bg-card p-4">
        <Text className="text-xs font-semibold uppercase tracking-wider text-muted-foreground">
          {t('tonightFromCookbook')}
        </Text>
        <Pressable
          accessibilityRole="link"
          onPress={open}
          className="min-h-[44px] justify-center gap-1 active:opacity-80"
        >
          <Text numberOfLines={2} className="font-serif text-xl font-semibold text-foreground">
            {recipe.title}
          </Text>
          {meta ? <Text className="text-sm text-muted-foreground">{meta}</Text> : null}
        </Pressable>
        <View className="flex-row gap-2">
          <Button className="flex-1 rounded-full" onPress={open}>
            <Text>{t('tonightOpen')}</Text>
          </Button>
          {candidates.length > 1 ? (
            <Button variant="outline" className="flex-1 rounded-full" onPress={() => setCounter((c) => c + 1)}>
              <Text>{t('tonightAnother')}</Text>
            </Button>
          ) : null}
        </View>
      </View>
      <FirstRecipesCard />
    </View>
  );
}
