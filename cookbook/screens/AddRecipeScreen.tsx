/*
 * Shows the ways to add a recipe in one scrolling column, with a tip and a privacy line below. A
 * pressed tile passes its href to router.replace, so going back from the chosen screen does not
 * return to this one.
 */
import { ScrollView } from 'react-native';
import { useRouter } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from '@/localisation';
import { ScreenContent, Text } from '@/ui';
import { AddWayTiles } from '../ui/addWays';
import { HintBox } from '../ui/HintBox';
import { EMPTY_TITLE } from './screenOptions';

/** The four ways to add a recipe; the chosen one takes this screen's place. */
export function AddRecipeScreen() {
  const { t } = useTranslation('CookbookAdd');
  const router = useRouter();
  // The screen wrapper leaves out the bottom edge, so the inset is added to the scroll padding: an
  // inset of 34 gives 58.
  const insets = useSafeAreaInsets();
  return (
    <ScreenContent excludeEdges={['top', 'bottom']} navigationOptions={EMPTY_TITLE}>
      <ScrollView contentContainerStyle={{ padding: 20, gap: 16, paddingBottom: insets.bottom + 24 }}>
        <Text accessibilityRole="header" className="font-serif text-3xl font-bold">
          {t('title')}
        </Text>
        <Text className="text-muted-foreground">{t('subtitle')}</Text>
        <AddWayTiles onOpen={(href) => router.replace(href)} />
        <HintBox text={t('shareTip')} />
        <Text className="text-center text-sm text-muted-foreground">{t('privacy')}</Text>
      </ScrollView>
    </ScreenContent>
  );
}
