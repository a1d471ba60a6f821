// STAND-IN of the recipe link's notice: its title and body only, until the home work adds the website and
// cookbook buttons. The redirect of own recipes is whole.
import { View } from 'react-native';
import { Redirect, useLocalSearchParams } from 'expo-router';
import { useTranslation } from '@/localisation';
import { useColorPalette } from '@/theme';
import { BookIcon, ScreenContent, Text } from '@/ui';

const PREFIX = 'cookbook:';
const EMPTY_TITLE = { title: '' };

/** The own recipe's id in a recipe link, or null for any other link (a shop recipe's, none, or a repeated one). */
export function ownRecipeId(handle: unknown): string | null {
  return typeof handle === 'string' && handle.startsWith(PREFIX) ? handle.slice(PREFIX.length) : null;
}

function RecipeMovedScreen() {
  const { t } = useTranslation('RecipeMoved');
  const { getColor } = useColorPalette();
  return (
    <ScreenContent excludeEdges={['top']} navigationOptions={EMPTY_TITLE}>
      <View className="flex-1 items-center justify-center gap-4 px-8">
        <View className="h-16 w-16 items-center justify-center rounded-full bg-primary/10">
          <BookIcon size={30} color={getColor('--primary')} />
        </View>
        <Text accessibilityRole="header" className="text-center font-serif text-xl font-bold">
          {t('title')}
        </Text>
        <Text className="text-center text-muted-foreground">{t('body')}</Text>
      </View>
    </ScreenContent>
  );
}

/** "/recipe/[handle]": an own recipe's link goes on to its screen; any other shows that the recipe moved. */
export function RecipeRoute() {
  const { handle } = useLocalSearchParams<{ handle: string }>();
  const id = ownRecipeId(handle);
  if (id !== null) return <Redirect href={{ pathname: '/cookbook/[id]', params: { id } }} />;
  return <RecipeMovedScreen />;
}
