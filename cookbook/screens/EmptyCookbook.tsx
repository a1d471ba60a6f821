/*
 * Stands in for the recipe list while the cookbook is empty, under the same title and with the
 * same horizontal safe-area edges. It scrolls so that the card stays reachable on small displays,
 * and the bottom inset is added to the padding to keep its end clear of the system area.
 */
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from '@/localisation';
import { ScreenContent, Text } from '@/ui';
import { FirstRecipesCard } from '../ui/FirstRecipesCard';
import { EMPTY_TITLE } from './screenOptions';

/** The tab of a cookbook without recipes: its title and the start card. */
export function EmptyCookbook() {
  const { t } = useTranslation('Cookbook');
  const insets = useSafeAreaInsets();
  return (
    <ScreenContent edges={['left', 'right']} navigationOptions={EMPTY_TITLE}>
      <ScrollView contentContainerStyle={{ padding: 20, gap: 16, paddingBottom: insets.bottom + 24 }}>
        <Text accessibilityRole="header" className="font-serif text-3xl font-bold">
          {t('title')}
        </Text>
        <FirstRecipesCard />
      </ScrollView>
    </ScreenContent>
  );
}
