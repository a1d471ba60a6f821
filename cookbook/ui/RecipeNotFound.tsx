import { View } from 'react-native';
import { useTranslation } from '@/localisation';
import { ScreenContent, Text } from '@/ui';

const EMPTY_TITLE = { title: '', headerTitle: () => null } as const;

/** An own recipe's screen when no recipe of the cookbook has the id asked for. */
export function RecipeNotFound() {
  const { t } = useTranslation('CookbookRecipe');
  return (
    <ScreenContent excludeEdges={['top', 'bottom']} navigationOptions={EMPTY_TITLE}>
      <View className="flex-1 items-center justify-center p-8">
        <Text className="text-center text-muted-foreground">{t('notFound')}</Text>
      </View>
    </ScreenContent>
  );
}
