import { ScrollView, View } from 'react-native';
import { useLocalSearchParams } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from '@/localisation';
import { ScreenContent, Text } from '@/ui';
import { useCookbookRecipe } from '../cookbookStore';
import { CookbookCoverView } from '../ui/CookbookCoverView';
import { CookbookIngredientRow } from '../ui/CookbookIngredientRow';
import { EMPTY_TITLE } from './screenOptions';

// STAND-IN until the cook mode and recipe screen work completes it: the recipe's cover, title, ingredients
// and steps, and the notice for an id that names no recipe.
export function CookbookRecipeScreen() {
  const { t } = useTranslation('CookbookRecipe');
  const insets = useSafeAreaInsets();
  const { id } = useLocalSearchParams<{ id: string }>();
  const recipe = useCookbookRecipe(typeof id === 'string' ? id : undefined);

  if (!recipe) {
    return (
      <ScreenContent excludeEdges={['top']} navigationOptions={EMPTY_TITLE}>
        <View className="flex-1 items-center justify-center p-8">
          <Text className="text-center text-muted-foreground">{t('notFound')}</Text>
        </View>
      </ScreenContent>
    );
  }
  return (
    <ScreenContent excludeEdges={['top', 'bottom']} navigationOptions={EMPTY_TITLE}>
      <ScrollView contentContainerStyle={{ padding: 20, gap: 16, paddingBottom: insets.bottom + 24 }}>
        <View className="aspect-[16/10] w-full">
          <CookbookCoverView recipe={recipe} size="100%" rounded={20} />
        </View>
        <Text accessibilityRole="header" className="font-serif text-3xl font-bold">
          {recipe.title}
        </Text>
        {recipe.ingredients.length ? (
          <View className="overflow-hidden rounded-2xl border border-border bg-card">
            {recipe.ingredients.map((ingredient, i) => (
              <CookbookIngredientRow key={ingredient.id} ingredient={ingredient} first={i === 0} />
            ))}
          </View>
        ) : null}
        {recipe.steps.map((step, i) => (
          <View key={i} className="flex-row gap-3">
            <Text className="w-6 font-bold text-primary">{`${i + 1}.`}</Text>
            <Text className="flex-1">{step}</Text>
          </View>
        ))}
      </ScrollView>
    </ScreenContent>
  );
}
