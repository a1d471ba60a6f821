/*
 * Draws a plan item in one of two layouts, chosen by `item.kind`, and reports presses to its
 * parent without changing anything itself. A recipe is a card whose main area opens it; an
 * ingredient or a note is a plain row, and the ingredient adds a cookbook search button. In both
 * layouts the menu opens from the "more" button or by a long press.
 */
import { Image, View } from 'react-native';
import { useTranslation } from '@/localisation';
import { useColorPalette } from '@/theme';
import { KitchenToolsIcon, MoreIcon, NoteIcon, SparklesIcon, Text, Pressable } from '@/ui';
import type { MealPlanItem } from '../../plan/mealPlanItem';
import { LabelledPressable } from '../../week/LabelledPressable';

/**
 * The handlers receive the whole item, so a parent can share one set of them between all its rows.
 */
export interface PlanItemRowProps {
  item: MealPlanItem;
  onOpen(item: MealPlanItem): void;
  onFind(item: MealPlanItem): void;
  onMenu(item: MealPlanItem): void;
}

/** One item of the chosen day: a recipe to open, an ingredient to look up, or a note. */
export function PlanItemRow({ item, onOpen, onFind, onMenu }: PlanItemRowProps) {
  const { t } = useTranslation('MealPlan');
  const { getColor } = useColorPalette();
  const muted = getColor('--muted-foreground');
  // Built once for both layouts. In the recipe card it sits beside the pressable area, not inside
  // it, so tapping it opens the menu without also opening the recipe.
  const more = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('moreA11y', { title: item.title })}
      hitSlop={4}
      onPress={() => onMenu(item)}
      className="h-11 w-11 items-center justify-center rounded-full active:opacity-70"
    >
      <MoreIcon size={20} color={muted} />
    </Pressable>
  );

  // The title and the action are joined into one spoken label, since the picture and text act as a
  // single button. Without an image, an icon fills the same square, so titles stay aligned.
  if (item.kind === 'recipe') {
    return (
      <View className="flex-row items-center gap-3 rounded-2xl border border-border bg-card p-2">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${item.title}, ${t('openRecipe')}`}
          onPress={() => onOpen(item)}
          onLongPress={() => onMenu(item)}
          className="flex-1 flex-row items-center gap-3 active:opacity-80"
        >
          <View className="h-12 w-12 items-center justify-center overflow-hidden rounded-xl bg-muted">
            {item.image ? (
              <Image source={{ uri: item.image }} className="h-full w-full" resizeMode="cover" />
            ) : (
              <KitchenToolsIcon size={20} color={muted} />
            )}
          </View>
          <Text numberOfLines={2} className="flex-1 font-semibold">
            {item.title}
          </Text>
        </Pressable>
        {more}
      </View>
    );
  }

  // Only ingredients and notes get this far. The outer pressable has no `onPress`, so a plain tap
  // on the row does nothing; the inner buttons handle their own taps.
  const isNote = item.kind === 'note';
  return (
    <Pressable
      onLongPress={() => onMenu(item)}
      className="flex-row items-center gap-3 rounded-2xl border border-border bg-card py-2 pl-3 pr-2"
    >
      {isNote ? <NoteIcon size={20} color={muted} /> : <KitchenToolsIcon size={20} color={muted} />}
      <View className="flex-1 gap-1">
        <Text numberOfLines={2} className={isNote ? 'italic text-muted-foreground' : 'font-semibold'}>
          {item.title}
        </Text>
        {isNote ? null : (
          <LabelledPressable
            accessibilityRole="button"
            accessibilityLabel={t('findInCookbookA11y', { title: item.title })}
            onPress={() => onFind(item)}
            className="min-h-[32px] self-start overflow-hidden rounded-full bg-primary/10"
          >
            <View className="flex-row items-center gap-1.5 px-3">
              <SparklesIcon size={14} color={getColor('--primary')} />
              <Text className="text-xs font-semibold text-primary">{t('findInCookbook')}</Text>
            </View>
          </LabelledPressable>
        )}
      </View>
      {more}
    </Pressable>
  );
}
