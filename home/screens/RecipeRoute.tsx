import { useEffect } from 'react';
import { View } from 'react-native';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { RecipeNotFound } from '@/cookbook';
import { useTranslation } from '@/localisation';
import { openAddress, WEBSITE_URL } from '@/settings';
import { useColorPalette } from '@/theme';
import { BookIcon, Button, ScreenContent, Text } from '@/ui';
import { ExternalLinkIcon } from '../icons';

const OWN_PREFIX = 'cookbook:';

/** The id of an own recipe's handle; null for any other handle, none, or several values. */
export function ownRecipeId(handle: string | string[] | undefined): string | null {
  return typeof handle === 'string' && handle.startsWith(OWN_PREFIX) ? handle.slice(OWN_PREFIX.length) : null;
}

/** The notice for a recipe that lives on the shop's website. */
export function RecipeMovedScreen() {
  const { t } = useTranslation('RecipeMoved');
  const { getColor } = useColorPalette();
  const router = useRouter();
  const blog = WEBSITE_URL ? `${WEBSITE_URL}/blogs/ricette` : '';
  return (
    <ScreenContent excludeEdges={['top']} navigationOptions={{ headerTitle: '' }}>
      <View className="flex-1 items-center justify-center gap-4 px-6">
        <View className="h-16 w-16 items-center justify-center rounded-full bg-primary/10">
          <BookIcon size={30} color={getColor('--primary')} />
        </View>
        <Text accessibilityRole="header" className="text-center font-serif text-xl font-semibold text-foreground">
          {t('title')}
        </Text>
        <Text className="text-center text-muted-foreground">{t('body')}</Text>
        {blog ? (
          <Button
            variant="outline"
            accessibilityRole="link"
            onPress={() => void openAddress(blog)}
            className="w-full rounded-full"
          >
            <View className="flex-row items-center gap-2">
              <ExternalLinkIcon size={18} color={getColor('--foreground')} />
              <Text>{t('openSite')}</Text>
            </View>
          </Button>
        ) : null}
        <Button onPress={() => router.replace('/recipes')} className="w-full rounded-full">
          <Text>{t('toCookbook')}</Text>
        </Button>
      </View>
    </ScreenContent>
  );
}

/**
 * "/recipe/[handle]": an own recipe opens in the cookbook; any other handle shows the website notice. An
 * own handle without an id names no recipe, which the cookbook's recipe screen answers with its not-found
 * state; a route cannot carry an empty id, so that state is drawn here.
 */
export function RecipeRoute() {
  const { handle } = useLocalSearchParams<{ handle?: string | string[] }>();
  const router = useRouter();
  const id = ownRecipeId(handle);
  useEffect(() => {
    if (id) router.replace({ pathname: '/cookbook/[id]', params: { id } });
  }, [id, router]);
  if (id === '') return <RecipeNotFound />;
  return id !== null ? null : <RecipeMovedScreen />;
}
