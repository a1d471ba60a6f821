/*
 * Builds the lower part of a product page from three independent blocks stacked by
 * ProductSuggestions. Pairings works from an ingredient recognised in the product's text,
 * ServeWith and RecipesWith from the product's handle. Each block finds its own data and returns
 * null when it has none, so its heading vanishes with it and the parent needs no conditions. Hooks
 * are called before those early returns, because React requires the same hooks on each render.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { useRouter } from 'expo-router';
import { getPairings, localizeIngredient, matchIngredientInText } from '@/ingredients';
import { useLocale, useTranslation } from '@/localisation';
import { RecipeRow } from '../../product/RecipeRow';
import { type Product } from '../../records';
import { Text, Pressable } from '@/ui';
import { useCookbookAsRecipes } from '@/cookbook';
import { RECIPES_COLLAPSED, pairingText, recipesWithProduct, serveSuggestions } from '../../product/productPage';
import { recipeMeta } from './recipeMeta';

/**
 * The title must be a plain string, as it becomes the text of the header. The optional end element
 * is pushed to the opposite edge by justify-between.
 */
function Heading({ children, end }: { children: string; end?: React.ReactNode }) {
  return (
    <View className="mb-3 mt-6 flex-row items-center justify-between">
      <Text accessibilityRole="header" className="font-serif text-lg font-semibold text-foreground">
        {children}
      </Text>
      {end}
    </View>
  );
}

/**
 * The matched ingredient serves twice: as the source of the chips and as the term handed to the
 * "/pairings" route by the link in the heading.
 */
function Pairings({ product }: { product: Product }) {
  const { t } = useTranslation('Product');
  const { language } = useLocale();
  const router = useRouter();
  // Keeps the text matching from running on each render; it is repeated when a different product
  // object arrives, even one with equal contents.
  const { node, pairings } = useMemo(() => {
    const found = matchIngredientInText(pairingText(product));
    // Six is the limit passed to getPairings. Without a match the lookup is skipped and the list
    // is empty, which the check below turns into no block at all.
    return { node: found, pairings: found ? getPairings(found, 6) : [] };
  }, [product]);
  if (!node || pairings.length === 0) return null;
  return (
    <View>
      <Heading
        end={
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={t('explorePairings')}
            hitSlop={12}
            onPress={() => router.push({ pathname: '/pairings', params: { term: node } })}
          >
            <Text className="text-sm font-semibold text-primary">{t('explorePairings')}</Text>
          </Pressable>
        }
      >
        {t('pairsWith')}
      </Heading>
      <View className="flex-row flex-wrap gap-2">
        {pairings.map((p) => {
          // Only the visible name and the spoken label are translated. The key and the route
          // parameter keep p.ingredient itself, so the term that "/pairing-lab" receives does not
          // vary with the language.
          const name = localizeIngredient(p.ingredient, language);
          return (
            <Pressable
              key={p.ingredient}
              accessibilityRole="button"
              accessibilityLabel={t('pairingOpenA11y', { name })}
              onPress={() => router.push({ pathname: '/pairing-lab', params: { term: p.ingredient } })}
              className="min-h-[44px] justify-center rounded-full border border-border bg-card px-3"
            >
              <Text className="text-sm text-foreground">{name}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Suggestions carry no text of their own: the category and the id are built into the translation
 * keys "cat.…" and "why.…". A new suggestion therefore needs a matching "why." text, and a new
 * category a "cat." one, in ServeWith.
 */
function ServeWith({ handle }: { handle: string }) {
  const { t } = useTranslation('Product');
  const { t: tServe } = useTranslation('ServeWith');
  const router = useRouter();
  const suggestions = serveSuggestions(handle);
  // The link to the chef chat lives inside the block, so it disappears along with the suggestions.
  if (suggestions.length === 0) return null;
  return (
    <View>
      <Heading>{t('howToUseIt')}</Heading>
      <View className="gap-3 rounded-xl border border-border p-3">
        {suggestions.map((s) => (
          <View key={s.id}>
            <Text className="text-sm font-bold text-foreground">{tServe(`cat.${s.category}`)}</Text>
            <Text className="text-sm text-muted-foreground">{tServe(`why.${s.id}`)}</Text>
          </View>
        ))}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('askChefIdea')}
          onPress={() => router.push('/chef-chat')}
          className="min-h-[44px] flex-row items-center justify-between border-t border-border pt-2"
        >
          <Text className="text-sm font-semibold text-primary">{`✦ ${t('askChefIdea')}`}</Text>
          <Text className="text-primary">›</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Filters the cookbook down to the recipes that recipesWithProduct ties to this handle. Because
 * the cookbook comes from a hook, the block can appear or grow while the page is open.
 */
function RecipesWith({ handle }: { handle: string }) {
  const { t } = useTranslation('Product');
  const { t: tHome } = useTranslation('Home');
  const { t: tRecipe } = useTranslation('Recipe');
  const { recipes } = useCookbookAsRecipes();
  const [expanded, setExpanded] = useState(false);
  const taken = recipesWithProduct(recipes, handle);
  if (taken.length === 0) return null;
  // True only while something is hidden. With a limit of 3, five recipes show three rows and the
  // link; exactly three show no link. Pressing it sets expanded, which hides the link, and nothing
  // here collapses the list again.
  const collapsible = taken.length > RECIPES_COLLAPSED && !expanded;
  const shown = expanded ? taken : taken.slice(0, RECIPES_COLLAPSED);
  return (
    <View>
      <Heading
        end={
          collapsible ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={tHome('seeAllShort')}
              hitSlop={12}
              onPress={() => setExpanded(true)}
            >
              <Text className="text-sm font-semibold text-primary">{`${tHome('seeAllShort')} ›`}</Text>
            </Pressable>
          ) : undefined
        }
      >
        {t('recipesWith')}
      </Heading>
      <View className="gap-2">
        {shown.map((recipe) => (
          <RecipeRow key={recipe.handle} recipe={recipe} meta={recipeMeta(recipe, tRecipe)} />
        ))}
      </View>
    </View>
  );
}

/** Pairings, serving suggestions and the user's own recipes with the jar. */
export function ProductSuggestions({ product }: { product: Product }) {
  return (
    <View>
      <Pairings product={product} />
      <ServeWith handle={product.handle} />
      <RecipesWith handle={product.handle} />
    </View>
  );
}
