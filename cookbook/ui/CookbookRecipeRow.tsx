/*
 * Draws a recipe as a pressable list row with its picture on the left and its title above a
 * wrapping line of small details. That line holds the source badge, a "to try" pill when the
 * recipe is marked so, and the text rowDetail chooses, if it gives one. The row keeps no state and
 * leaves the press to its host.
 */
import { Pressable, View } from 'react-native';
import { useTranslation } from '@/localisation';
import { cn } from '@/theme';
import { spokenLabel, Text } from '@/ui';
import type { CookbookRecipe } from '../types';
import { ACCENTS } from './accents';
import { CookbookCoverView } from './CookbookCoverView';
import { rowDetail } from './rowDetail';
import { SourceBadge } from './SourceBadge';

export interface CookbookRecipeRowProps {
  recipe: CookbookRecipe;
  onPress: () => void;
  /** The first row of a list has no hairline above it. */
  first?: boolean;
}

/** A recipe in a list: its cover, its title and one line of detail. */
export function CookbookRecipeRow({ recipe, onPress, first = false }: CookbookRecipeRowProps) {
  const { t } = useTranslation('Cookbook');
  // A detail flagged toCheck is drawn bold in amber, others in the muted colour; without a detail
  // the text is left out.
  const detail = rowDetail(recipe, t);
  // The label replaces the content for a screen reader, so the title is read and the badge, pill
  // and detail are not.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spokenLabel(recipe.title)}
      onPress={onPress}
      className={cn(
        'min-h-[64px] flex-row items-center gap-3 py-2.5 active:opacity-80',
        !first && 'border-t border-border',
      )}
    >
      <CookbookCoverView recipe={recipe} size={52} rounded={12} />
      <View className="flex-1 gap-1">
        <Text numberOfLines={2} className="font-bold">
          {recipe.title}
        </Text>
        <View className="flex-row flex-wrap items-center gap-1.5">
          <SourceBadge kind={recipe.source.kind} />
          {recipe.toTry ? (
            <View className="rounded-full border border-border px-2 py-0.5">
              <Text className="text-xs font-semibold">{t('toTry')}</Text>
            </View>
          ) : null}
          {detail ? (
            <Text
              numberOfLines={1}
              className={cn('shrink text-xs', detail.toCheck ? 'font-bold' : 'text-muted-foreground')}
              style={detail.toCheck ? { color: ACCENTS.amber.text } : undefined}
            >
              {detail.text}
            </Text>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}
