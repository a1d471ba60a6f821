import { useEffect } from 'react';
import { Linking, View } from 'react-native';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useTranslation } from '@/localisation';
import { WEBSITE_URL } from '@/settings';
import { useColorPalette } from '@/theme';
import { BookIcon, Button, ScreenContent, Text } from '@/ui';

const OWN_PREFIX = 'cookbook:';

/** The id of an own recipe's handle; null for any other handle, none, or several values. */
export function ownRecipeId(handle: string | string[] | undefined): string | null {
  return typeof handle === 'string' && handle.startsWith(OWN_PREFIX) ? handle.slice(OWN_PREFIX.length) : null;
}

// STAND-IN of the notice for recipes that live on the website: the home work completes it here.
function RecipeMovedScreen() {
  const { t } = useTranslation('RecipeMoved');
  const { getColor } = useColorPalette();
  const router = useRouter();
  const blog = WEBSITE_URL ? `${WEBSITE_URL}/blogs/ricette` : '';
  return (
    <ScreenContent excludeEdges={['top']}>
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
            onPress={() => void Linking.openURL(blog).catch(() => undefined)}
            className="w-full rounded-full"
          >
            <Text>{t('openSite')}</Text>
          </Button>
        ) : null}
        <Button onPress={() => router.replace('/recipes')} className="w-full rounded-full">
          <Text>{t('toCookbook')}</Text>
        </Button>
      </View>
    </ScreenContent>
  );
}

/** "/recipe/[handle]": an own recipe opens in the cookbook; any other handle shows the website notice. */
export function RecipeRoute() {
  const { handle } = useLocalSearchParams<{ handle?: string | string[] }>();
  const router = useRouter();
  const id = ownRecipeId(handle);
  useEffect(() => {
    if (id !== null) router.replace({ pathname: '/cookbook/[id]', params: { id } });
  }, [id, router]);
  return id !== null ? null : <RecipeMovedScreen />;
}
