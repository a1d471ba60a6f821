/*
 * Draws one pairing as a row with an emoji, the localised name, a bar for its affinity and up to
 * two link pills. The parent works out the percentage and finds the jar and the recipe; a null for
 * either leaves out its pill. The row itself does the naming and the navigation, and it is
 * memoised so that unchanged props skip a new render.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useRouter } from 'expo-router';
import { localizeIngredient } from '../../display';
import { type Pairing } from '../../types';
import { categorize } from '@/kitchen';
import { useTranslation } from '@/localisation';
import type { Product, Recipe } from '@/shop';
import { Text } from '@/ui';
import { GoPill } from './GoPill';

/**
 * Width of the bar's track. An affinity of 50 fills 70 of it, and the track shrinks where the row
 * is narrower.
 */
const BAR_MAX = 140;

export interface PairingRowProps {
  pairing: Pairing;
  /** Percent of the best pairing's score, 6 to 100. */
  affinity: number;
  language: string;
  jar: Product | null;
  recipe: Recipe | null;
}

/**
 * Name and bar form one accessible element, read as a single phrase. The pills stay outside it so
 * that they can be focused and pressed on their own.
 */
function PairingRowView({ pairing, affinity, language, jar, recipe }: PairingRowProps) {
  const { t } = useTranslation('PairingLab');
  const router = useRouter();
  const name = localizeIngredient(pairing.ingredient, language);
  // The category is looked up by the Italian name whatever the display language, so the emoji does
  // not change with the language.
  const emoji = categorize(localizeIngredient(pairing.ingredient, 'it')).emoji;
  return (
    <View className="min-h-[56px] flex-row items-center gap-3 border-b border-border py-2">
      <View
        accessible
        accessibilityLabel={`${name}, ${t('affinity', { value: affinity })}`}
        className="flex-1 flex-row items-center gap-3"
      >
        <View className="h-10 w-10 items-center justify-center rounded-xl bg-muted">
          <Text className="text-xl">{emoji}</Text>
        </View>
        <View className="flex-1 gap-1.5">
          <Text numberOfLines={1} className="font-semibold">
            {name}
          </Text>
          <View className="h-1.5 overflow-hidden rounded-full bg-muted" style={{ width: BAR_MAX, maxWidth: '100%' }}>
            <View testID="affinity-bar" className="h-full rounded-full bg-primary" style={{ width: `${affinity}%` }} />
          </View>
        </View>
      </View>
      {jar ? (
        <GoPill
          label={t('goJar')}
          accessibilityLabel={t('viewProductA11y', { title: jar.title })}
          onPress={() => router.push({ pathname: '/product/[handle]', params: { handle: jar.handle } })}
        />
      ) : null}
      {recipe ? (
        <GoPill
          label={t('goRecipe')}
          accessibilityLabel={t('tryRecipeA11y', { title: recipe.title })}
          onPress={() => router.push({ pathname: '/recipe/[handle]', params: { handle: recipe.handle } })}
        />
      ) : null}
    </View>
  );
}

/** One pairing of the current ingredient: its name, its affinity bar and its links to a jar and a recipe. */
export const PairingRow = memo(PairingRowView);
